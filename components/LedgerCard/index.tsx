/*
 * Shows a transaction's shop, number, city and amount in a head row, and opens on the arrow to add
 * quick actions and two rows of details. Whether it is open is held inside the card by
 * useExpanded, so the caller neither sets it nor hears of it. The look comes from
 * ledgerCardStyles, which LedgerCardProfileWise also uses, so a change there shows in both cards.
 */
import { Text, View } from 'react-native';
import AmountChip from '@/components/ledgerKit/AmountChip';
import { ledgerCardStyles as styles } from '@/components/ledgerKit/cardStyles';
import { ExpandArrow, useExpanded } from '@/components/ledgerKit/Expand';
import InfoDetailRow from '@/components/InfoDetailRow';
import LeadgerMainButtons from '@/components/ledgerKit/LeadgerMainButtons';
import { asText } from '@/app/util/text';

export type LedgerCardProps = {
  shopName?: string;
  /**
   * Drawn twice: in the head row joined to the city, and as the contact in the details. `0300` and
   * `Lahore` give `0300-Lahore`; the dash stays when one is missing, so a number alone gives
   * `0300-`.
   */
  number?: string;
  city?: string;
  name?: string;
  transactionId?: string;
  timeStamp?: string;
  amount?: string;
  isReceived?: boolean;
  isSend?: boolean;
  /**
   * Reaches the buttons as their `callEvent`, so it runs whenever LeadgerMainButtons fires that
   * event.
   */
  viewLeadgerEvent?: () => void;
  printEvent?: () => void;
  /**
   * Passed to the quick actions only, so a closed card shows no sign of it.
   */
  printLoading?: boolean;
  printLoadingColor?: string;
  testID?: string;
};

// An expandable card of one transaction with its quick actions.
export default function LedgerCard({
  shopName,
  number,
  city,
  name,
  transactionId,
  timeStamp,
  amount,
  isReceived,
  isSend,
  viewLeadgerEvent,
  printEvent,
  printLoading = false,
  printLoadingColor,
  testID = 'LedgerCard',
}: LedgerCardProps) {
  const { expanded, toggleExpand } = useExpanded();
  // The actions open inside the panel and the details below it, as two separate conditions on the
  // same flag; both are unmounted on closing, not just hidden.
  return (
    <View testID={testID} style={expanded ? styles.open : styles.closed}>
      <View style={styles.panel}>
        <View style={styles.headRow}>
          <View style={styles.party}>
            <Text style={styles.shopName}>{asText(shopName)}</Text>
            <Text style={styles.small}>{[number ?? '', city ?? ''].join('-')}</Text>
          </View>
          <AmountChip
            testID={`${testID}.amount`}
            amount={amount}
            isReceived={isReceived}
            isSend={isSend}
            style={styles.amount}
          />
          <ExpandArrow expanded={expanded} onPress={toggleExpand} testID={`${testID}.arrow`} />
        </View>
        {expanded ? (
          <LeadgerMainButtons
            testID={`${testID}.actions`}
            callEvent={viewLeadgerEvent}
            printEvent={printEvent}
            loading={printLoading}
            loadingColor={printLoadingColor}
          />
        ) : null}
      </View>
      {expanded ? (
        <View testID={`${testID}.details`}>
          <InfoDetailRow
            firstTitle="Owner Name"
            firstValue={name}
            secondTitle="Contact"
            secondValue={number}
          />
          <InfoDetailRow
            firstTitle="Transaction ID"
            firstValue={transactionId}
            secondTitle="TimeStamp"
            secondValue={timeStamp}
          />
        </View>
      ) : null}
    </View>
  );
}
