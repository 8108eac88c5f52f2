/*
 * Turns a buyer's chosen deals into a submitted order. The route's params bring the source, the
 * deals and the net amount, while the wallet balance and the submit error come from the store.
 * Confirm hands the guarded submit a function that builds the request once it is given the phone's
 * position, and the request's success callback opens the receipt and then asks for the wallet
 * again. While that submit is under way the two bottom buttons give way to a spinner.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  goBackOnce,
  pushRoute,
  pushRouteOnce,
  useAppNavigation,
  useRouteParams,
} from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { stamp, useGuardedSubmit } from '@/app/submit/useGuardedSubmit';
import { Colors } from '@/app/theme/colors';
import { walletLess, walletNumber } from '@/app/util/amount';
import { asText } from '@/app/util/text';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import BottomButton from '@/components/buttons/BottomButton';
import BundleInfoViewCard from '@/components/cards/BundleInfoViewCard';
import FailureDialog from '@/components/dialogs/FailureDialog';
import SubmitDialogs from '@/components/dialogs/SubmitDialogs';
import UserSelectionCard from '@/components/cards/UserSelectionCard';
import { num } from '@/components/cardKit/figures';
import { bundle, clearErrors, submitBundleSchemeRequest, type BundleRecord } from '@/state/bundle';
import { cashWalletCheck, getRetailerWalletRequest, selectWalletData } from '@/state/dashboard';
import { useTexts } from '@/texts';
import WalletPanel from './components/WalletPanel';
import { orderBody } from './order';

/**
 * Built once when the module loads, so each render hands the submit guard the same check object.
 */
const WALLET_CHECK = cashWalletCheck(false);
const nothing = () => undefined;

// The buyer's last step: the wallet before and after, the buying source and the chosen deals; "Confirm
// Order" places the order, stamped with the phone's position, once however often it is pressed.
export default function ConfirmBundles() {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const { selectedUser, dataToProceed, orderNetAmount } = useRouteParams<'CONFIRM_BUNDLES'>();
  const failed = useSelector(bundle.select.submitBundleError);
  const errorMessage = useSelector(bundle.select.errorMessage);
  const wallet = walletNumber(useSelector(selectWalletData)?.cashWallet);
  const total = num(orderNetAmount);
  // A param that is not an array becomes an empty list, so both the cards below and the order's
  // body can count on getting an array.
  const chosen: BundleRecord[] = Array.isArray(dataToProceed) ? dataToProceed : [];
  // Busy from the first tap, through the position read, until the order's answer.
  const submit = useGuardedSubmit({
    position: true,
    sending: bundle.select.submitBundleLoading,
    check: WALLET_CHECK,
  });

  // The body is built inside the callback, not at the press, because its stamp needs the fix that
  // the guard passes in.
  const goToSuccessBundle = () =>
    void submit.submit((fix) =>
      submitBundleSchemeRequest(orderBody(selectedUser, chosen, stamp(fix)), (successObj) => {
        // The receipt goes on top of this screen, which stays in the stack beneath it; that is why
        // the receipt resets to home instead of stepping back here.
        pushRoute(navigation, RouteKey.BUNDLE_SUCCESS, { successObj });
        // The placed order changes the balance, so it is fetched anew for whoever reads it from
        // the store; nothing here waits for the answer, hence the empty callback.
        dispatch(getRetailerWalletRequest({}, nothing));
      }),
    );

  // An order whose outcome is still being checked counts as busy too. Without the second test
  // Confirm and Cancel would come back before it is known whether the order went through.
  const busy = submit.busy || submit.unknown === 'checking';

  // The index in each card's key keeps keys unique when a deal appears twice: "B7" in first and
  // third place gives "B7-0" and "B7-2". Stock counts only when it is exactly true, so a missing
  // value shows as not in stock.
  return (
    <View testID="ConfirmBundles" style={styles.screen}>
      <ApplicationHeader isBack title={t('NEW_ORDER')} backEvent={() => goBackOnce(navigation)} />
      <WalletPanel
        testID="ConfirmBundles"
        oldWallet={wallet}
        orderTotal={total}
        newWallet={walletLess(wallet, total)}
      />
      <ScrollView contentContainerStyle={styles.list}>
        <Text style={styles.heading}>{t('YOUR_BUYING_SOURCE')}</Text>
        <View style={styles.source}>
          <UserSelectionCard
            testID="ConfirmBundles.source"
            shopName={asText(selectedUser?.shopName)}
            name={asText(selectedUser?.name)}
            isSelected
          />
        </View>
        <Text style={styles.heading}>{t('SELECTED_OFFER')}</Text>
        {chosen.map((item, index) => (
          <BundleInfoViewCard
            key={`${asText(item?.bundleId)}-${index}`}
            testID={`ConfirmBundles.bundle.${index}`}
            itemDetail={item}
            isInStock={item?.inStock === true}
            orderQty={num(item?.totalQty)}
            bundleEvent={() =>
              pushRouteOnce(navigation, RouteKey.VIEW_BUNDLES, { detail: item, isActive: true })
            }
          />
        ))}
      </ScrollView>
      <View style={styles.right}>
        {busy ? (
          <ActivityIndicator testID="ConfirmBundles.sending" color={Colors.DIVIDADE_GREEN_COLOR} />
        ) : (
          <BottomButton
            testID="ConfirmBundles.confirm"
            buttonText={t('CONFIRM_ORDER')}
            bgColor={Colors.DIVIDADE_GREEN_COLOR}
            buttonEvent={goToSuccessBundle}
          />
        )}
      </View>
      {busy ? null : (
        <View style={styles.left}>
          <BottomButton
            testID="ConfirmBundles.cancel"
            buttonText={t('CANCEL')}
            bgColor={Colors.SCHEME_RED_COLOR}
            buttonEvent={() => goBackOnce(navigation)}
          />
        </View>
      )}
      <SubmitDialogs testID="ConfirmBundles" submit={submit} />
      <FailureDialog
        testID="ConfirmBundles.failure"
        shown={failed}
        message={errorMessage}
        clear={clearErrors}
      />
    </View>
  );
}

/**
 * Both buttons float over the list at the bottom, so the list's 100 of bottom padding lets the
 * last card scroll clear of them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  list: { paddingBottom: 100 },
  heading: {
    fontSize: 15,
    fontWeight: 'bold',
    color: Colors.GRAY_100,
    marginHorizontal: 12,
    marginVertical: 6,
  },
  source: { marginHorizontal: 10 },
  right: { position: 'absolute', right: 15, bottom: 20 },
  left: { position: 'absolute', left: 15, bottom: 20 },
});
