/*
 * Lays the current points and an optional previous balance over a gradient box. The values are
 * texts the caller has already formatted, and only the captions are translated here.
 */
import { StyleSheet, Text, View } from 'react-native';
import GradientBox from '@/components/boxes/GradientBox';
import { useTexts } from '@/texts';
import { asText } from '@/app/util/text';

export type BalanceWalletProps = {
  currentValue?: string;
  previousValue?: string;
  /**
   * Decides alone whether the previous block is drawn: a `previousValue` without it stays hidden,
   * and with it the block appears even when the value is undefined.
   */
  showPrevious?: boolean;
  colors?: readonly string[];
};

// The points wallet: the current points at the left and, when asked, the previous balance at the right.
export default function BalanceWallet({
  currentValue,
  previousValue,
  showPrevious,
  colors,
}: BalanceWalletProps) {
  const t = useTexts();
  return (
    <GradientBox testID="BalanceWallet" colors={colors} style={styles.box}>
      <View>
        <Text style={styles.current}>{asText(currentValue)}</Text>
        <Text style={styles.caption}>{t('CURRENT_POINTS_WALLET')}</Text>
      </View>
      {showPrevious ? (
        <View testID="BalanceWallet.previous" style={styles.previous}>
          <Text style={styles.previousValue}>{asText(previousValue)}</Text>
          <Text style={styles.caption}>{t('PREVIOUS_BALANCE')}</Text>
        </View>
      ) : null}
    </GradientBox>
  );
}

/**
 * With `space-between` the current points stay at the left when they are the only child;
 * `flex-end` lines up the bottoms of the two blocks, whose values differ in font size.
 */
const styles = StyleSheet.create({
  box: {
    width: '95%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    borderRadius: 16,
    padding: 16,
  },
  current: { fontSize: 28, fontWeight: 'bold', color: 'white' },
  previous: { alignItems: 'flex-end' },
  previousValue: { fontSize: 18, fontWeight: 'bold', color: 'white' },
  caption: { fontSize: 12, color: 'white' },
});
