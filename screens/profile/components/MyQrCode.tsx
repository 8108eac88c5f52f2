import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

export type MyQrCodeProps = { sub?: string | null };

// The user's own profile code as a QR code on a white card.
export default function MyQrCode({ sub }: MyQrCodeProps) {
  return (
    <View testID="MyQrCode" accessibilityLabel={sub ?? ''} style={styles.card}>
      {sub ? <QRCode value={sub} size={200} color="black" backgroundColor="white" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: 'white',
    padding: 16,
    borderRadius: 12,
    marginVertical: 12,
  },
});
