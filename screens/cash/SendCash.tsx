import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { HEAD_OFFICE_PHONE } from '@/app/config';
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
import AmountInputBox from '@/components/AmountInputBox';
import ApplicationHeader from '@/components/ApplicationHeader';
import DialogMessage from '@/components/DialogMessage';
import FailureDialog from '@/components/FailureDialog';
import KeyboardAwareWrapper from '@/components/KeyboardAwareWrapper';
import NoRecordFound from '@/components/NoRecordFound';
import UserCashCard, { type CashReceiver } from '@/components/UserCashCard';
import { clearContact } from '@/state/contact';
import { selectWalletData } from '@/state/dashboard';
import {
  clearMessage,
  CONTACT_FILTER,
  HISTORY_FILTER,
  mobileFilter,
  reatailerSubmitCashRequest,
  RECENT_FILTER,
  runs,
  searchRetailerForSendCashRequest,
} from '@/state/runs';
import { user } from '@/state/user';
import { useTexts } from '@/texts';
import ConfirmCashSheet from './components/ConfirmCashSheet';
import PhoneSearchRow from './components/PhoneSearchRow';
import { checkAmount, listHeading, phoneSearch, type ListType } from './sendCash';

const s = runs.select;

// The receiver and the checked amount that the confirmation sheet holds.
interface Pending {
  receiver: CashReceiver;
  amount: number;
  oldWallet: number;
  newWallet: number;
}

// The retailer sends cash from the wallet: an amount, a receiver found by number or from a list, a
// confirmation, then the transfer with the device position.
export default function SendCash() {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const { mobileNumber } = useRouteParams<typeof RouteKey.SEND_CASH>();
  const searching = useSelector(s.retailerSearchForCashLoading);
  const receivers = useSelector(s.cashDetail);
  const searchFailed = useSelector(s.retailerSearchCashError);
  const submitting = useSelector(s.submitCashLoading);
  const submitFailed = useSelector(s.submitCashError);
  const errorMessage = useSelector(s.errorMessage);
  const walletData = useSelector(selectWalletData);
  const sub = useSelector(user.select.userData)?.sub;

  const [cashAmount, setCashAmount] = useState('');
  const [sendNumber, setSendNumber] = useState(mobileNumber ?? '');
  const [selectedType, setSelectedType] = useState<ListType>(0);
  const [isSearchedUser, setIsSearchedUser] = useState(Boolean(mobileNumber));
  const [pending, setPending] = useState<Pending | null>(null);
  const [localLoading, setLocalLoading] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  // Set from "Confirm" until the transfer has failed: no second transfer meanwhile.
  const sending = useRef(false);

  const search = useCallback(
    (filters: string) => dispatch(searchRetailerForSendCashRequest({ filters })),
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
    setSendNumber(text);
    const asked = phoneSearch(text, HEAD_OFFICE_PHONE);
    if (!asked) return;
    setIsSearchedUser(asked.isSearchedUser);
    setSelectedType(0);
    search(asked.filters);
  };

  const chooseList = (type: 1 | 2 | 3) => {
    setSendNumber('');
    setIsSearchedUser(false);
    if (type === 3) {
      pushRoute(navigation, RouteKey.RETAILER_SEARCH_QR_CASH);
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
      reatailerSubmitCashRequest(request, () =>
        replaceRoute(navigation, RouteKey.SUCCESS_CASH_SEND, {
          cashAmount: String(amount),
          user: receiver,
        }),
      ),
    );
  };

  const back = () => {
    navigation.goBack();
    dispatch(clearContact({}));
  };

  return (
    <View testID="SendCash" style={styles.screen}>
      <ApplicationHeader title={t('CASH_TRANSFER')} isBack backEvent={back} />
      <KeyboardAwareWrapper contentContainerStyle={styles.body}>
        <AmountInputBox
          testID="SendCash.amount"
          max={7}
          keyboardType="number-pad"
          changeValue={setCashAmount}
        />
        <Text style={styles.heading}>{t('SEARCH_YOU_RETAILER')}</Text>
        <PhoneSearchRow
          value={sendNumber}
          selectedType={selectedType}
          changeEvent={changeNumber}
          typeEvent={chooseList}
        />
        <Text testID="SendCash.listHeading" style={styles.heading}>
          {t(listHeading(selectedType, isSearchedUser))}
        </Text>
        {searching ? (
          <ActivityIndicator testID="SendCash.searching" color={Colors.DARK_ORANGE_GRADIENT_1} />
        ) : receivers === null ? (
          <NoRecordFound />
        ) : (
          receivers.map((receiver, index) => (
            <UserCashCard
              key={`${index}-${receiver.profileCode ?? ''}`}
              testID={`SendCash.receiver.${index}`}
              detail={receiver}
              clickEvent={() => choose(receiver)}
            />
          ))
        )}
      </KeyboardAwareWrapper>
      {submitting || localLoading ? (
        <ActivityIndicator
          testID="SendCash.sending"
          color={Colors.DARK_ORANGE_GRADIENT_1}
          style={styles.footSpinner}
        />
      ) : null}
      {pending ? (
        <ConfirmCashSheet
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
          testID="SendCash.caution"
          messageHeading="Caution"
          message={message}
          buttonText="Close"
          close={() => setMessage(null)}
        />
      ) : null}
      <FailureDialog
        testID="SendCash.failure"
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
  heading: { fontSize: 16, fontWeight: 'bold', color: Colors.GRAY_TEXT_COLOR, marginTop: 6 },
  footSpinner: { padding: 12 },
});
