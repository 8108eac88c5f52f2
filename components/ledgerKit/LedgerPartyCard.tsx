/*
 * Draws a party's shop name, number and city in a header that is always visible, with an arrow at
 * its end. Pressing the arrow flips the flag from `useExpanded`, and that one flag decides the
 * outer style, the quick actions inside the panel and the detail rows below it. Data and print
 * progress come from the caller; only the open state lives here.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { ledgerCardStyles as styles } from '@/components/ledgerKit/cardStyles';
import { ExpandArrow, useExpanded } from '@/components/ledgerKit/Expand';
import InfoDetailRow from '@/components/lists/InfoDetailRow';
import LeadgerMainButtons from '@/components/ledgerKit/LeadgerMainButtons';
import { asText } from '@/app/util/text';

export type LedgerPartyCardProps = {
  shopName?: string;
  /**
   * Shown twice: in the header joined to the city, and under "Contact" when open. The join keeps
   * its dash when a part is missing, so "123" without a city gives "123-" and neither gives "-".
   */
  number?: string;
  city?: string;
  name?: string;
  viewLeadgerEvent?: () => void;
  printEvent?: () => void;
  /**
   * Held by the caller, so a print in progress still shows its spinner after the card is closed
   * and opened again.
   */
  printLoading?: boolean;
  printLoadingColor?: string;
  /**
   * Required, as the arrow, actions and details build their ids from it, such as `testID` plus
   * ".arrow".
   */
  testID: string;
  // Drawn between the party and the arrow.
  beside?: ReactNode;
  // The second detail row under "Owner Name" and "Contact".
  second: { firstTitle: string; firstValue?: string; secondTitle: string; secondValue?: string };
};

// An expandable card of one party with its quick actions and two detail rows.
export default function LedgerPartyCard({
  shopName,
  number,
  city,
  name,
  viewLeadgerEvent,
  printEvent,
  printLoading = false,
  printLoadingColor,
  testID,
  beside,
  second,
}: LedgerPartyCardProps) {
  // Each card has its own flag, so opening one leaves the others as they are.
  const { expanded, toggleExpand } = useExpanded();
  return (
    <View testID={testID} style={expanded ? styles.open : styles.closed}>
      <View style={styles.panel}>
        <View style={styles.headRow}>
          <View style={styles.party}>
            <Text style={styles.shopName}>{asText(shopName)}</Text>
            <Text style={styles.small}>{[number ?? '', city ?? ''].join('-')}</Text>
          </View>
          {beside}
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
          <InfoDetailRow {...second} />
        </View>
      ) : null}
    </View>
  );
}
