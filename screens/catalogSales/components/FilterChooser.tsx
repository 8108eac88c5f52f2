/*
 * Fetches the filter groups, keeps the retailer's choices and draws them. useFilterGroups owns the
 * state, and a screen passes its result on to FilterGroupsList, so the screen and the list share
 * one filterList. A tap travels from Group up as positions, goes through selectAllOf or
 * toggleValueOf, and comes back as a new list. Loading and failure are read from the store, while
 * the choices stay in the component and are lost when it unmounts.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import FailureDialog from '@/components/dialogs/FailureDialog';
import NoRecordFound from '@/components/lists/NoRecordFound';
import {
  catalog,
  clearErrors,
  getCatalogSaleFiltersRequest,
  type FilterGroup,
} from '@/state/catalog';
import { useTexts } from '@/texts';
import { ALL_FILTER, selectAllOf, shownLine, toggleValueOf } from '../chooser';

const s = catalog.select;

// The filter groups as the server marks them, fetched afresh on every opening, and the choices made
// on them; the slice's copy is not changed by choosing.
export function useFilterGroups() {
  const dispatch = useDispatch();
  const [filterList, setFilterList] = useState<FilterGroup[] | null>(null);
  // Guards against a reply that arrives after unmounting; the effect sets it again on each run
  // because its cleanup turns it false.
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    dispatch(
      getCatalogSaleFiltersRequest({}, (list) => {
        // A null list stays null, which the list below draws as the notice instead of groups.
        if (open.current) setFilterList(list ? structuredClone(list) : null);
      }),
    );
    return () => {
      open.current = false;
    };
  }, [dispatch]);
  const loading = useSelector(s.catalogSaleFiltersLoading);
  // Read only to learn whether groups came; the choices themselves are in filterList.
  const received = useSelector(s.catalogSaleFiltersData);
  return {
    filterList,
    setFilterList,
    loading,
    // The buttons that apply a choice stand only over groups that came.
    canApply: received !== null && !loading,
  };
}

/**
 * Holds no state: it reports taps by position, because the chooser's functions find groups and
 * values by index and not by name. "allfilter" gets no "Select All", as a tap on one of its values
 * already flips the whole group.
 */
function Group({
  group,
  index,
  onSelectAll,
  onToggle,
}: {
  group: FilterGroup;
  /**
   * Position in the full filterList; drawing a sorted or shortened list would make taps change the
   * wrong group.
   */
  index: number;
  onSelectAll: (index: number) => void;
  onToggle: (index: number, value: number) => void;
}) {
  const t = useTexts();
  const heading = shownLine(group.displayText);
  const description = shownLine(group.description);
  return (
    <View testID={`FilterChooser.group.${group.filterName}`} style={styles.group}>
      <View style={styles.headingRow}>
        <View style={styles.grow}>
          {heading ? <Text style={styles.heading}>{heading}</Text> : null}
          {description ? <Text style={styles.line}>{description}</Text> : null}
        </View>
        {group.filterName !== ALL_FILTER ? (
          <Pressable
            testID={`FilterChooser.selectAll.${group.filterName}`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: group.isSelected === true }}
            onPress={() => onSelectAll(index)}
            style={styles.selectAll}
          >
            <Text style={styles.selectAllText}>{t('SELECT_ALL')}</Text>
            <MaterialCommunityIcons
              name={group.isSelected === true ? 'checkbox-marked' : 'checkbox-blank-outline'}
              size={20}
              color={Colors.SINTU_THEME_COLOR}
            />
          </Pressable>
        ) : null}
      </View>
      {(group.values ?? []).map((value, v) => {
        // A missing flag counts as not chosen, the same reading as in toggleValueOf, so the first
        // tap on such a value chooses it. The key below includes the position, which keeps it
        // unique even if two values share a key.
        const chosen = value.isSelected === true;
        return (
          <View key={`${asText(value.key)}-${v}`} style={styles.valueRow}>
            <View style={styles.grow}>
              <Text style={styles.value}>{asText(value.value)}</Text>
              {shownLine(value.description) ? (
                <Text style={styles.line}>{asText(value.description)}</Text>
              ) : null}
            </View>
            <Pressable
              testID={`FilterChooser.value.${group.filterName}.${asText(value.key)}`}
              accessibilityRole="button"
              accessibilityLabel={`${asText(value.value)} ${chosen ? t('SELECTED') : t('SELECT')}`}
              onPress={() => onToggle(index, v)}
              style={[styles.pill, chosen ? styles.pillOn : null]}
            >
              <Text style={[styles.pillText, chosen ? styles.pillTextOn : null]}>
                {chosen ? t('SELECTED') : t('SELECT')}
              </Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

// The groups with their choices: a spinner while they load, the notice without any.
export function FilterGroupsList({
  filterList,
  setFilterList,
  loading,
}: ReturnType<typeof useFilterGroups>) {
  const message = useSelector(s.errorMessage);
  const failed = useSelector(s.catalogSaleFiltersError);
  // Works from the newest list and not the one last drawn, so two quick taps both count. While the
  // list is null a tap changes nothing.
  const onSelectAll = (index: number) =>
    setFilterList((list) => (list ? selectAllOf(list, index) : list));
  // A tap can change more than its own group: choosing in g1 clears "allfilter", and choosing in
  // "allfilter" clears all the others.
  const onToggle = (index: number, value: number) =>
    setFilterList((list) => (list ? toggleValueOf(list, index, value) : list));
  // While loading, only the spinner shows, even if groups are already held; afterwards it is
  // either the notice or the groups. The failure dialog is independent of these and can stand over
  // the notice.
  return (
    <>
      <ScrollView contentContainerStyle={styles.list}>
        {loading ? (
          <ActivityIndicator
            testID="FilterChooser.loading"
            color={Colors.SINTU_THEME_COLOR}
            style={styles.spinner}
          />
        ) : null}
        {!loading && filterList === null ? <NoRecordFound /> : null}
        {!loading && filterList
          ? filterList.map((group, index) => (
              <Group
                key={`${group.filterName}-${index}`}
                group={group}
                index={index}
                onSelectAll={onSelectAll}
                onToggle={onToggle}
              />
            ))
          : null}
      </ScrollView>
      <FailureDialog
        testID="FilterChooser.failure"
        shown={failed}
        message={message}
        clear={clearErrors}
      />
    </>
  );
}

/**
 * paddingBottom 140 lets the last group scroll clear of the buttons that ProductFilter floats over
 * the bottom. minWidth 0 lets long texts wrap within their column and not push the pill out of the
 * row.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 140 },
  spinner: { marginTop: 20 },
  group: {
    backgroundColor: 'white',
    borderRadius: 10,
    marginHorizontal: 12,
    marginTop: 10,
    padding: 10,
  },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, minWidth: 0 },
  heading: { fontSize: 16, fontWeight: 'bold', color: Colors.GRAY_100 },
  line: { fontSize: 12, color: Colors.GRAY_7, marginTop: 2 },
  selectAll: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  selectAllText: { fontSize: 12, color: Colors.SINTU_THEME_COLOR },
  valueRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  value: { fontSize: 14, color: Colors.GRAY_100 },
  pill: {
    borderWidth: 1,
    borderColor: Colors.SINTU_THEME_COLOR,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  pillOn: { backgroundColor: Colors.SINTU_THEME_COLOR },
  pillText: { fontSize: 13, color: Colors.SINTU_THEME_COLOR, fontWeight: 'bold' },
  pillTextOn: { color: 'white' },
});
