/*
 * Loads the model filters and the price items, then keeps a prepared copy of the items in local
 * state for both tabs. The answer to a price request reaches the screen through the getOrignalData
 * callback, while the loading and error flags come from the store. Chips send a new request, but
 * searching works on the local copy alone. Null in that copy means no list has arrived and leads
 * to the notice, whereas an empty array is a valid answer. Rows are memoised components that get
 * their data and press handlers from the main component.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { EXPORT_CP_LIST_PDF } from '@/app/api/constants';
import { openRoute, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import { dayHeader } from '@/app/util/format';
import { asText } from '@/app/util/text';
import { AppFlatList, AppSectionList, useRowPress } from '@/components/lists/AppList';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import BottomButton from '@/components/buttons/BottomButton';
import { usePdfDownload } from '@/components/buttons/BottomPrintButton/usePdfDownload';
import FailureDialog from '@/components/dialogs/FailureDialog';
import NoRecordFound from '@/components/lists/NoRecordFound';
import OptionTabs from '@/components/tabs/OptionTabs';
import { SearchBarWithFilter } from '@/components/inputs/SearchBar';
import {
  clearErrors,
  cpPrice,
  getCpFiltersRequest,
  getCpPriceRequest,
  modelFilterExpression,
  modelsOf,
  type AmendmentGroup,
  type CPItem,
  type CPSection,
} from '@/state/cpPrice';
import { selectDefaultLanguage } from '@/state/language';
import { useTexts } from '@/texts';
import CPItemCard from './components/CPItemCard';
import {
  cardValues,
  itemKey,
  NOTHING_SHOWN,
  searched,
  shownFrom,
  toggled,
  type CpShown,
} from './lists';

const s = cpPrice.select;

// The CP prices by model and search, the days on which prices changed, and the list as a PDF.
export default function CpPriceList() {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const loading = useSelector(s.cpPriceLoading);
  const failed = useSelector(s.cpPriceError);
  const message = useSelector(s.errorMessage);
  const filters = useSelector(s.cpFiltersData);
  // Separate from the price loading flag, so the chips stay usable while a new list is on its way.
  const filtersLoading = useSelector(s.cpFiltersLoading);
  // 1 is the price list and 2 the amendments. Switching changes only what is drawn and sends no
  // request.
  const [selectedView, setSelectedView] = useState<1 | 2>(1);
  const [selectedFilters, setSelectedFilters] = useState<string[]>([]);
  // Both tabs are drawn from this one value, so a new answer or a search updates them together.
  const [shown, setShown] = useState<CpShown>(NOTHING_SHOWN);
  const { pdfLoading, download } = usePdfDownload();
  // A ref and not state, because the request callback must read the current value without causing
  // a draw.
  const mounted = useRef(true);

  // Skips an answer that arrives after the screen is gone, and one that is not an array, in which
  // case the earlier content stays. It replaces the whole shown value, so a search made before the
  // answer ends here. It does not check which selection a list belongs to, so ignoring outdated
  // answers rests on the request action.
  const getOrignalData = useCallback((list: CPItem[] | undefined) => {
    if (!mounted.current || !Array.isArray(list)) return;
    setShown(shownFrom(list));
  }, []);

  useEffect(() => {
    // Set again on each run, because the cleanup has set it to false if the effect ran before, as
    // happens under React's Strict Mode in development.
    mounted.current = true;
    dispatch(getCpFiltersRequest({}));
    // An empty selection asks for the items of all models. The stable callback keeps this effect
    // from running again on each draw.
    dispatch(getCpPriceRequest({ filters: modelFilterExpression([]) }, getOrignalData));
    return () => {
      mounted.current = false;
    };
  }, [dispatch, getOrignalData]);

  // The selection as tapped, also for taps that land before the chips are drawn again.
  const selection = useRef<string[]>([]);
  // Computes from the ref, since state would still hold the old selection for a second tap in the
  // same batch. Tapping B and then A gives ['B'], then ['B', 'A'], and the second request asks for
  // 'model==B|A'. The ref is written before the state and the request, so all three use the same
  // array.
  const chooseFilters = useRowPress((model: string) => {
    const next = toggled(selection.current, model);
    selection.current = next;
    setSelectedFilters(next);
    dispatch(getCpPriceRequest({ filters: modelFilterExpression(next) }, getOrignalData));
  });

  // The updater form narrows the latest shown value, even if an answer has replaced it since the
  // last draw.
  const searchData = (text: string) => setShown((now) => searched(now, text));

  // Takes neither the selected models nor the search text, so the file covers the whole list. The
  // second argument begins the file name, as in CP_List_ followed by digits and .pdf.
  const downloadPDF = () => download(encodeURI(EXPORT_CP_LIST_PDF), 'CP_List_');

  // The complete group travels under the key `data`, which CpAmendment reads, so that screen needs
  // no lookup by date.
  const goToChangedDetails = useRowPress((group: AmendmentGroup) =>
    openRoute(navigation, RouteKey.CP_AMENDMENTS_LIST, { data: group }),
  );

  const models = modelsOf(filters);
  const onList = selectedView === 1;
  // Compares with null and not with length: an empty answer or a search without hits keeps the
  // search box and the print button in place.
  const showsList = !loading && shown.dataList !== null;
  return (
    <View testID="CpPriceList" style={styles.screen}>
      <ApplicationHeader title={t('CP_LIST')} isBack backEvent={() => navigation.goBack()} />
      <OptionTabs
        testID="CpPriceList.tabs"
        title1={t('CP_LIST')}
        title2={t('AMENDMENTS')}
        selectedOption={selectedView}
        event_1={() => setSelectedView(1)}
        event_2={() => setSelectedView(2)}
      />
      {onList && filtersLoading ? (
        <ActivityIndicator testID="CpPriceList.filtersLoading" size="small" />
      ) : null}
      {onList && models.length > 0 ? (
        <ModelChips models={models} selected={selectedFilters} choose={chooseFilters} />
      ) : null}
      {showsList ? (
        // Kept while the Amendments tab shows, so the text stays with the list it narrowed.
        <View style={onList ? styles.search : styles.hidden}>
          <SearchBarWithFilter
            testID="CpPriceList.search"
            title={t('SEARCH')}
            changeTextEvent={searchData}
          />
        </View>
      ) : null}
      {loading ? (
        <ActivityIndicator
          testID="CpPriceList.loading"
          color={Colors.PRIMARY}
          style={styles.loading}
        />
      ) : null}
      {!loading && (onList ? shown.dataList === null : shown.modifiedData === null) ? (
        <NoRecordFound />
      ) : null}
      {onList && showsList ? <Sections sections={shown.dataList ?? []} /> : null}
      {!onList && !loading && shown.modifiedData ? (
        <AppFlatList
          testID="CpPriceList.days"
          data={shown.modifiedData}
          keyExtractor={dayKey}
          contentContainerStyle={styles.listEnd}
          renderItem={({ item }) => <AmendmentDay group={item} open={goToChangedDetails} />}
        />
      ) : null}
      {showsList ? (
        <View style={styles.print}>
          <BottomButton
            testID="CpPriceList.print"
            buttonText={t('PRINT_PDF')}
            buttonEvent={downloadPDF}
            isLoading={pdfLoading}
            loadingColor={Colors.DARK_MEGENTA_COLOR}
          />
        </View>
      ) : null}
      <FailureDialog
        testID="CpPriceList.failure"
        shown={failed}
        heading="Caution"
        message={message}
        clear={clearErrors}
      />
    </View>
  );
}

function ModelChips({
  models,
  selected,
  choose,
}: {
  models: string[];
  selected: string[];
  choose: (model: string) => void;
}) {
  // Depends on the selection, because each chip's state is worked out here. The list also gets the
  // selection as extraData: the models array does not change on a tap, so the list would otherwise
  // have no changed data to redraw for.
  const renderItem = useCallback(
    ({ item, index }: { item: string; index: number }) => (
      <ModelChip model={item} index={index} on={selected.includes(item)} choose={choose} />
    ),
    [selected, choose],
  );
  return (
    <AppFlatList
      testID="CpPriceList.chips"
      horizontal
      data={models}
      extraData={selected}
      keyExtractor={chipKey}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
      style={styles.chipRow}
    />
  );
}

/**
 * The position keeps keys distinct if a model name occurs twice.
 */
