/*
 * Puts a transaction's id, date and amount into a bordered white row by mapping them onto the
 * three columns of `LedgerDetailInfo` under fixed titles. It formats nothing.
 */
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import LedgerDetailInfo from './LedgerDetailInfo';

export type CustomerLedgerRowProps = {
  transactionId?: string;
  date?: string;
  /**
   * Ready text such as "1,250", shown without a currency or sign; the flags tell the direction.
   */
  amount?: string;
  isReceived?: boolean;
  isSend?: boolean;
};

// One transaction of a single customer's ledger.
export default function CustomerLedgerRow({
  transactionId,
  date,
  amount,
  isReceived,
  isSend,
}: CustomerLedgerRowProps) {
  return (
    <View testID="CustomerLedgerRow" style={styles.row}>
      <LedgerDetailInfo
        firstTitle="Transaction ID"
        firstValue={transactionId}
        secondTitle="Date"
        secondValue={date}
        thirdValue={amount}
        isReceived={isReceived}
        isSend={isSend}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.GRAY_7,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
});
