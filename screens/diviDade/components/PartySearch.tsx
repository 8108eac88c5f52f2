import { filterValue } from '@/app/util/filters';
import CustomerSearch from '@/screens/ledgerFilter/components/CustomerSearch';
import type { FilterParty } from '@/state/savedFilters';
import { PARTY_SEARCH } from '../filterKinds';

export type PartySearchProps = {
  testID: string;
  viewType?: string;
  selectEvent?: (party: FilterParty) => void;
};

// Parties found by a keyword, for a history filter; a tapped one is handed to it, whose selection
// step closes this screen.
export default function PartySearch({ testID, viewType, selectEvent }: PartySearchProps) {
  const opening = `viewtype==${filterValue(viewType)}`;
  return (
    <CustomerSearch
      kind={PARTY_SEARCH}
      testID={testID}
      opening={opening}
      typed={(text) => `${opening},searchkeyword==${filterValue(text)}`}
      selectEvent={selectEvent}
      closesOnSelect={false}
    />
  );
}
