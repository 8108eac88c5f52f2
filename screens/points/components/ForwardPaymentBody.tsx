/*
 * Draws the page from fixed sample values: a header with a back action, two amount cards, two
 * radio rows and the caller's footer. The picked row lives in local state and is passed to neither
 * the caller nor the footer, so it is lost when the page unmounts.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useAppNavigation } from '@/app/navigation/navigate';
import { Colors } from '@/app/theme/colors';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import SourcePaymentUser from '@/components/cards/SourcePaymentUser';
import SourceWalletCard from '@/components/cards/SourceWalletCard';
import { useTexts } from '@/texts';
import { amountText, phoneText } from '../rows';

/**
 * Both rows spread this one object, so they look alike and differ by index alone. It is built
 * once, when the module loads.
 */
const SAMPLE_SOURCE = {
  shopName: 'Sample Buying Source',
  phone: phoneText('03000000000'),
  market: 'Sample Market',
  level: 1,
  points: amountText(25000),
};
/**
 * Each number serves as the React key, the test id suffix and the value stored in `picked`.
 */
const ROWS = [0, 1];

// The forward-payment page: two sample figures and two sample buying sources, one of which can be
// picked; `footer` is the page's own buttons.
export default function ForwardPaymentBody({
  testID,
  footer,
}: {
  /**
   * Also the prefix for the rows: row 1 gets `.row.1`, and its dot, present only while picked,
   * gets `.row.1.dot`.
   */
  testID: string;
  /**
   * Drawn after the ScrollView and not inside it, so it stays in place while the content scrolls.
   */
  footer: ReactNode;
}) {
  const t = useTexts();
  const navigation = useAppNavigation();
  // Null means nothing is picked yet. Row 0 is a real choice, so compare with null or a row number
  // and do not test for truthiness.
  const [picked, setPicked] = useState<number | null>(null);
  return (
    <View testID={testID} style={styles.screen}>
      <ApplicationHeader title={t('SELECT_SOURCE')} isBack backEvent={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.boxes}>
          <SourceWalletCard
            amount={amountText(120000)}
            title={t('TOTAL_SCHEME_CONTRIBUTION')}
            valueColor={Colors.BLUE_BORDERED_COLOR}
            bgColor="white"
            borderColor={Colors.BLUE_BORDERED_COLOR}
          />
          <SourceWalletCard
            amount={amountText(45000)}
            title={t('CONTRIBUTION_FORWARDED')}
            valueColor={Colors.DARK_LEMON_TEXT_COLOR}
            bgColor={Colors.LEMON_BG_COLOR}
            borderColor={Colors.LEMON_BG_COLOR}
          />
        </View>
        {ROWS.map((row) => {
          // One number holds the choice, so picking row 1 releases row 0, and pressing the picked
          // row again leaves it picked.
          const selected = picked === row;
          return (
            <Pressable
              key={row}
              testID={`${testID}.row.${row}`}
              accessibilityRole="radio"
              accessibilityState={{ selected }}
              onPress={() => setPicked(row)}
              style={styles.row}
            >
              <View style={[styles.radio, selected ? styles.radioOn : null]}>
                {selected ? <View testID={`${testID}.row.${row}.dot`} style={styles.dot} /> : null}
              </View>
              <View style={styles.source}>
                <SourcePaymentUser {...SAMPLE_SOURCE} />
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
      {footer}
    </View>
  );
}

/**
 * A radius of half the side makes the circles: 11 for the 22 ring, 5 for the 10 dot. `source`
 * takes the width the ring leaves over.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  content: { padding: 10 },
  boxes: { flexDirection: 'row', marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: Colors.GRAY_TEXT,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  radioOn: { borderColor: Colors.ORANGE_THEME_COLOR },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.ORANGE_THEME_COLOR },
  source: { flex: 1 },
});
