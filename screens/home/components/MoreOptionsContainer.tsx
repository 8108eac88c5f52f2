/*
 * Draws the "more options" section of the home screen, a card of boxes that each open a route. The
 * role and the new-profile count come from the store, while the rights and the visibility come
 * from the parent. hasMoreOptions decides whether the section appears, and the rights then decide
 * box by box what is in it. The new-profile row depends on the retailer role alone, and its badge
 * text is worked out by profileRequestBadge from a count of unchecked type.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { RETAILER } from '@/app/api';
import {
  CLAIM_IMAGE,
  COMPLAINT_IMAGE,
  COMPLETED_TASK_IMAGE,
  INVOICE_IMAGE,
  NEW_REQUEST_IMAGE,
  SHOP_BOARD_IMAGE,
} from '@/app/images';
import { RouteKey } from '@/app/navigation/routeKeys';
import { RightKey } from '@/app/rightsKeys';
import { pendingSliceField } from '@/app/store/pendingSlice';
import type { RootState } from '@/app/store/types';
import { Colors } from '@/app/theme/colors';
import { isRecord } from '@/app/util/guards';
import BigOptionCard from '@/components/cards/BigOptionCard';
import type { BadgeCount } from '@/components/boxes/CountBadge';
import SmallOptionBox from '@/components/boxes/SmallOptionBox';
import { selectRole } from '@/state/home';
import { useTexts } from '@/texts';
import type { SectionProps } from './RerAvovContainer';
import { holds, shownWithout, type UserRights } from './rights';
import SectionCard, { sectionStyles } from './SectionCard';
import { useOpenRoute } from './useOpenRoute';

// The new-profile count of the alerts slice.
const selectCountsData = pendingSliceField('alerts', 'profileRequestCountsData');
/**
 * Count and loading flag are separate fields of the same slice, so each gets its own selector and
 * useSelector compares plain values.
 */
const selectCountLoadingField = pendingSliceField('alerts', 'profileRequestCountLoading');

/**
 * The slice field is untyped here, so its shape is checked before count is read. Anything that is
 * not a record gives undefined, which profileRequestBadge turns into no badge.
 */
const selectProfileCount = (state: RootState) => {
  const data = selectCountsData(state);
  return isRecord(data) ? data.count : undefined;
};
/**
 * The strict comparison makes a real boolean: an unset field or a truthy value other than true
 * counts as not loading.
 */
const selectProfileCountLoading = (state: RootState) => selectCountLoadingField(state) === true;

// The new-profile badge: the count up to 9, "9+" above; 0 (no badge) without a count.
export function profileRequestBadge(value: unknown): BadgeCount {
  // Number also accepts numeric text, so a count of "12" works like 12. Text that is not a number
  // becomes NaN and is caught by the isFinite test below.
  const n = Number(value);
  if (value === null || value === undefined || value === '' || !Number.isFinite(n) || n <= 0) {
    return 0;
  }
  // 9 stays 9, 10 becomes "9+". The number itself is returned up to the limit, not a text.
  return n > 9 ? '9+' : n;
}

// Whether the block has anything for this user: always for a retailer, else one of these rights.
export function hasMoreOptions(role: string, userRights: UserRights): boolean {
  // The retailer leaves before the rights are looked at, because the new-profile row is drawn for
  // that role whatever the rights say.
  if (role === RETAILER) return true;
  // One held right is enough. A new box that should be able to bring up the section by itself
  // needs its right in this list as well as in the JSX.
  return [
    RightKey.IS_COMPLAINT_ALLOW,
    RightKey.IS_CP_LIST_ALLOW,
    RightKey.IS_COMPANY_INVOICE_ALLOW,
  ].some((key) => holds(userRights, key));
}

// Branding, complaints, claims, the price list, invoices and the new-profile requests.
export default function MoreOptionsContainer({ userRights, visibleCard }: SectionProps) {
  const t = useTexts();
  const open = useOpenRoute();
  const role = useSelector(selectRole);
  const profileCount = useSelector(selectProfileCount);
  const profileCountLoading = useSelector(selectProfileCountLoading);
  // The early return has to stay below the hooks: React needs the same hooks in the same order on
  // each render, also when the section is hidden.
  if (!visibleCard || !hasMoreOptions(role, userRights)) return null;
  const retailer = role === RETAILER;
  // While the count is loading the badge is held at 0, so an older number left in the store is not
  // shown as current.
  const badge = profileCountLoading ? 0 : profileRequestBadge(profileCount);

  // Boxes are left out in two ways: complaints is not mounted at all without its right, while the
  // others stay mounted and receive hide. The two rights helpers, holds and shownWithout, are not
  // interchangeable here, so keep the one a box already uses.
  return (
    <SectionCard testID="MoreOptionsContainer" heading={t('MORE_OPTIONS')}>
      <BigOptionCard
        testID="MoreOptionsContainer.branding"
        image={SHOP_BOARD_IMAGE}
        title={t('SHOP_BRANDING_REQUEST')}
        bgColor={Colors.GRAY_BACKGROUND}
        hide={!shownWithout(userRights, RightKey.IS_BRANDING_ALLOW)}
        clickEvent={() => open(RouteKey.BRANDING_NAVIGATION)}
      />
      <View style={sectionStyles.row}>
        {holds(userRights, RightKey.IS_COMPLAINT_ALLOW) ? (
          <SmallOptionBox
            testID="MoreOptionsContainer.complaints"
            image={COMPLAINT_IMAGE}
            title={t('COMPLAINTS')}
            clickEvent={() => open(RouteKey.COMPLAINT_REQUEST_HOME)}
          />
        ) : null}
        <SmallOptionBox
          testID="MoreOptionsContainer.claims"
          image={CLAIM_IMAGE}
          title={t('CLAIMS')}
          hide={!shownWithout(userRights, RightKey.IS_CLAIM_ALLOW)}
          clickEvent={() => open(RouteKey.CLAIM_NAVIGATION)}
        />
      </View>
      <View style={sectionStyles.row}>
        <SmallOptionBox
          testID="MoreOptionsContainer.cpList"
          image={COMPLETED_TASK_IMAGE}
          title={t('CP_LIST')}
          hide={!shownWithout(userRights, RightKey.IS_CP_LIST_ALLOW)}
          clickEvent={() => open(RouteKey.CP_PRICE_LIST)}
        />
        <SmallOptionBox
          testID="MoreOptionsContainer.companyInvoice"
          image={INVOICE_IMAGE}
          title={t('COMPANY_INVOICE')}
          hide={!shownWithout(userRights, RightKey.IS_COMPANY_INVOICE_ALLOW)}
          clickEvent={() => open(RouteKey.COMPANY_INVOICE_LIST)}
        />
      </View>
      {retailer ? (
        <View style={sectionStyles.row}>
          <SmallOptionBox
            testID="MoreOptionsContainer.newProfileRequest"
            image={NEW_REQUEST_IMAGE}
            title={t('NEW_PROFILE_REQUEST')}
            isBadge
            badgeCount={badge}
            isSmall
            clickEvent={() => open(RouteKey.NEW_PROFILE_ALERT_LIST)}
          />
        </View>
      ) : null}
    </SectionCard>
  );
}
