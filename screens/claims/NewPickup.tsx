/*
 * Finds a buying source by mobile number, takes a carton count and lets the quantities of the
 * saved items be changed before a pickup is confirmed. A search dispatches a request, the answer
 * comes back through the claim store, and tapping a card puts that party in local state. The item
 * list starts as a copy of the store's list, and each edit is written to both, so the two stay in
 * step. The chosen party and the count go on as route params, while the items travel through the
 * store.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  goBackOnce,
  pushRouteOnce,
  useAppNavigation,
  useRouteParams,
} from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import BundleSearchBar from '@/components/inputs/BundleSearchBar';
import FailureDialog from '@/components/dialogs/FailureDialog';
import FullBottomButton from '@/components/buttons/FullBottomButton';
import NoRecordFound from '@/components/lists/NoRecordFound';
import UserSelectionCard from '@/components/cards/UserSelectionCard';
import {
  claim,
  clearErrors,
  pickupBuyingSourceRequest,
  savePickupItems,
  type PickupParty,
  type SelectedPickupItem,
} from '@/state/claim';
import { useTexts } from '@/texts';
import { searchableNumber } from '../bundle/selection';
import { claimStyles } from './components/ClaimCards';
import NewCartonBox from './components/NewCartonBox';
import PartItemView from './components/PartItemView';
import { TipBox } from './components/PickupCards';

const select = claim.select;
const NO_SOURCE = 'Kindly choose your buying source';

// The buying source found by its number and the count of cartons or sacks of a new pickup.
export default function NewPickup() {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const focused = useIsFocused();
  // In edit mode the route brings back the earlier choice and count, which only seed the state
  // below. A later change of these params does not reset what the user has picked since.
  const { isEditMode, selectedBuyingSource, qtyItems } =
    useRouteParams<typeof RouteKey.NEW_PICKUP>();
  const loading = useSelector(select.pickupBuyingSourceLoading);
  const sources = useSelector(select.pickupBuyingSourceData);
  const failed = useSelector(select.pickupBuyingSourceError);
  const errorMessage = useSelector(select.errorMessage);
  const savedItemList = useSelector(select.savedItemList);

  const [mobileNo, setMobileNo] = useState('');
  // The chosen party is kept apart from the search results, so in edit mode it is set before the
  // request for its number has been answered.
  const [selectedUser, setSelectedUser] = useState<PickupParty | null>(() =>
    isEditMode && selectedBuyingSource ? selectedBuyingSource : null,
  );
  // Only a missing count falls back to 1. A qtyItems of 0 is kept as 0, because ?? does not
  // replace zero.
  const [cartonQty, setCartonQty] = useState(() => qtyItems ?? 1);
  // The initializer runs once and copies each item, so edits here don't touch the objects held in
  // the store. A later change of savedItemList does not flow back into this list.
  const [itemList, setItemList] = useState<SelectedPickupItem[]>(() =>
    savedItemList.map((item) => ({ ...item })),
  );
  const [localError, setLocalError] = useState(false);

  // In edit mode this looks up the earlier source again so that its card can be listed and shown
  // as selected. The number comes from the params, not from mobileNo, which is still empty at this
  // point.
  useEffect(() => {
    if (isEditMode && selectedBuyingSource) {
      dispatch(pickupBuyingSourceRequest({ mobileNo: asText(selectedBuyingSource.mobileNo) }));
    }
    // Only when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A number that searchableNumber refuses sends nothing and leaves the current choice and results
  // as they are.
  const searchUser = () => {
    if (!searchableNumber(mobileNo)) return;
    // The old choice is dropped before the new search, or Proceed could carry on with a party that
    // is no longer among the cards shown.
    setSelectedUser(null);
    dispatch(pickupBuyingSourceRequest({ mobileNo }));
  };

  // Items are matched by sapCode, so two rows with the same code would both take the text. The
  // quantity is stored as typed, with no conversion to a number.
  const changeItem = (sapCode: unknown, text: string) => {
    const next = itemList.map((item) =>
      item.sapCode === sapCode ? { ...item, selectedQty: text } : item,
    );
    // The same new list goes to the state and to the store. Reading itemList again here would give
    // the old list, since the state changes with the next render.
    setItemList(next);
    dispatch(savePickupItems(next));
  };

  // Without a chosen party the caution dialog opens and nothing is pushed. The carton count and
  // the item quantities are not checked here.
  const goToConfirmClaim = () => {
    if (!selectedUser) {
      setLocalError(true);
      return;
    }
    pushRouteOnce(navigation, RouteKey.CONFIRM_PICKUP, { selectedUser, cartonQty });
  };

  // The cards wait until loading ends, so results of an earlier search are not offered during a
  // new one. A card counts as selected when its profileCode matches as text, which still works
  // after a new request has replaced the party objects. Both dialogs also need focus, because this
  // screen can stay mounted beneath the one it pushes.
  return (
    <View testID="NewPickup" style={claimStyles.page}>
      <ApplicationHeader isBack title={t('NEW_PICKUP')} backEvent={() => goBackOnce(navigation)} />
      <ScrollView contentContainerStyle={[claimStyles.content, styles.room]}>
        <TipBox />
        <Text style={claimStyles.heading}>{t('CHOOSE_YOUR_BUYING_SOURCE')}</Text>
        <BundleSearchBar changeTextEvent={setMobileNo} searchEvent={searchUser} />
        {loading ? (
          <ActivityIndicator testID="NewPickup.loading" style={claimStyles.spinner} />
        ) : null}
        {!loading && sources && sources.length === 0 ? <NoRecordFound /> : null}
        {!loading
          ? (sources ?? []).map((party, index) => (
              <UserSelectionCard
                key={`${asText(party.profileCode)}-${index}`}
                testID={`NewPickup.source.${index}`}
                shopName={asText(party.shopName)}
                name={asText(party.name)}
                isSelected={
                  selectedUser !== null &&
                  asText(selectedUser.profileCode) === asText(party.profileCode)
                }
                clickEvent={() => setSelectedUser(party)}
              />
            ))
          : null}
        <Text style={claimStyles.heading}>{t('CARTON_SACK_QUANTITY')}</Text>
        <NewCartonBox value={cartonQty} changeEvent={setCartonQty} />
        {itemList.map((item, index) => (
          <PartItemView
            key={`${asText(item.sapCode)}-${index}`}
            testID={`NewPickup.item.${index}`}
            name={item.name}
            code={item.sapCode}
            model={item.model}
            imageCode={item.code}
            value={item.selectedQty ?? ''}
            changeEvent={(text) => changeItem(item.sapCode, text)}
          />
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <FullBottomButton
          testID="NewPickup.proceed"
          buttonText={t('PROCEED')}
          bgColor={Colors.SINTU_THEME_COLOR}
          textColor="white"
          buttonEvent={goToConfirmClaim}
        />
      </View>
      <FailureDialog
        testID="NewPickup.caution"
        shown={localError && focused}
        heading="Caution"
        message={NO_SOURCE}
        onClose={() => setLocalError(false)}
      />
      <FailureDialog
        testID="NewPickup.failure"
        shown={failed && focused}
        message={errorMessage}
        clear={clearErrors}
      />
    </View>
  );
}

/**
 * The button lies over the scroll view, so the bottom padding lets the last item scroll clear of
 * it.
 */
const styles = StyleSheet.create({
  room: { paddingBottom: 90 },
  bottom: { position: 'absolute', bottom: 10, width: '94%', alignSelf: 'center' },
});
