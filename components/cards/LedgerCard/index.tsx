/*
 * Fits one transaction into the shared party card: the amount chip goes beside the party, and the
 * id and time become its second row. Whatever is not about the transaction passes through
 * untouched.
 */
import AmountChip from '@/components/ledgerKit/AmountChip';
import { ledgerCardStyles as styles } from '@/components/ledgerKit/cardStyles';
import LedgerPartyCard from '@/components/ledgerKit/LedgerPartyCard';

export type LedgerCardProps = {
  shopName?: string;
  number?: string;
  city?: string;
  name?: string;
  transactionId?: string;
  timeStamp?: string;
  amount?: string;
  /**
   * This flag and isSend go to the amount chip and affect nothing else here.
   */
  isReceived?: boolean;
  isSend?: boolean;
  viewLeadgerEvent?: () => void;
  printEvent?: () => void;
  printLoading?: boolean;
  printLoadingColor?: string;
  testID?: string;
};

// An expandable card of one transaction with its quick actions.
export default function LedgerCard({
  transactionId,
  timeStamp,
  amount,
  isReceived,
  isSend,
  testID = 'LedgerCard',
  ...party
}: LedgerCardProps) {
  // The spread comes first, so a party prop cannot replace the testID, the chip or the second row
  // set here.
  return (
    <LedgerPartyCard
      {...party}
      testID={testID}
      beside={
        <AmountChip
          testID={`${testID}.amount`}
          amount={amount}
          isReceived={isReceived}
          isSend={isSend}
          style={styles.amount}
        />
      }
      second={{
        firstTitle: 'Transaction ID',
        firstValue: transactionId,
        secondTitle: 'TimeStamp',
        secondValue: timeStamp,
      }}
    />
  );
}
