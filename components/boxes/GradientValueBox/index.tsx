import { ActivityIndicator, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';
import GradientBox from '@/components/boxes/GradientBox';
import { asText } from '@/app/util/text';

export type GradientValueBoxProps = {
  amount?: string;
  loader?: boolean;
  title?: string;
  colors?: readonly string[];
  titleColor?: string;
};

// How one kind of box is sized and how large its texts are.
export type GradientValueLook = { box: ViewStyle; amount: TextStyle; title: TextStyle };

// A value over its title on a gradient of the caller's colours, a spinner in place of the value while
// it loads.
export default function GradientValueBox({
  amount,
  loader,
  title,
  colors,
  titleColor,
  testID,
  look,
}: GradientValueBoxProps & { testID: string; look: GradientValueLook }) {
  const type = { color: titleColor };
  return (
    <GradientBox testID={testID} colors={colors} style={[styles.box, look.box]}>
      {loader ? (
        <ActivityIndicator testID={`${testID}.loading`} color={titleColor} />
      ) : (
        <Text testID={`${testID}.amount`} style={[styles.amount, look.amount, type]}>
          {asText(amount)}
        </Text>
      )}
      <Text style={[styles.title, look.title, type]}>{asText(title)}</Text>
    </GradientBox>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  amount: { fontWeight: 'bold' },
  title: { textAlign: 'center' },
});
