/*
 * Lists the user's requests in two tabs and asks the server again on mount, on a change of tab and
 * when a filter is applied. Each question gets a number, and an answer is kept only if its number
 * is still the latest. The kept rows are held twice: whole, as the base for searching, and as the
 * part now shown. Pressing a row opens the approval route with that record, whichever tab it came
 * from.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { UnknownAction } from 'redux';
import { goBackOnce, openRoute, useAppNavigation } from '@/app/navigation/navigate';
import { Colors } from '@/app/theme/colors';
import { AppFlatList, useRowPress } from '@/components/lists/AppList';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import FailureDialog from '@/components/dialogs/FailureDialog';
import NoRecordFound from '@/components/lists/NoRecordFound';
import { SearchBarWithFilter } from '@/components/inputs/SearchBar';
import {
  clearErrors,
  diviDade,
  diviDadeReceivedHistoryRequest,
  diviDadeSentHistoryRequest,
  type DiviDadeRequestRecord,
} from '@/state/diviDade';
import type { RootState } from '@/app/store/types';
import { useTexts } from '@/texts';
import HistoryCard from './components/HistoryCard';
import { rowTexts } from './rows';
import { searchRows } from './search';

/**
 * Besides the selected tab, these names key the request table and the stored filters, so a further
 * tab needs an entry in both.
 */
type Tab = 'received' | 'sent';
/**
 * Null stands for having no rows to draw, as before the first answer. An empty array is a
 * different case: it is truthy, so the list is mounted for it and NoRecordFound is not.
 */
type Rows = DiviDadeRequestRecord[] | null;

/**
 * Gives both histories one call shape, so that ask can pick the action by tab without branching.
 */
const ASK: Record<Tab, (filters: string, done: (rows: Rows) => void) => UnknownAction> = {
  received: (filters, done) => diviDadeReceivedHistoryRequest({ filters }, done),
  sent: (filters, done) => diviDadeSentHistoryRequest({ filters }, done),
};

/**
 * Looks at both histories, not just the open tab: a question left running by the other tab keeps
 * the spinner up too.
 */
const asking = (state: RootState) =>
  diviDade.select.receivedHistoryLoading(state) || diviDade.select.sentHistoryLoading(state);
/**
 * One dialog serves both histories, so a failure of either raises it.
 */
const failing = (state: RootState) =>
  diviDade.select.receivedHistoryError(state) || diviDade.select.sentHistoryError(state);

/**
 * Falls back to the position only when the code is null or undefined: a row without a code at
 * index 3 gets the key "3", while a code of 0 is kept as "0".
 */
const keyOf = (row: DiviDadeRequestRecord, index: number) => String(row.requestCode ?? index);

// The chevron marks a request waiting for the user's own decision.
const awaitsUser = (tab: Tab, row: DiviDadeRequestRecord) =>
  tab === 'received' && row.statusId === 0;

