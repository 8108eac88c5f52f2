/*
 * Shows the cash wallet amount over a translated title in a rounded box and, on request, places a
 * pill button across the box's lower edge. The component holds no state: a press is only passed on
 * to the caller through `diviDadeClick`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { useTexts } from '@/texts';
import { asText } from '@/app/util/text';

export type SingleWalletWithTopUpProps = {
  amount?: string | number;
  isShowDiviDadeTab?: boolean;
  /**
   * Optional: a press without a handler does nothing. The handler is called without the press
   * event.
   */
  diviDadeClick?: () => void;
  /**
   * Also the stem of the button's id, `SingleWalletWithTopUp.diviDade` by default.
   */
  testID?: string;
};

// The cash wallet balance, with the DiviDade button on its lower edge when asked for.
export default function SingleWalletWithTopUp({
  amount,
  isShowDiviDadeTab = false,
  diviDadeClick,
  testID = 'SingleWalletWithTopUp',
}: SingleWalletWithTopUpProps) {
  const t = useTexts();
  return (
    <View testID={testID} style={[styles.box, isShowDiviDadeTab && styles.withTab]}>
      <Text style={styles.amount}>{asText(amount)}</Text>
      <Text style={styles.title}>{t('CASH_WALLET_BALANCE')}</Text>
      {isShowDiviDadeTab ? (
        <Pressable
          testID={`${testID}.diviDade`}
          accessibilityRole="button"
          accessibilityLabel={t('DIVI_DADE_WALLET')}
          onPress={() => diviDadeClick?.()}
          style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
        >
          <MaterialCommunityIcons name="wallet" size={18} color="white" />
          <Text style={styles.tabText}>{t('DIVI_DADE_WALLET')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The button is 44 high and sits at bottom -22, so half of it lies below the box. An absolutely
 * positioned child takes no room in the layout, so `withTab` reserves those 22 as a margin; change
 * the three numbers together, or the button overlaps what follows.
 */
const styles = StyleSheet.create({
  box: {
    width: '95%',
    height: 120,
    alignSelf: 'center',
    borderRadius: 20,
    backgroundColor: Colors.BUTTON_LIGHT_GREEN_BG,
    alignItems: 'center',
    justifyContent: 'center',
  },
  withTab: { marginBottom: 22 },
  amount: { fontSize: 35, fontWeight: 'bold', color: Colors.BUTTON_DARK_GREEN_TEXT },
  title: { fontSize: 14, fontWeight: 'bold', color: Colors.BUTTON_DARK_GREEN_TEXT },
  tab: {
    position: 'absolute',
    bottom: -22,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.BLACK_THEME_COLOR,
    borderRadius: 100,
    paddingHorizontal: 16,
    height: 44,
  },
  pressed: { opacity: 0.6 },
  tabText: { color: 'white', fontSize: 16, fontWeight: 'bold', marginLeft: 8 },
});
