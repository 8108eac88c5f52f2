/*
 * Starts a new pickup by letting the user choose item filters or go straight to the saved draft.
 * Both ways end on the items list, which gets the same two params: a filter string for the request
 * and the groups to show as chips. The groups and their selection are held by useFilterGroups, and
 * buildFilters turns them into those params.
 */
import { useIsFocused } from '@react-navigation/native';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { goBackOnce, replaceRouteOnce, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import FailureDialog from '@/components/dialogs/FailureDialog';
import NoRecordFound from '@/components/lists/NoRecordFound';
import { claim, clearErrors } from '@/state/claim';
import { useTexts } from '@/texts';
import { claimStyles } from './components/ClaimCards';
import { FilterSection, OptionGradientButton } from './components/ItemFilterParts';
import { buildFilters, DRAFT_FILTER } from './pickupRules';
import { useFilterGroups } from './useFilterGroups';

const select = claim.select;

// The first step of a new pickup: the server's item filters, or the draft.
export default function PickupItemFilter() {
  const t = useTexts();
  const navigation = useAppNavigation();
  // The failure dialog needs focus because the error flag lives in the shared store. The filter
  // sheet of the items list reads the same flag and shows it in a dialog of its own.
  const focused = useIsFocused();
  const loading = useSelector(select.itemFiltersLoading);
  const served = useSelector(select.itemFiltersData);
  const failed = useSelector(select.itemFiltersError);
  const errorMessage = useSelector(select.errorMessage);
  const { groups, selectAll, select: choose } = useFilterGroups();

  // The draft is reached through the same route with a fixed filter in place of a built one. It
  // has no groups to show, so showFilters is empty. It does not depend on the groups and works
  // while they are loading or after they failed.
  const loadDraft = () =>
    replaceRouteOnce(navigation, RouteKey.PICKUP_ITEMS_LIST, {
      apiFilters: DRAFT_FILTER,
      showFilters: [],
    });
  // Uses the groups with the selection made so far, as they stand in the render in which the
  // button was pressed.
  const apply = async () => {
    // Before any groups exist there is nothing to build from, so a press does nothing. The button
    // itself stays visible.
    if (!groups) return;
    const built = await buildFilters(groups);
    // The route is replaced, not pushed, so going back from the items list skips this filter step.
    // The built object is passed on whole as the route's params.
    replaceRouteOnce(navigation, RouteKey.PICKUP_ITEMS_LIST, built);
  };

  // The spinner and the empty note follow the store's flags, while the sections follow the hook's
  // groups, which carry the selection.
  return (
    <View testID="PickupItemFilter" style={claimStyles.page}>
      <ApplicationHeader isBack title={t('NEW_CLAIM')} backEvent={() => goBackOnce(navigation)} />
      <ScrollView contentContainerStyle={claimStyles.content}>
        <Text style={claimStyles.heading}>{t('SELECT_FILTERS')}</Text>
        {loading ? (
          <ActivityIndicator testID="PickupItemFilter.loading" style={claimStyles.spinner} />
        ) : null}
        {!loading && !served ? <NoRecordFound /> : null}
        {(groups ?? []).map((group, index) => (
          <FilterSection
            key={index}
            testID={`PickupItemFilter.group.${index}`}
            item={group}
            allEvent={() => selectAll(index)}
            selectEvent={(valueAt) => choose(index, valueAt)}
          />
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <OptionGradientButton
          testID="PickupItemFilter.loadDraft"
          buttonText={t('LOAD_DRAFT')}
          bgColors={[Colors.ORANGE_THEME_COLOR, Colors.PRIMARY]}
          buttonEvent={loadDraft}
        />
        <OptionGradientButton
          testID="PickupItemFilter.apply"
          buttonText={t('APPLY_FILTER')}
          bgColors={[Colors.BACKGROUND_BLUE_GRADIENT_1, Colors.BACKGROUND_BLUE_GRADIENT_2]}
          buttonEvent={() => void apply()}
        />
      </View>
      <FailureDialog
        testID="PickupItemFilter.failure"
        shown={failed && focused}
        message={errorMessage}
        clear={clearErrors}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', padding: 10 },
});