// The user's received and sent requests, each tab with its own filter, searched on the phone.
export default function DiviDadeHistory() {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const loading = useSelector(asking);
  const failed = useSelector(failing);
  const errorMessage = useSelector(diviDade.select.errorMessage);
  const [tab, setTab] = useState<Tab>('received');
  // The last accepted answer, untouched by searching. Each change of the search text filters this
  // list and not the shown one, so deleting letters brings rows back without a new request.
  const [full, setFull] = useState<Rows>(null);
  const [shown, setShown] = useState<Rows>(null);
  // Kept in a ref so that ask reads the newest filter without depending on it. A new filter
  // therefore neither redraws the screen by itself nor changes ask, which would run the mount
  // effect again.
  const filters = useRef<Record<Tab, string>>({ received: '', sent: '' });
  // Only the answer to the latest question is drawn: one for a tab or filter no longer shown is dropped.
  const latest = useRef(0);

  const ask = useCallback(
    (which: Tab) => {
      latest.current += 1;
      const question = latest.current;
      dispatch(
        ASK[which](filters.current[which], (rows) => {
          // Say the received tab asks as question 1 and the user then switches, asking question 2.
          // When answer 1 comes in, 1 is not 2 and it is dropped, so received rows can't appear
          // under the sent tab.
          if (question !== latest.current) return;
          setFull(rows);
          setShown(rows);
        }),
      );
    },
    [dispatch],
  );

  useEffect(() => {
    ask('received');
    return () => {
      // Moving the number on makes any answer still on its way stale, so it sets no state after
      // the screen is gone.
      latest.current += 1;
    };
  }, [ask]);

  // Both lists emptied, then the tab asked again.
  const askAfresh = (which: Tab) => {
    // Emptied before asking, so the rows of the tab or filter being left are not drawn under the
    // spinner.
    setFull(null);
    setShown(null);
    ask(which);
  };

  const choose = (which: Tab) => {
    // Pressing the open tab again keeps its rows and asks nothing.
    if (which === tab) return;
    setTab(which);
    // The tab is passed on as an argument because the tab variable still holds the old value
    // during this call.
    askAfresh(which);
  };

  const openFilter = () => {
    // Fixes the tab at the moment the filter screen is opened. The callback travels there as a
    // route param and stores the filter under this tab, leaving the other tab's filter alone.
    const which = tab;
    const applyEvent = ({ searchFilter }: { searchFilter: string }) => {
      filters.current[which] = searchFilter;
      askAfresh(which);
    };
    openRoute(
      navigation,
      which === 'received' ? 'DIVI_DADE_RECEIVE_FILTER_HOME' : 'DIVI_DADE_SENT_FILTER_HOME',
      { applyEvent },
    );
  };

  const open = useRowPress((detail: DiviDadeRequestRecord) =>
    openRoute(navigation, 'DIVI_DADE_APPROVAL', { detail }),
  );
  // Rebuilt when the tab changes, because the tab decides which rows get the chevron.
  const renderItem = useCallback(
    ({ item, index }: { item: DiviDadeRequestRecord; index: number }) => (
      <HistoryRow row={item} index={index} tab={tab} open={open} />
    ),
    [tab, open],
  );

  return (
    <View testID="DiviDadeHistory" style={styles.screen}>
      <ApplicationHeader title={t('DIVI_DADE')} isBack backEvent={() => goBackOnce(navigation)} />
      <View style={styles.tabs}>
        {(['received', 'sent'] as const).map((which) => {
          const active = which === tab;
          return (
            <Pressable
              key={which}
              testID={`DiviDadeHistory.tab.${which}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              onPress={() => choose(which)}
              style={[styles.tab, active && styles.activeTab]}
            >
              <Text style={[styles.tabText, active && styles.activeText]}>
                {t(which === 'received' ? 'RECEIVED' : 'SENT')}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.search}>
        <SearchBarWithFilter
          testID="DiviDadeHistory.search"
          title={t('QUICK_PROFILE_SEARCH')}
          showButton
          filterOpenEvent={openFilter}
          changeTextEvent={(text) => setShown(searchRows(full, text))}
        />
      </View>
      {loading ? (
        <ActivityIndicator
          testID="DiviDadeHistory.loading"
          color={Colors.BLUE_6}
          style={styles.spin}
        />
      ) : null}
      {!shown && !loading ? <NoRecordFound /> : null}
      {shown ? (
        <AppFlatList
          testID="DiviDadeHistory.list"
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
        />
      ) : null}
      <FailureDialog
        testID="DiviDadeHistory.failure"
        shown={failed}
        message={errorMessage}
        clear={clearErrors}
      />
    </View>
  );
}

/**
 * The row takes the shared open function and its own record rather than a ready-made closure. A
 * closure made per row on each render would differ every time and defeat the shallow comparison of
 * memo.
 */
type RowProps = {
  row: DiviDadeRequestRecord;
  index: number;
  tab: Tab;
  open: (row: DiviDadeRequestRecord) => void;
};

// Every row's name opens the request's screen, which offers a decision only while it waits.
const HistoryRow = memo(function HistoryRow({ row, index, tab, open }: RowProps) {
  // A received record with statusId 0 gets the detail button; the same record under the sent tab
  // does not. The event is passed in both cases, as the button flag doesn't govern opening.
  return (
    <HistoryCard
      testID={`DiviDadeHistory.row.${index}`}
      {...rowTexts(row)}
      isDetailButton={awaitsUser(tab, row)}
      detailEvent={() => open(row)}
    />
  );
});

/**
 * The active styles come second in their arrays, so they override the plain tab's colours. The
 * active border takes the fill's colour and so disappears into it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  tabs: { flexDirection: 'row', gap: 10, paddingHorizontal: 12, paddingTop: 10 },
  tab: {
    flex: 1,
    borderRadius: 20,
    paddingVertical: 10,
    alignItems: 'center',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
  },
  activeTab: { backgroundColor: Colors.ORANGE_THEME_COLOR, borderColor: Colors.ORANGE_THEME_COLOR },
  tabText: { fontSize: 15, color: Colors.GRAY_TEXT },
  activeText: { color: 'white', fontWeight: 'bold' },
  search: { paddingHorizontal: 12, paddingTop: 10 },
  spin: { marginTop: 20 },
  list: { paddingHorizontal: 12, paddingBottom: 24 },
});
