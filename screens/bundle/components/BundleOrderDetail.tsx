/*
 * Draws a bundle order from the history for either party, with side choosing what differs. Each
 * side has a preset, built once at load, that tells DetailScreen which slice family to use and
 * which routes to open; DetailScreen then calls the function given as its child with the order.
 * That function puts the side's own summary first, amounts and buying source for the buyer or
 * profit for the seller, and ends with the bundle cards common to both. The linked routes cross
 * over: the buyer's preset names the seller's detail route, and the seller's names the buyer's.
 */
import { StyleSheet, Text, View } from 'react-native';
import { openOrReturn, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import BundleConfirmation from '@/components/cards/BundleConfirmation';
import BundleInfoViewCard from '@/components/cards/BundleInfoViewCard';
import BundleSummaryBoxes from '@/components/boxes/BundleSummaryBoxes';
import DetailScreen, {
  detailFamily,
  type DetailPreset,
  type OrderSide,
  type SidedDetailProps,
} from '@/components/frames/DetailScreen';
import { num, percentText, roundedAmountText, roundedText } from '@/components/cardKit/figures';
import { PAIR_COLOURS } from '@/components/boxes/FourBoxesTowRow';
import UserSelectionCard from '@/components/cards/UserSelectionCard';
import {
  bundle,
  bundleHistoryDetailRequest,
  bundleSellerHistoryDetailRequest,
  type BundleOrderDetail as Detail,
  type SentBundle,
} from '@/state/bundle';
import { useTexts } from '@/texts';

/**
 * Spread into both sides below. Each side then writes roads again, and since a spread is shallow
 * that later value replaces this one whole; BOTH.roads has to be spread inside it too, or the
 * deliver and delivery routes would be lost. "as const" keeps the route keys as literal types for
 * the check against DetailPreset.
 */
const BOTH = {
  bodyStyle: { paddingTop: 8, paddingBottom: 40 },
  roads: { deliver: RouteKey.BUNDLE_DELIVERY_FORM, delivery: RouteKey.BUNDLE_DELIVERY_DETAIL },
} as const;

// What tells the twins apart: the slice family, the blank order and where the linked order opens.
const SIDES = {
  buyer: {
    testID: 'BundleHistoryDetail',
    family: detailFamily(bundle, 'bundleHistoryDetail', bundleHistoryDetailRequest),
    blank: {},
    ...BOTH,
    roads: { ...BOTH.roads, linked: RouteKey.BUNDLE_SELLER_HISTORY_DETAIL },
  },
  seller: {
    testID: 'BundleSellerHistoryDetail',
    family: detailFamily(bundle, 'bundleSellerHistoryDetail', bundleSellerHistoryDetailRequest),
    ...BOTH,
    roads: { ...BOTH.roads, linked: RouteKey.BUNDLE_SCHEME_HISTORY_DETAIL },
  },
} satisfies Record<OrderSide, DetailPreset<Detail>>;

// One bundle order of the history as its buyer or its seller sees it.
export default function BundleOrderDetail({ side, orderId }: SidedDetailProps) {
  const t = useTexts();
  const navigation = useAppNavigation();
  // The preset's testID prefixes the IDs of the parts drawn here, so the twins stay distinct: the
  // seller's third bundle is "BundleSellerHistoryDetail.bundle.2".
  const { testID } = SIDES[side];

  return (
    <DetailScreen<Detail> side={side} orderId={orderId} preset={SIDES[side]}>
      {(d) => {
        // An order without a summary gives null, and the optional reads below then hand undefined
        // to the figure helpers instead of throwing.
        const summary = d.orderSummary ?? null;
        // Anything but an array counts as no bundles: the heading is still drawn, with no cards
        // under it.
        const bundles: SentBundle[] = Array.isArray(d.bundleDetails) ? d.bundleDetails : [];
        // The summaries format different fields: the buyer's shows amountFoc and amountNet as
        // rounded amounts, the seller's profitPercent as a percentage and profitAmount rounded. A
        // bundle opens without isActive, so its time left stays hidden, as fits an order already
        // placed.
        return (
          <>
            {side === 'buyer' ? (
              <>
                <Text style={styles.heading}>{t('ORDER_SUMMARY')}</Text>
                <View style={styles.card}>
                  <BundleConfirmation
                    testID={`${testID}.summary`}
                    detail={summary}
                    firstValue={roundedAmountText(summary?.amountFoc)}
                    firstTitle={t('TOTAL_FOC_AMOUNT')}
                    secondValue={roundedAmountText(summary?.amountNet)}
                    secondTitle={t('NET_INVOICE_AMOUNT')}
                    {...PAIR_COLOURS}
                  />
                </View>
                <Text style={styles.heading}>{t('YOUR_BUYING_SOURCE')}</Text>
                <View style={styles.card}>
                  <UserSelectionCard
                    testID={`${testID}.source`}
                    shopName={asText(d.toProfileShopName)}
                    name={asText(d.toProfileName)}
                    isSelected
                  />
                </View>
              </>
            ) : (
              <>
                <Text style={styles.heading}>{t('ORDER_PROFIT_SUMMARY')}</Text>
                <View style={styles.card}>
                  <BundleSummaryBoxes
                    testID={`${testID}.summary`}
                    detail={summary}
                    firstValue={percentText(summary?.profitPercent)}
                    firstTitle={t('NET_PROFIT_PERCENTAGE')}
                    secondValue={roundedText(summary?.profitAmount)}
                    secondTitle={t('NET_PROFIT_VALUE')}
                    {...PAIR_COLOURS}
                  />
                </View>
              </>
            )}
            <Text style={styles.heading}>
              {t(side === 'buyer' ? 'YOUR_BUNDLE_SET' : 'BUNDEL_INFORMATION')}
            </Text>
            {bundles.map((item, index) => (
              <BundleInfoViewCard
                key={`${asText(item?.bundleId)}-${index}`}
                testID={`${testID}.bundle.${index}`}
                itemDetail={item}
                fromServer
                showStock={false}
                orderQty={num(item?.orderQty)}
                bundleEvent={() =>
                  openOrReturn(navigation, RouteKey.VIEW_BUNDLES, { detail: item })
                }
              />
            ))}
          </>
        );
      }}
    </DetailScreen>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10 },
  heading: {
    fontSize: 15,
    fontWeight: 'bold',
    color: Colors.GRAY_100,
    marginHorizontal: 12,
    marginVertical: 6,
  },
});