const chipKey = (model: string, index: number) => `${index}-${model}`;

/**
 * Receives a ready boolean instead of the selection array. While choose stays the same function, a
 * tap therefore redraws only the chip whose state changed.
 */
const ModelChip = memo(function ModelChip({
  model,
  index,
  on,
  choose,
}: {
  model: string;
  index: number;
  on: boolean;
  choose: (model: string) => void;
}) {
  return (
    <Pressable
      testID={`CpPriceList.chip.${index}`}
      accessibilityRole="button"
      accessibilityState={{ selected: on }}
      onPress={() => choose(model)}
      style={[styles.chip, on ? styles.chipOn : null]}
    >
      <Text style={[styles.chipText, on ? styles.chipTextOn : null]}>{model}</Text>
    </Pressable>
  );
});

/**
 * Reads the language itself, so that a change reaches the rows. The section titles come ready-made
 * from the data and do not follow the language.
 */
function Sections({ sections }: { sections: CPSection[] }) {
  const language = useSelector(selectDefaultLanguage);
  const renderItem = useCallback(
    ({ item, index }: { item: CPItem; index: number }) => (
      <ItemRow item={item} index={index} language={language} />
    ),
    [language],
  );
  return (
    <AppSectionList
      testID="CpPriceList.sections"
      sections={sections}
      keyExtractor={itemKey}
      renderSectionHeader={renderSection}
      renderItem={renderItem}
      contentContainerStyle={styles.listEnd}
    />
  );
}

