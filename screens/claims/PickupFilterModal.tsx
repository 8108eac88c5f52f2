/*
 * Lets the user pick filter values in a sheet and hands the result to the screen that opened it.
 * The groups and their selection come from useFilterGroups, while the loading and error flags are
 * read from the claim store. Apply turns the current groups into a request string and a list for
 * display, and passes both to the caller.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import BottomButton from '@/components/buttons/BottomButton';
import FailureDialog from '@/components/dialogs/FailureDialog';
import NoRecordFound from '@/components/lists/NoRecordFound';
import { claim, clearErrors, type ItemFilterGroup } from '@/state/claim';
import { useTexts } from '@/texts';
import { FilterSection } from './components/ItemFilterParts';
import { buildFilters } from './pickupRules';
import { useFilterGroups } from './useFilterGroups';

const select = claim.select;

// The filter sheet of the items list; it asks for the groups afresh each time it opens.
export default function PickupFilterModal({
  closeModel,
  onApplyFilter,
}: {
  closeModel: () => void;
  /**
   * The first value is the text for the items request, the second the groups from which the caller
   * makes its chips. They come from one buildFilters call, so they describe the same selection.
   */
  onApplyFilter: (apiFilters: string, showFilters: ItemFilterGroup[]) => void;
}) {
  const t = useTexts();
  const loading = useSelector(select.itemFiltersLoading);
  const served = useSelector(select.itemFiltersData);
  const failed = useSelector(select.itemFiltersError);
  const errorMessage = useSelector(select.errorMessage);
  // The hook's select is renamed to choose because select already names the store's selectors in
  // this module.
  const { groups, selectAll, select: choose } = useFilterGroups();

  // The result is awaited before the caller hears of it. The sheet does not close itself: the
  // caller has to do that in onApplyFilter, as PickupItemsList does.
  const apply = async () => {
    const { apiFilters, showFilters } = await buildFilters(groups ?? []);
    onApplyFilter(apiFilters, showFilters);
  };

  // Apply is offered once groups have been served and no request is running, while Close can be
  // used at any time, also during loading or after a failure. Groups are addressed by their index,
  // and choose also takes the position of the value within the group.
  return (
    <View testID="PickupFilterModal" style={styles.fill}>
      <ScrollView contentContainerStyle={styles.body}>
        {loading ? <ActivityIndicator testID="PickupFilterModal.loading" /> : null}
        {!loading && !served ? <NoRecordFound /> : null}
        {(groups ?? []).map((group, index) => (
          <FilterSection
            key={index}
            testID={`PickupFilterModal.group.${index}`}
            item={group}
            allEvent={() => selectAll(index)}
            selectEvent={(valueAt) => choose(index, valueAt)}
          />
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <BottomButton
          testID="PickupFilterModal.close"
          buttonText={t('CLOSE')}
          buttonEvent={closeModel}
        />
        {served && !loading ? (
          <BottomButton
            testID="PickupFilterModal.apply"
            buttonText={t('APPLY_FILTER')}
            buttonEvent={() => void apply()}
          />
        ) : null}
      </View>
      <FailureDialog
        testID="PickupFilterModal.failure"
        shown={failed}
        message={errorMessage}
        clear={clearErrors}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 14 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 10 },
});
