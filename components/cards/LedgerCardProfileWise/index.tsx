/*
 * Fits one customer into the shared party card, with city and market as its second row and no
 * amount chip.
 */
import LedgerPartyCard from '@/components/ledgerKit/LedgerPartyCard';

export type LedgerCardProfileWiseProps = {
  shopName?: string;
  number?: string;
  city?: string;
  name?: string;
  market?: string;
  viewLeadgerEvent?: () => void;
  printEvent?: () => void;
  printLoading?: boolean;
  printLoadingColor?: string;
  testID?: string;
};

// An expandable card of one customer with its quick actions.
export default function LedgerCardProfileWise({
  market,
  testID = 'LedgerCardProfileWise',
  ...party
}: LedgerCardProfileWiseProps) {
  // The city stays in party and is read from it as well, so it reaches the shared card both as a
  // prop and as a value of the second row.
  return (
    <LedgerPartyCard
      {...party}
      testID={testID}
      second={{
        firstTitle: 'City',
        firstValue: party.city,
        secondTitle: 'Market',
        secondValue: market,
      }}
    />
  );
}
