import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  pushRoute,
  replaceRoute,
  useAppNavigation,
  useRouteParams,
} from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import { phoneFieldText } from '@/app/util/format';
import { Util } from '@/app/Util';
import ApplicationHeader from '@/components/ApplicationHeader';
import BoxWalletAndInput from '@/components/BoxWalletAndInput';
import DialogMessage from '@/components/DialogMessage';
import FailureDialog from '@/components/FailureDialog';
import KeyboardAwareWrapper from '@/components/KeyboardAwareWrapper';
import NoRecordFound from '@/components/NoRecordFound';
import UserCashCard, { type CashReceiver } from '@/components/UserCashCard';
import PhoneSearchRow from '@/screens/cash/components/PhoneSearchRow';
import { checkAmount, listHeading, phoneSearch, type ListType } from '@/screens/cash/sendCash';
import {
  cash,
  clearMessage,
  mechanicSubmitCashRequest,
  searchNumberForCashRequest,
} from '@/state/cash';
import { selectWalletData } from '@/state/dashboard';
import { CONTACT_FILTER, HISTORY_FILTER, mobileFilter, RECENT_FILTER } from '@/state/runs';
import { user } from '@/state/user';
import { useTexts } from '@/texts';
import RequestConfirmSheet from './components/RequestConfirmSheet';

const s = cash.select;

// The receiver and the checked amount that the confirmation sheet holds.
interface Pending {
  receiver: CashReceiver;
  amount: number;
  oldWallet: number;
  newWallet: number;
}