/**
 * Defined outside the component because it needs no state, so the list gets the same function on
 * each draw.
 */
const renderSection = ({ section }: { section: CPSection }) => (
  <Text testID={`CpPriceList.section.${section.title}`} style={styles.sectionTitle}>
    {section.title}
  </Text>
);

/**
 * Calls cardValues inside the memoised row, so the card's values are worked out again only when
 * the item, index or language changes.
 */
const ItemRow = memo(function ItemRow({
  item,
  index,
  language,
}: {
  item: CPItem;
  index: number;
  language: string;
}) {
  return (
    <CPItemCard testID={`CPItemCard.${itemKey(item, index)}`} {...cardValues(item, language)} />
  );
});

const dayKey = (group: AmendmentGroup, index: number) => `${index}-${group.date}`;

/**
 * The detail must be an array here, since its length fills the badge. A date of '2024-03-22' is
 * shown as 'Friday, 22nd-Mar-2024'.
 */
const AmendmentDay = memo(function AmendmentDay({
  group,
  open,
}: {
  group: AmendmentGroup;
  open: (group: AmendmentGroup) => void;
}) {
  return (
    <Pressable
      testID={`CpPriceList.day.${group.date}`}
      accessibilityRole="button"
      onPress={() => open(group)}
      style={styles.day}
    >
      <Text style={styles.dayText}>{dayHeader(asText(group.date))}</Text>
      <View style={styles.dayEnd}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{group.detail.length}</Text>
        </View>
        <MaterialIcons name="arrow-forward-ios" size={16} color={Colors.GRAY_100} />
      </View>
    </Pressable>
  );
});

/**
 * Some values depend on each other: listEnd leaves 90 below the last row because the print button
 * floats over the list, 20 from the bottom. The hidden style uses display none so that the search
 * box stays mounted with its text. chipRow does not grow, otherwise the horizontal list would take
 * up free height. The chipOn styles come after the base styles in the array and so win over them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  search: { marginVertical: 6 },
  hidden: { display: 'none' },
  loading: { marginTop: 20 },
  chipRow: { flexGrow: 0 },
  chips: { paddingHorizontal: 8, paddingVertical: 6 },
  chip: {
    backgroundColor: 'white',
    borderRadius: 100,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginHorizontal: 4,
    elevation: 3,
    shadowColor: 'black',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  chipOn: { backgroundColor: Colors.PEACH_COLOR },
  chipText: { fontWeight: 'bold', color: Colors.GRAY_100 },
  chipTextOn: { color: 'white' },
  sectionTitle: {
    fontWeight: 'bold',
    fontSize: 16,
    backgroundColor: Colors.GRAY_BACKGROUND,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  listEnd: { paddingBottom: 90 },
  day: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.INDIGO_LIGHT_COLOR,
    borderRadius: 10,
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 14,
  },
  dayText: { fontWeight: 'bold', flexShrink: 1 },
  dayEnd: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    backgroundColor: Colors.GRAY_100,
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    marginRight: 8,
  },
  badgeText: { color: 'white', fontWeight: 'bold' },
  print: { position: 'absolute', right: 16, bottom: 20 },
});
