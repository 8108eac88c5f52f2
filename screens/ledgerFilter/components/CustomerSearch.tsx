/*
 * Asks for customers through the given filter kind and draws the two lists of the answer, recent
 * and found. The opening expression is sent when the screen appears, and each change in the search
 * box sends another, without a delay in between. Answers, failure and message are read from the
 * store through the kind's selectors, so this component keeps no state of its own. A tapped party
 * goes to `selectEvent`, by default after the screen has closed.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useAppNavigation } from '@/app/navigation/navigate';
import { Colors } from '@/app/theme/colors';
import { addDashInPhoneNumber } from '@/app/util/format';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import FailureDialog from '@/components/dialogs/FailureDialog';
import NoRecordFound from '@/components/lists/NoRecordFound';
import RecentUserCard from '@/components/cards/RecentUserCard';
import SearchBar from '@/components/inputs/SearchBar';
import SearchedUserCard from '@/components/cards/SearchedUserCard';
import type { FilterParty } from '@/state/savedFilters';
import { useTexts } from '@/texts';
import type { FilterKind } from '../kinds';

// What the search reads and asks of a filter kind.
export type SearchKind = Pick<
  FilterKind,
  'searchData' | 'searchFailed' | 'message' | 'clear' | 'askCustomers'
>;

export interface CustomerSearchProps {
  /**
   * Must be the same object from render to render, like the constants in `kinds`, because the
   * opening request depends on it.
   */
  kind: SearchKind;
  /**
   * Also the prefix for the test IDs of the header and the failure dialog.
   */
  testID: string;
  // The expression asked when the screen opens, and for a typed text.
  opening: string;
  /**
   * Returns the whole expression, view type included where there is one, not just the keyword
   * term.
   */
  typed: (text: string) => string;
  /**
   * Without it a tap just closes the screen, or does nothing when `closesOnSelect` is false.
   */
  selectEvent?: (party: FilterParty) => void;
  // An empty result draws the empty view, not a bare line.
  emptyView?: boolean;
  // Whether a tap closes this screen before the party is handed on; otherwise the caller's
  // selection step closes it.
  closesOnSelect?: boolean;
}

/**
 * A party without a mobile number is formatted as an empty text, so the helper is not handed
 * undefined.
 */
const dashed = (mobileNo: string | undefined) => addDashInPhoneNumber(mobileNo ?? '');

// Customers used lately and those found by a keyword; a tapped one goes back to the filter screen.
export default function CustomerSearch({
  kind,
  testID,
  opening,
  typed,
  selectEvent,
  emptyView = false,
  closesOnSelect = true,
}: CustomerSearchProps) {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const data = useSelector(kind.searchData);
  const failed = useSelector(kind.searchFailed);
  const message = useSelector(kind.message);

  // Runs on opening and again when `kind` or `opening` changes. An object built anew in each
  // render would send a request every time.
  useEffect(() => {
    dispatch(kind.askCustomers(opening));
  }, [dispatch, kind, opening]);

  // This screen closes first; the filter screen then adds the party.
  const choose = (party: FilterParty) => {
    // The order matters: going back after `selectEvent` could close whatever screen the callback
    // had just opened. With `closesOnSelect` false the callback has to do the closing itself.
    if (closesOnSelect) navigation.goBack();
    selectEvent?.(party);
  };

  // Null and empty differ: without a list the whole section is left out, while an empty list still
  // draws its heading over an empty row.
  const recent = Array.isArray(data?.recent) ? data.recent : null;
  // Same rule for the results, but an empty list also says that nothing was found. An answer with
  // both lists empty therefore shows both headings and one "No record found".
  const found = Array.isArray(data?.filtered) ? data.filtered : null;
  return (
    <View testID={testID} style={styles.screen}>
      <ApplicationHeader
        title={t('SEARCH_FILTER')}
        isBack
        backEvent={() => navigation.goBack()}
        testID={`${testID}.header`}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <SearchBar changeTextEvent={(text) => dispatch(kind.askCustomers(typed(text)))} />
        {recent ? (
          <>
            <Text style={styles.heading}>{t('RECENT')}</Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
              {recent.map((party) => (
                <RecentUserCard
                  key={String(party.profileCode)}
                  name={party.shopName}
                  mobileNo={dashed(party.mobileNo)}
                  clickEvent={() => choose(party)}
                />
              ))}
            </ScrollView>
          </>
        ) : null}
        {found ? (
          <>
            <Text style={styles.heading}>{t('SEARCH_RESULT')}</Text>
            {found.length === 0 && emptyView ? (
              <NoRecordFound />
            ) : found.length === 0 ? (
              <Text style={styles.none}>{t('NO_RECORD_FOUND')}</Text>
            ) : (
              found.map((party) => (
                <SearchedUserCard
                  key={String(party.profileCode)}
                  name={party.shopName}
                  mobileNo={dashed(party.mobileNo)}
                  city={party.city}
                  market={party.market}
                  clickEvent={() => choose(party)}
                />
              ))
            )}
          </>
        ) : null}
      </ScrollView>
      <FailureDialog
        testID={`${testID}.failure`}
        shown={failed}
        message={message}
        clear={kind.clear}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { paddingBottom: 24 },
  heading: {
    marginHorizontal: 16,
    marginTop: 12,
    marginBottom: 8,
    fontWeight: 'bold',
    fontSize: 15,
    color: Colors.GRAY_100,
  },
  row: { paddingHorizontal: 16 },
  none: { textAlign: 'center', fontWeight: 'bold', marginTop: 24, color: Colors.GRAY_100 },
});