// The mechanic asks a receiver for cash against the cash wallet: an amount, a receiver found by number
// or from a list, a confirmation, then the request stamped with the phone's position.
export default function SendCashRequest() {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const { mobileNumber } = useRouteParams<typeof RouteKey.MECHANIC_SEND_CASH>();
  const searching = useSelector(s.searchNumberLoading);
  const receivers = useSelector(s.searchNumberData);
  const searchFailed = useSelector(s.searchNumberError);
  const submitting = useSelector(s.submitCashLoading);
  const submitFailed = useSelector(s.submitCashError);
  const errorMessage = useSelector(s.errorMessage);
  const walletData = useSelector(selectWalletData);
  const sub = useSelector(user.select.userData)?.sub;

  const [cashAmount, setCashAmount] = useState('');
  const [phoneNumber, setPhoneNumber] = useState(mobileNumber ?? '');
  const [selectedType, setSelectedType] = useState<ListType>(0);
  const [isSearchedUser, setIsSearchedUser] = useState(Boolean(mobileNumber));
  const [pending, setPending] = useState<Pending | null>(null);
  const [localLoading, setLocalLoading] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  // Set from "Confirm" until the request has failed: no second request meanwhile.
  const sending = useRef(false);

  const search = useCallback(
    (filters: string) => dispatch(searchNumberForCashRequest({ filters })),
    [dispatch],
  );

  useEffect(() => {
    search(mobileNumber ? mobileFilter(mobileNumber) : RECENT_FILTER);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!submitting && !localLoading) sending.current = false;
  }, [submitting, localLoading]);

  const changeNumber = (typed: string) => {
    const text = phoneFieldText(typed);
    setPhoneNumber(text);
    const asked = phoneSearch(text, '');
    if (!asked) return;
    setIsSearchedUser(asked.isSearchedUser);
    setSelectedType(0);
    search(asked.filters);
  };

  const chooseList = (type: 1 | 2 | 3) => {
    setPhoneNumber('');
    setIsSearchedUser(false);
    if (type === 3) {
      pushRoute(navigation, RouteKey.MECHANIC_SEARCH_QR_CASH);
      setSelectedType(3);
      return;
    }
    if (type === selectedType) {
      setSelectedType(0);
      search(RECENT_FILTER);
      return;
    }
    setSelectedType(type);
    search(type === 1 ? CONTACT_FILTER : HISTORY_FILTER);
  };

  const busy = () => sending.current || localLoading || submitting;

  const choose = (receiver: CashReceiver) => {
    if (busy()) return;
    const checked = checkAmount(cashAmount, walletData?.cashWallet);
    if (!checked.ok) {
      setMessage(t(checked.message));
      return;
    }
    const { amount, oldWallet, newWallet } = checked;
    setPending({ receiver, amount, oldWallet, newWallet });
  };

  const confirm = async () => {
    if (!pending || busy()) return;
    sending.current = true;
    const { receiver, amount } = pending;
    setLocalLoading(true);
    setPending(null);
    const position = await Util.getCoordinates();
    if (position.isError) {
      setMessage(position.message);
      setLocalLoading(false);
      return;
    }
    const request = {
      from: String(sub ?? ''),
      to: String(receiver.mobileNo ?? ''),
      amount,
      lat: position.latitude,
      lng: position.longitude,
      accuracy: position.accuracy,
    };
    setLocalLoading(false);
    dispatch(
      mechanicSubmitCashRequest(request, () =>
        replaceRoute(navigation, RouteKey.SUCCESS_MECHANIC_CASH, {
          cashAmount: amount,
          user: receiver,
        }),
      ),
    );
  };

  return (
    <View testID="SendCashRequest" style={styles.screen}>
      <ApplicationHeader title={t('SEND_CASH')} isBack backEvent={() => navigation.goBack()} />
      <KeyboardAwareWrapper contentContainerStyle={styles.body}>
        <BoxWalletAndInput
          testID="SendCashRequest.amount"
          max={7}
          amount={cashAmount}
          changeEvent={setCashAmount}
        />
        <View style={styles.receiverBox}>
          <Text style={styles.heading}>{t('SEND_REQUEST_TO')}</Text>
          <PhoneSearchRow
            testID="SendCashRequest"
            divider
            value={phoneNumber}
            selectedType={selectedType}
            changeEvent={changeNumber}
            typeEvent={chooseList}
          />
        </View>
        <Text testID="SendCashRequest.listHeading" style={styles.heading}>
          {t(listHeading(selectedType, isSearchedUser))}
        </Text>
        {searching ? (
          <ActivityIndicator
            testID="SendCashRequest.searching"
            color={Colors.DARK_ORANGE_GRADIENT_1}
          />
        ) : receivers === null ? (
          <NoRecordFound />
        ) : (
          receivers.map((receiver, index) => (
            <UserCashCard
              key={`${index}-${receiver.profileCode ?? ''}`}
              testID={`SendCashRequest.receiver.${index}`}
              detail={receiver}
              clickEvent={() => choose(receiver)}
            />
          ))
        )}
      </KeyboardAwareWrapper>
      {submitting || localLoading ? (
        <ActivityIndicator
          testID="SendCashRequest.sending"
          color={Colors.DARK_ORANGE_GRADIENT_1}
          style={styles.footSpinner}
        />
      ) : null}
      {pending ? (
        <RequestConfirmSheet
          receiver={pending.receiver}
          amount={pending.amount}
          oldWallet={pending.oldWallet}
          newWallet={pending.newWallet}
          cancelEvent={() => setPending(null)}
          confirmEvent={() => void confirm()}
        />
      ) : null}
      {message !== null ? (
        <DialogMessage
          isClose
          testID="SendCashRequest.caution"
          messageHeading="Caution"
          message={message}
          buttonText="Close"
          close={() => setMessage(null)}
        />
      ) : null}
      <FailureDialog
        testID="SendCashRequest.failure"
        shown={searchFailed || submitFailed}
        message={errorMessage}
        clear={clearMessage}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  body: { padding: 15, gap: 10, paddingBottom: 40 },
  receiverBox: { backgroundColor: 'white', borderRadius: 15, padding: 12, gap: 10 },
  heading: { fontSize: 16, fontWeight: 'bold', color: Colors.GRAY_TEXT_COLOR, marginTop: 6 },
  footSpinner: { padding: 12 },
});
