import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { asText } from '@/app/util/text';

export type MyQrCodeProps = { sub?: string | null };

// The user's own profile code as a QR code on a white card.
export default function MyQrCode({ sub }: MyQrCodeProps) {
  const code = asText(sub);
  return (
    <View testID="MyQrCode" accessibilityLabel={code} style={styles.card}>
      {code ? <QRCode value={code} size={200} color="black" backgroundColor="white" /> : null}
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
