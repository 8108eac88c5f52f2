import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { textDirectionStyle } from '@/texts/direction';
import { asText } from '@/app/util/text';

export type BoxForWalletProps = {
  value?: string | number;
  title?: string;
  bgColor?: string;
  borderColor?: string;
  // Colour of both texts.
  color?: string;
  testID?: string;
};

// How one kind of wallet box is sized and how large its texts are.
export type WalletFigureLook = { box: ViewStyle; value: TextStyle; title: TextStyle };

// A wallet figure: the value in bold over its title.
export function WalletFigure({
  value,
  title,
  bgColor = Colors.GRAY_BACKGROUND,
  borderColor = Colors.LIGHT_GRAY_BG_COLOR,
  color = Colors.GRAY_100,
  testID,
  look,
}: BoxForWalletProps & { testID: string; look: WalletFigureLook }) {
  return (
    <View testID={testID} style={[styles.box, look.box, { backgroundColor: bgColor, borderColor }]}>
      <Text testID={`${testID}.value`} style={[styles.value, look.value, { color }]}>
        {asText(value)}
      </Text>
      <Text style={[styles.title, look.title, { color }, textDirectionStyle(title)]}>
        {asText(title)}
      </Text>
    </View>
  );
}

// One of three wallet figures in a row: the value over its title.
export default function BoxForWallet({ testID = 'BoxForWallet', ...props }: BoxForWalletProps) {
  return <WalletFigure {...props} testID={testID} look={look} />;
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, alignItems: 'center', paddingVertical: 10, paddingHorizontal: 4 },
  value: { fontWeight: 'bold' },
  title: { textAlign: 'center' },
});

const look = StyleSheet.create({
  box: { width: '32%', borderRadius: 15 },
  value: { fontSize: 15 },
  title: { fontSize: 12 },
});
