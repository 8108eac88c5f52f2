/*
 * Draws the head of a customer's ledger: shop name and category on top, two rows of paired
 * details, then the quick actions. It holds no state; the one event it passes on is sendCashEvent.
 * The action texts come from the app's texts, while the row titles are fixed English.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import InfoDetailRow from '@/components/lists/InfoDetailRow';
import { useTexts } from '@/texts';
import ActionsButtons from './ActionsButtons';
import { asText } from '@/app/util/text';

/**
 * Every prop may be left out. The names and places are then drawn as empty values while their
 * titles stay, so the layout does not depend on what the customer record holds.
 */
export type LedgerDetailCustomerInfoCardProps = {
  shopName?: string;
  category?: string;
  name?: string;
  number?: string;
  city?: string;
  market?: string;
  /**
   * Passed to the button as it is; without it the button is still drawn and a press does nothing.
   */
  sendCashEvent?: () => void;
  // Passed by the customer ledgers; the card shows none of them.
  callEvent?: () => void;
  /**
   * Not read by the card: "Send Cash" is drawn whichever value comes in.
   */
  isCashSendAction?: boolean;
  /**
   * The filter props can stay unknown because nothing here looks into them.
   */
  filters?: unknown;
  selectedFilter?: unknown;
  changeFilter?: (id: unknown) => void;
  printEvent?: () => void;
  printLoading?: boolean;
};

// The head of one customer's ledger: who the customer is and a "Send Cash" action.
export default function LedgerDetailCustomerInfoCard({
  shopName,
  category,
  name,
  number,
  city,
  market,
  sendCashEvent,
}: LedgerDetailCustomerInfoCardProps) {
  // Supplies the heading and the button title, so a test has to set up the texts before it renders
  // the card.
  const t = useTexts();
  return (
    <View testID="LedgerDetailCustomerInfoCard" style={styles.card}>
      <View style={styles.head}>
        <Text style={styles.shopName}>{asText(shopName)}</Text>
        <View style={styles.category}>
          <Text style={styles.categoryText}>{asText(category)}</Text>
        </View>
      </View>
      <InfoDetailRow
        firstTitle="Owner Name"
        firstValue={name}
        secondTitle="Contact"
        secondValue={number}
      />
      <InfoDetailRow
        firstTitle="City"
        firstValue={city}
        secondTitle="Market"
        secondValue={market}
      />
      <Text style={styles.heading}>{t('QUICK_ACTIONS')}</Text>
      <View style={styles.actions}>
        <ActionsButtons
          testID="LedgerDetailCustomerInfoCard.sendCash"
          title={t('SEND_CASH')}
          icon={<MaterialCommunityIcons name="cash-fast" size={16} color="white" />}
          event={sendCashEvent}
          bgColor={Colors.BUTTON_DARK_GREEN_TEXT}
          textColor="white"
          isSpace
        />
      </View>
    </View>
  );
}

/**
 * The head wraps, so a long shop name can push the category chip onto a line of its own instead of
 * squeezing it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    paddingVertical: 10,
    margin: 10,
  },
  head: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
  },
  shopName: { fontSize: 18, fontWeight: 'bold', color: Colors.GRAY_TEXT_COLOR },
  category: {
    backgroundColor: Colors.ORANGE_THEME_COLOR,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  categoryText: { color: 'white', fontWeight: 'bold', fontSize: 12 },
  heading: { color: Colors.GRAY_100, paddingHorizontal: 12, marginTop: 6 },
  actions: { flexDirection: 'row', paddingHorizontal: 12, marginTop: 6 },
});
