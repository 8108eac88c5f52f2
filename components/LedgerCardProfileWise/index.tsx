/*
 * Shows a customer's shop, number and city in a head row; the arrow opens quick actions and rows
 * with the owner, contact, city and market. It is built from the same parts as LedgerCard but
 * draws no amount, transaction or time. The data and both events come from the caller, while the
 * open state stays in the card.
 */
import { Text, View } from 'react-native';
import { ledgerCardStyles as styles } from '@/components/ledgerKit/cardStyles';
import { ExpandArrow, useExpanded } from '@/components/ledgerKit/Expand';
import InfoDetailRow from '@/components/InfoDetailRow';
import LeadgerMainButtons from '@/components/ledgerKit/LeadgerMainButtons';
import { asText } from '@/app/util/text';

export type LedgerCardProfileWiseProps = {
  shopName?: string;
  number?: string;
  /**
   * Appears in the head row after the number and again in the details. With both missing the head
   * row still draws a lone `-`.
   */
  city?: string;
  name?: string;
  market?: string;
  viewLeadgerEvent?: () => void;
  /**
   * Passed on with `printLoading` and its colour to the quick actions, so printing can be started
   * only from an open card.
   */
  printEvent?: () => void;
  printLoading?: boolean;
  printLoadingColor?: string;
  testID?: string;
};

// An expandable card of one customer with its quick actions.
export default function LedgerCardProfileWise({
  shopName,
  number,
  city,
  name,
  market,
  viewLeadgerEvent,
  printEvent,
  printLoading = false,
  printLoadingColor,
  testID = 'LedgerCardProfileWise',
}: LedgerCardProfileWiseProps) {
  // Each card calls the hook for itself, so the cards of a list open and close independently.
  const { expanded, toggleExpand } = useExpanded();
  return (
    <View testID={testID} style={expanded ? styles.open : styles.closed}>
      <View style={styles.panel}>
        <View style={styles.headRow}>
          <View style={styles.party}>
            <Text style={styles.shopName}>{asText(shopName)}</Text>
            <Text style={styles.small}>{[number ?? '', city ?? ''].join('-')}</Text>
          </View>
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
            firstTitle="City"
            firstValue={city}
            secondTitle="Market"
            secondValue={market}
          />
        </View>
      ) : null}
    </View>
  );
}
