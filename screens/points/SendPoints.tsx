/*
 * Shows what the points wallet will hold after the planned send, lists the chosen receivers and
 * sends their points. Receivers and wallet both live in the `pointSystem` state, and the balance
 * is worked out from them at each draw, so removing a receiver corrects the card by itself. On
 * PROCEED the balance is checked first, then `useGuardedSubmit` gets the position and dispatches
 * the request built from it. A successful send replaces this screen with the receipt. Cautions
 * appear through `SubmitDialogs`, a refusal by the server through `FailureDialog`.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { pushRoute, replaceRoute, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import type { RootState } from '@/app/store/types';
import { useGuardedSubmit, type WalletCheck } from '@/app/submit/useGuardedSubmit';
import { Colors } from '@/app/theme/colors';
import AddCustomerBox from '@/components/inputs/AddCustomerBox';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import BalanceWallet from '@/components/wallets/BalanceWallet';
import FailureDialog from '@/components/dialogs/FailureDialog';
import LongButton from '@/components/buttons/LongButton';
import SelectedPointsCard from '@/components/cards/SelectedPointsCard';
import SubmitDialogs from '@/components/dialogs/SubmitDialogs';
import {
  clearErrors,
  getPointsWalletRequest,
  pointSystem,
  saveSearchPointUser,
  sendUserPointsRequest,
} from '@/state/pointSystem';
import { useTexts } from '@/texts';
import { amountText, phoneText } from './rows';
import { balanceOf, pointsOf, sendRecord, totalOf, withoutReceiver } from './sendFlow';

const s = pointSystem.select;
const GREEN = [Colors.DARK_GREEN_GRADIENT_1, Colors.DARK_GREEN_GRADIENT_2];
const RED = [Colors.RED_GRADIENT_1, Colors.RED_GRADIENT_2];
/**
 * Gives undefined as long as there is no wallet data; each user of it decides what that means.
 */
const selectWallet = (state: RootState) => s.pointsWalletData(state)?.points;
// After a lost answer: the points wallet asked again and drawn.
const POINTS_WALLET: WalletCheck = {
  // `ask` returns a list of actions, and `asking` and `failed` are selectors that follow the same
  // wallet request, so they have to stay in step with it.
  ask: () => [getPointsWalletRequest({})],
  asking: s.pointsWalletLoading,
  failed: s.pointsWalletError,
  // A wallet without data is drawn as 0 here, whereas the card above the receivers hands undefined
  // on to `balanceOf`.
  balance: (state) => amountText(selectWallet(state) ?? 0),
};

// The points wallet, the chosen receivers with their points, and the send.
export default function SendPoints() {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const wallet = useSelector(selectWallet);
  const saved = useSelector(s.savedUserList);
  const sendFailed = useSelector(s.sendPointsError);
  const errorMessage = useSelector(s.errorMessage);
  // With `position: true` the action is built only once a position is there, which is why
  // `submit.submit` takes a function and not a finished action.
  const submit = useGuardedSubmit({
    position: true,
    sending: s.sendPointsLoading,
    check: POINTS_WALLET,
  });

  // Anything but a number is passed as undefined, so an unloaded wallet is not mistaken for an
  // empty one. With 3000 in the wallet, receivers of 100 and 250 give 2650; receivers of 2000 and
  // 1001 give -1 and set `isNegative`.
  const balance = balanceOf(typeof wallet === 'number' ? wallet : undefined, saved);

  const proceed = () => {
    // A second press during a running send ends here, so one form cannot go out twice. The test
    // for null also lets the lines below use `saved` as a list.
    if (!saved || submit.busy) return;
    // Has to come before the submit: a send the wallet cannot cover should neither ask for the
    // position nor reach the server.
    if (balance.isNegative) {
      submit.warn(t('YOUR_POINT_WALLET_IS_INSUFFICIENT'));
      return;
    }
    // Taken before the send and kept in the closure, so the receipt shows the sum that was sent
    // even if the list in the store has changed by the time the answer comes.
    const pointSent = totalOf(saved);
    // The inner callback runs after a successful send only; a refusal leaves the user on this
    // screen. The route is replaced and not pushed, so going back from the receipt cannot lead to
    // the filled form.
    submit.submit((fix) =>
      sendUserPointsRequest(sendRecord(saved, fix), () =>
        replaceRoute(navigation, RouteKey.SUCCESS_SEND_POINTS, { pointSent }),
      ),
    );
  };

  // The cross identifies a receiver by `mobileNo`, while the list key joins profile code and index
  // so that equal codes do not collide. The PROCEED row depends on `saved` being non-null, not on
  // its length, so an emptied list must be stored as null for the button to go.
  return (
    <View testID="SendPoints" style={styles.screen}>
      <ApplicationHeader title={t('SEND_POINTS')} isBack backEvent={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <BalanceWallet
          currentValue={amountText(balance.current)}
          previousValue={amountText(balance.previous)}
          showPrevious={balance.showPrevious}
          colors={balance.isNegative ? RED : GREEN}
        />
        <AddCustomerBox clickEvent={() => pushRoute(navigation, RouteKey.ADD_POINTS_CUSTOMER)} />
        {(saved ?? []).map((user, index) => (
          <SelectedPointsCard
            key={`${String(user.profileCode)}-${index}`}
            shopName={user.shopName}
            phone={phoneText(user.mobileNo)}
            market={user.market}
            points={amountText(pointsOf(user))}
            isClearIcon
            clearEvent={() =>
              dispatch(saveSearchPointUser(withoutReceiver(saved ?? [], user.mobileNo)))
            }
          />
        ))}
      </ScrollView>
      {saved ? (
        <View style={styles.bottom}>
          <LongButton
            testID="SendPoints.proceed"
            buttonText={t('PROCEED')}
            isLoading={submit.busy}
            buttonEvent={proceed}
          />
        </View>
      ) : null}
      <SubmitDialogs testID="SendPoints" submit={submit} />
      <FailureDialog
        testID="SendPoints.failure"
        shown={sendFailed}
        message={errorMessage}
        clear={clearErrors}
      />
    </View>
  );
}

/**
 * The `bottom` row is a sibling of the scroll view, so PROCEED stays in place while a long list of
 * receivers scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  content: { paddingVertical: 10, paddingHorizontal: 8 },
  bottom: { paddingHorizontal: 15, paddingBottom: 20, paddingTop: 8 },
});
