/*
 * Draws a single bundle deal that arrives whole in the route's params, so no request is made here.
 * The summary and the cartons form the header of one list and the deal's items are its rows, which
 * lets everything below the title bar scroll together. The chosen language is reduced to one
 * boolean and passed down to each row.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { goBackOnce, useAppNavigation, useRouteParams } from '@/app/navigation/navigate';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import { AppFlatList } from '@/components/lists/AppList';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import BundleSummaryCard from '@/components/cards/BundleSummaryCard';
import BundleSummaryHeader from '@/components/headers/BundleSummaryHeader';
import { kitStyles } from '@/components/bundleKit/blocks';
import { isComingSoon } from '@/components/bundleKit/rules';
import type { BundleCarton, BundleItem } from '@/state/bundle';
import { selectDefaultLanguage } from '@/state/language';
import { useTexts } from '@/texts';

/**
 * The index keeps keys apart when a code repeats or is missing: "A1" in first and fourth place
 * gives "A1-0" and "A1-3".
 */
const keyOf = (item: BundleItem, index: number) => `${asText(item?.code)}-${index}`;

/**
 * memo compares these three props shallowly, so a row whose item, index and language are unchanged
 * is skipped when the screen renders again.
 */
const ItemRow = memo(function ItemRow({
  item,
  index,
  isInUrdu,
}: {
  item: BundleItem;
  index: number;
  isInUrdu: boolean;
}) {
  return (
    <BundleSummaryCard testID={`ViewBundles.item.${index}`} detail={item} isInUrdu={isInUrdu} />
  );
});

// One bundle deal read-only: its prices, its time left, its cartons and every item it holds.
export default function ViewBundles() {
  const t = useTexts();
  const navigation = useAppNavigation();
  const params = useRouteParams<'VIEW_BUNDLES'>();
  // The initialiser runs on the first render only, so the screen keeps the deal it was opened with
  // even if the params change later; isActive below is read afresh on each render.
  const [detail] = useState(() => params.detail);
  // Only an explicit true shows the time left. The buyer's confirm screen passes it; the order
  // detail screens leave it out and get false.
  const isActive = params.isActive === true;
  // Case does not matter in this comparison, and any other language gives false.
  const isInUrdu = useSelector(selectDefaultLanguage).toLowerCase() === 'purdu';
  const cartons: BundleCarton[] = Array.isArray(detail?.itemsCartonDetail)
    ? detail.itemsCartonDetail
    : [];
  const items: BundleItem[] = Array.isArray(detail?.itemDetails) ? detail.itemDetails : [];

  // The function changes only with the language, which is the one outside value it uses. Leaving
  // isInUrdu out of the dependencies would keep drawing rows in the earlier language.
  const renderItem = useCallback(
    ({ item, index }: { item: BundleItem; index: number }) => (
      <ItemRow item={item} index={index} isInUrdu={isInUrdu} />
    ),
    [isInUrdu],
  );

  // Without cartons the whole block is left out, heading included. The index alone is enough as a
  // carton's key because the deal is fixed for the life of the screen, so cartons never move or
  // drop out.
  const header = (
    <View style={kitStyles.card}>
      <BundleSummaryHeader
        testID="ViewBundles.summary"
        itemDetail={detail}
        showTime={isActive}
        isComingSoon={isComingSoon(detail?.dateStart)}
      />
      {cartons.length > 0 ? (
        <View testID="ViewBundles.cartons" style={styles.cartons}>
          <Text style={styles.heading}>{t('CARTON_QTY')}</Text>
          <View style={styles.grid}>
            {cartons.map((carton, index) => (
              <View key={index} testID={`ViewBundles.carton.${index}`} style={styles.carton}>
                <Text numberOfLines={2} style={styles.cartonName}>
                  {`${t('CARTON')} ${asText(carton?.cartonName)}`}
                </Text>
                <Text style={styles.cartonQty}>{asText(carton?.cartonQty)}</Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );

  return (
    <View testID="ViewBundles" style={styles.screen}>
      <ApplicationHeader
        isBack
        title={t('BUNDLE_DETAILS')}
        backEvent={() => goBackOnce(navigation)}
      />
      <AppFlatList
        testID="ViewBundles.list"
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/**
 * At 48% each, two cartons fill 96% of a row and the remaining 4% becomes the gap between them; a
 * third wraps to the next row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  list: { paddingBottom: 30 },
  cartons: { paddingHorizontal: 10, paddingBottom: 10 },
  heading: { fontSize: 14, fontWeight: 'bold', color: Colors.GRAY_100, marginBottom: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  carton: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.LIGHT_GRAY_BG_COLOR,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginBottom: 6,
  },
  cartonName: { flex: 1, fontSize: 12, color: Colors.GRAY_100, marginRight: 6 },
  cartonQty: { fontSize: 14, fontWeight: 'bold', color: Colors.GRAY_100 },
});
