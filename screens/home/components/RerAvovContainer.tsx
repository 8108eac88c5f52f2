/*
 * Draws the buying and selling section of the home screen and defines the props type that the
 * sibling sections share. Order counts are read from the store as an untyped record, made into
 * numbers by count and, for received orders, summed by receivedOrdersCount. The active bundles
 * drive the banner and its tap, the sum drives the received-orders badge. Rights passed in by the
 * parent decide which boxes, banner and seller title are drawn.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  BUYER_HISTORY_IMAGE,
  PENDING_ITMES_IMAGE,
  RECEIVED_ORDER_IMAGE,
  SELLER_HISTORY_IMAGE,
} from '@/app/images';
import { RouteKey } from '@/app/navigation/routeKeys';
import { RightKey } from '@/app/rightsKeys';
import type { RootState } from '@/app/store/types';
import NewHomeCardBanner from '@/components/cards/NewHomeCardBanner';
import SmallOptionBox from '@/components/boxes/SmallOptionBox';
import { selectOrderSettings } from '@/state/buyerSeller';
import { useTexts } from '@/texts';
import { BUNDLE_IMAGES } from '../images';
import { holds, type UserRights } from './rights';
import SectionCard, { SectionTitle, sectionStyles } from './SectionCard';
import { useOpenRoute } from './useOpenRoute';

/**
 * Common props of the home sections; MoreOptionsContainer and RazozEdovadContainer import this
 * type too, so a change here reaches them.
 */
export type SectionProps = { userRights: UserRights; visibleCard: boolean };

// The received-orders count record of the buyer and seller slice.
export interface OrderCounts {
  activeBundleCount?: unknown;
  pendingBundleCount?: unknown;
  pendingSchemeCount?: unknown;
  pendingRetailerCatalogCount?: unknown;
}

/**
 * An absent record becomes null, the one empty value that receivedOrdersCount and the component
 * have to handle.
 */
export const selectOrderCounts = (state: RootState): OrderCounts | null =>
  selectOrderSettings(state) ?? null;

/**
 * Values that do not convert to a finite number count as 0, so one bad field cannot turn the whole
 * sum into NaN. Numeric text is converted first, which keeps "2" + "3" from being joined to "23".
 * Negative numbers pass through.
 */
const count = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

// The received orders waiting: bundles, schemes and catalog orders together; none without a count record.
export function receivedOrdersCount(counts: OrderCounts | null): number {
  // activeBundleCount is left out of the sum on purpose of meaning: it feeds the banner, not the
  // orders waiting. Pending counts of 2, "1" and undefined give 3.
  if (!counts) return 0;
  return (
    count(counts.pendingBundleCount) +
    count(counts.pendingSchemeCount) +
    count(counts.pendingRetailerCatalogCount)
  );
}

// Buying and selling: the bundle deals banner, the buyer boxes and the seller boxes.
export default function RerAvovContainer({ userRights, visibleCard }: SectionProps) {
  const t = useTexts();
  const open = useOpenRoute();
  const counts = useSelector(selectOrderCounts);
  // Placed after the hooks, which must run on each render whether or not the section is visible.
  if (!visibleCard) return null;
  // A missing record gives undefined here and so 0 active bundles, which leaves the banner drawn
  // but without a badge.
  const activeBundles = count(counts?.activeBundleCount);
  const received = receivedOrdersCount(counts);

  // The banner and the seller title are left out of the tree when the right is missing, while the
  // boxes remain mounted and are told to hide. BUNDLE_IMAGES is spread into the banner after the
  // colours, so a prop of the same name in it would override them.
  return (
    <SectionCard testID="RerAvovContainer" heading={t('ONE_SHOP')}>
      {holds(userRights, RightKey.IS_BUY_BUNDLE_ALLOW) ? (
        <View style={styles.banner}>
          <NewHomeCardBanner
            testID="RerAvovContainer.bundles"
            bgColor="rgba(229, 241, 255, 1)"
            borderColor="rgba(0, 122, 255, 1)"
            {...BUNDLE_IMAGES}
            badge={activeBundles > 0}
            badgeText={activeBundles}
            onPress={() => {
              // With no active bundles the tap does nothing, since there would be no deals to
              // list. The test matches the one for the badge, so a banner without a badge is also
              // one that opens nothing.
              if (activeBundles > 0) open(RouteKey.BUNDLE_SCHEMES);
            }}
          />
        </View>
      ) : null}
      <SectionTitle text={t('BUYER_MORE_OPTIONS')} />
      <View style={sectionStyles.row}>
        <SmallOptionBox
          testID="RerAvovContainer.pendingItems"
          image={PENDING_ITMES_IMAGE}
          title={t('PENDING_ITEMS')}
          hide={!holds(userRights, RightKey.IS_BUY_CATALOG_ALLOW)}
          clickEvent={() => open(RouteKey.PENDING_PRODUCT_ITEMS_LIST)}
        />
        <SmallOptionBox
          testID="RerAvovContainer.buyerHistory"
          image={BUYER_HISTORY_IMAGE}
          title={t('BUYER_HISTORY')}
          hide={!holds(userRights, RightKey.IS_BUYER_HISTORY_ALLOW)}
          clickEvent={() => open(RouteKey.BUYER_HISTORY_HOME)}
        />
      </View>
      {holds(userRights, RightKey.IS_SELLER_HISTORY_ALLOW) ? (
        <SectionTitle testID="RerAvovContainer.sellerTitle" text={t('SELLER_SCHEME_AND_BUNDLE')} />
      ) : null}
      <View style={sectionStyles.row}>
        <SmallOptionBox
          testID="RerAvovContainer.receivedOrders"
          image={RECEIVED_ORDER_IMAGE}
          title={t('RECEIVED_ORDERS')}
          hide={!holds(userRights, RightKey.IS_RECEIVE_ORDER_ALLOW)}
          isBadge={received > 0}
          badgeCount={received}
          clickEvent={() => open(RouteKey.RECEIVED_ORDER_LIST)}
        />
        <SmallOptionBox
          testID="RerAvovContainer.sellerHistory"
          image={SELLER_HISTORY_IMAGE}
          title={t('SELLER_HISTORY')}
          hide={!holds(userRights, RightKey.IS_SELLER_HISTORY_ALLOW)}
          clickEvent={() => open(RouteKey.SELLER_HISTORY_HOME)}
        />
      </View>
    </SectionCard>
  );
}

/**
 * The margin sits on a wrapper of its own, so the banner component needs no style for this screen.
 */
const styles = StyleSheet.create({
  banner: { margin: 5 },
});
