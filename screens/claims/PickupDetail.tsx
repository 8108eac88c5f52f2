/*
 * Shows one pickup together with the claims filed under it. Two requests go out for the pickup id,
 * one for the claims and one for the detail, and their answers arrive separately in the claim
 * store. Each has its own loading and error flags, so either half can be drawn while the other is
 * still on its way. Tapping a claim opens its own detail screen.
 */
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { goBackOnce, openRoute, useAppNavigation, useRouteParams } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { shortTime } from '@/app/util/dates';
import { addDashInPhoneNumber } from '@/app/util/format';
import { asText } from '@/app/util/text';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import FailureDialog from '@/components/dialogs/FailureDialog';
import NoRecordFound from '@/components/lists/NoRecordFound';
import UserSelectionCard from '@/components/cards/UserSelectionCard';
import {
  claim,
  claimListRequest,
  clearErrors,
  getMyPickupDetailRequest,
  type ClaimRecord,
} from '@/state/claim';
import { useTexts } from '@/texts';
import { ClaimRow } from './ClaimList';
import { claimStyles } from './components/ClaimCards';
import PartItemView from './components/PartItemView';
import { CheckBoxStatus, PickupInfoCard, ViewCartonBox } from './components/PickupCards';
import { quantity } from './components/QuantityRow';

const select = claim.select;

// One pickup: its card, status, buying source, cartons, the claims that came of it and its items.
export default function PickupDetail() {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  // Params may be missing altogether, hence the empty object. The id then becomes an empty string,
  // and both requests are still sent with it.
  const { pickupId = '' } = useRouteParams<typeof RouteKey.PICKUP_DETAIL>() ?? {};
  const loading = useSelector(select.myPickupDetailLoading);
  const detail = useSelector(select.myPickupDetailData);
  const detailFailed = useSelector(select.myPickupDetailError);
  const claimsLoading = useSelector(select.claimListLoading);
  const claims = useSelector(select.claimListData);
  const claimsFailed = useSelector(select.claimListError);
  const errorMessage = useSelector(select.errorMessage);

  // Both requests are sent again when pickupId changes, so the screen follows its route param
  // without being mounted anew.
  useEffect(() => {
    // The claims are narrowed by a filter expression built from the id: a pickupId of 57 gives
    // "pickupid==57".
    dispatch(claimListRequest({ filters: `pickupid==${pickupId}` }));
    dispatch(getMyPickupDetailRequest({ pickupId }));
  }, [dispatch, pickupId]);

  // The claim id is turned into text for the route param, whatever type the record holds.
  const openClaim = (item: ClaimRecord) =>
    openRoute(navigation, RouteKey.CLAIM_DETAIL, { claimId: asText(item.id) });
  // Anything but an array, including a detail that has not arrived, counts as no items. The map
  // below can then run without further checks.
  const items = Array.isArray(detail?.detailItems) ? detail.detailItems : [];
  // An empty status text hides the check box, while the status heading stays.
  const status = asText(detail?.statusText);

  // The three parts depend on different flags. The pickup block needs a loaded detail, the claims
  // block needs at least one claim and otherwise leaves out its heading too, and the items block
  // appears once the detail request is over, with its own note when the list is empty. The carton
  // box gets 0 when the quantity comes out as empty text. Item rows are keyed by index, which
  // suits a list that is read-only and not reordered here. One dialog serves both requests, since
  // they share errorMessage.
  return (
    <View testID="PickupDetail" style={claimStyles.page}>
      <ApplicationHeader isBack title={t('CLAIMS')} backEvent={() => goBackOnce(navigation)} />
      <ScrollView contentContainerStyle={claimStyles.content}>
        {loading ? (
          <ActivityIndicator testID="PickupDetail.loading" style={claimStyles.spinner} />
        ) : null}
        {!loading && !detail ? <NoRecordFound /> : null}
        {!loading && detail ? (
          <View testID="PickupDetail.pickup">
            <PickupInfoCard
              pickupCode={detail.code}
              pickupQty={detail.qtyItems}
              time={shortTime(detail.date)}
            />
            <Text style={claimStyles.heading}>{t('PICKUP_STATUS')}</Text>
            {status !== '' ? <CheckBoxStatus checked title={status} /> : null}
            <Text style={claimStyles.heading}>{t('BUYING_SOURCE')}</Text>
            <UserSelectionCard
              testID="PickupDetail.buyingSource"
              isSelected
              shopName={asText(detail.bsProfileshopname)}
              name={asText(detail.bsProfilename)}
              number={addDashInPhoneNumber(asText(detail.bsProfilemobile))}
            />
            <Text style={claimStyles.heading}>{t('CARTON_SACK_QUANTITY')}</Text>
            <ViewCartonBox itemCount={asText(detail.qtyItems) || 0} />
          </View>
        ) : null}
        {claimsLoading ? (
          <ActivityIndicator testID="PickupDetail.claimsLoading" style={claimStyles.spinner} />
        ) : null}
        {!claimsLoading && claims && claims.length > 0 ? (
          <View testID="PickupDetail.claims">
            <Text style={claimStyles.heading}>{t('CLAIM_STATUS')}</Text>
            {claims.map((item, index) => (
              <ClaimRow key={`${asText(item.id)}-${index}`} item={item} onOpen={openClaim} />
            ))}
          </View>
        ) : null}
        {!loading ? (
          <View testID="PickupDetail.items">
            <Text style={claimStyles.heading}>{t('ITEM_DETAIL')}</Text>
            {items.length === 0 ? <NoRecordFound /> : null}
            {items.map((item, index) => (
              <PartItemView
                key={index}
                testID={`PartItemView.${index}`}
                disableEdit
                name={item.name}
                code={item.itemCode}
                model={item.model}
                imageCode={item.itemCode}
                value={quantity(item.qtyReceived)}
              />
            ))}
          </View>
        ) : null}
      </ScrollView>
      <FailureDialog
        testID="PickupDetail.failure"
        shown={detailFailed || claimsFailed}
        message={errorMessage}
        clear={clearErrors}
      />
    </View>
  );
}
