/*
 * Lets the retailer mark filter groups and hands the result to the listing as route params. The
 * choices live in useFilterGroups, whose whole result is spread into FilterGroupsList, so a tap in
 * the list changes the same filterList that the apply button reads. Both buttons end in
 * openListing: one with a filter built from the chosen values, the other with the constant
 * DRAFT_ORDER, which ignores the choices.
 */
import { StyleSheet, View } from 'react-native';
import { goBackOnce, replaceRouteOnce, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import BottomButton from '@/components/buttons/BottomButton';
import { useTexts } from '@/texts';
import { buildFilter, DRAFT_ORDER, type AppliedFilter } from './chooser';
import { FilterGroupsList, useFilterGroups } from './components/FilterChooser';

// The first screen of catalog sales: choose filter groups, or load the draft order. Either gives its
// place to the product listing, so going back from there returns to the screen that opened this one.
export default function ProductFilter() {
  const t = useTexts();
  const navigation = useAppNavigation();
  const groups = useFilterGroups();

  const openListing = (filter: AppliedFilter) =>
    replaceRouteOnce(navigation, RouteKey.PRODUCT_LISTING, filter);
  const applyFilter = async () => {
    // canApply is read from the store and filterList from this screen's own state, so the null
    // check is needed even though the button shows. With nothing chosen the expression is '' and
    // the listing still opens.
    if (groups.filterList) openListing(await buildFilter(groups.filterList));
  };

  return (
    <View testID="ProductFilter" style={styles.screen}>
      <ApplicationHeader
        isBack
        title={t('CATALOG_SALES')}
        backEvent={() => goBackOnce(navigation)}
      />
      <FilterGroupsList {...groups} />
      {groups.canApply ? (
        <View style={styles.buttons}>
          <BottomButton
            testID="ProductFilter.apply"
            buttonText={t('APPLY_FILTER')}
            buttonEvent={() => void applyFilter()}
          />
          <View style={styles.gap} />
          <BottomButton
            testID="ProductFilter.loadOrder"
            buttonText={t('LOAD_YOUR_ORDER')}
            bgColor={Colors.ORANGE_THEME_COLOR}
            buttonEvent={() => openListing(DRAFT_ORDER)}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  buttons: { position: 'absolute', right: 15, bottom: 20, alignItems: 'flex-end' },
  gap: { height: 10 },
});
