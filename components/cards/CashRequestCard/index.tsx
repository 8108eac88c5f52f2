/*
 * Presents one cash request and passes the decision on to the caller. CashUserInfo draws the
 * party, BoxCashContainer the amount, and the two buttons call the same clickEvent with opposite
 * flags. The card sends nothing and keeps no state: the caller has to set loading while it works
 * and take the card away when it is done.
 */
import { ActivityIndicator, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { thousandSeprator } from '@/app/util/format';
import BoxCashContainer from '@/components/boxes/BoxCashContainer';
import CashActionButton from '@/components/buttons/CashActionButton';
import CashUserInfo, { type CashRequestRecord } from '@/components/cards/CashUserInfo';
import { useTexts } from '@/texts';

export type CashRequestCardProps = {
  detail?: CashRequestRecord | null;
  /**
   * Approve passes true and Reject passes false. The id is handed over untouched, and is undefined
   * when the record has none.
   */
  clickEvent?: (accepted: boolean, transactionId: unknown) => void;
  /**
   * Replaces both buttons with a spinner, so no second decision can be sent from this card while
   * the first is under way.
   */
  loading?: boolean;
};

/**
 * Compares with the three empty values one by one because a plain truth test would also blank an
 * amount of 0. Zero goes to thousandSeprator like other numbers.
 */
function amountText(amount: CashRequestRecord['transactionAmount']): string {
  return amount === undefined || amount === null || amount === '' ? '' : thousandSeprator(amount);
}

// One new cash request with its Approve and Reject buttons.
export default function CashRequestCard({ detail, clickEvent, loading }: CashRequestCardProps) {
  const t = useTexts();
  // Read through the hook so that the card is resized when the window changes, for instance on
  // rotation; a window 400 wide gives a card of 376.
  const { width } = useWindowDimensions();
  const id = detail?.transactionId;
  return (
    <View testID="CashRequestCard" style={[styles.card, { width: width * 0.94 }]}>
      <Text style={styles.heading}>{t('NEW_CASH_REQUEST')}</Text>
      <CashUserInfo userInfo={detail} />
      <View style={styles.row}>
        <BoxCashContainer
          isFlex
          value={amountText(detail?.transactionAmount)}
          title={t('REQUEST_AMOUNT')}
          textColor="black"
          bgColor={Colors.GRAY_BACKGROUND}
          borderColor={Colors.LIGHT_GRAY_BG_COLOR}
        />
      </View>
      {loading ? (
        <ActivityIndicator
          testID="CashRequestCard.loading"
          color={Colors.BLUE_6}
          style={styles.spinner}
        />
      ) : (
        <View style={[styles.row, styles.buttons]}>
          <CashActionButton
            testID="CashRequestCard.approve"
            title={t('APPROVE')}
            textColor={Colors.LEDGER_CASH_BUTTON_TEXT}
            bgColor={Colors.LEDGER_CASH_BUTTON_BG}
            onClick={() => clickEvent?.(true, id)}
          />
          <CashActionButton
            testID="CashRequestCard.reject"
            title={t('REJECT')}
            textColor={Colors.RED_GRADIENT_1}
            bgColor={Colors.NEW_CHAT_PEACH_COLO}
            onClick={() => clickEvent?.(false, id)}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The shadow settings cover iOS and elevation covers Android, so both are needed for a raised
 * look. The spinner shares the buttons' top margin of 12 and has a minimum height, which limits
 * how far the card shrinks when they are swapped.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 16,
    padding: 14,
    marginVertical: 8,
    shadowColor: 'black',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  heading: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: 'black' },
  row: { flexDirection: 'row' },
  buttons: { justifyContent: 'space-between', marginTop: 12 },
  spinner: { marginTop: 12, minHeight: 44 },
});
