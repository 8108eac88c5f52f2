import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { UnknownAction } from 'redux';
import { useAppNavigation } from '@/app/navigation/navigate';
import type { RootState } from '@/app/store/types';
import { stamp, useGuardedSubmit, type WalletCheck } from '@/app/submit/useGuardedSubmit';
import { phoneFieldText } from '@/app/util/format';
import { selectWalletData } from '@/state/dashboard';
import {
  CONTACT_FILTER,
  HISTORY_FILTER,
  mobileFilter,
  RECENT_FILTER,
  type CashReceiver,
  type TransferRequest,
} from '@/state/runs';
import { user } from '@/state/user';
import { useTexts } from '@/texts';
import { checkAmount, phoneSearch, type ListType } from './sendCash';

type Navigation = ReturnType<typeof useAppNavigation>;

// What differs between the two ways of sending cash: where the state lives, what is sent, where it goes.
export interface CashSendingRole {
  searching: (state: RootState) => boolean;
  receivers: (state: RootState) => CashReceiver[] | null;
  searchFailed: (state: RootState) => boolean;
  submitting: (state: RootState) => boolean;
  submitFailed: (state: RootState) => boolean;
  errorMessage: (state: RootState) => string;
  search: (payload: { filters: string }) => UnknownAction;
  submit: (request: TransferRequest, done: () => void) => UnknownAction;
  // The wallet asked again after a transfer whose answer was lost.
  check: WalletCheck;
  // A typed number equal to this one is not searched.
  headOffice: string;
  openQr: (navigation: Navigation) => void;
  succeed: (navigation: Navigation, amount: number, receiver: CashReceiver) => void;
}

// The receiver and the checked amount that the confirmation sheet holds.
export interface Pending {
  receiver: CashReceiver;
  amount: number;
  oldWallet: number;
  newWallet: number;
}

// An amount, a receiver found by number or from a list, a confirmation, then the transfer stamped
// with the device position.
export function useCashSending(role: CashSendingRole, mobileNumber: string | undefined) {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const searching = useSelector(role.searching);
  const receivers = useSelector(role.receivers);
  const searchFailed = useSelector(role.searchFailed);
  const submitFailed = useSelector(role.submitFailed);
  const errorMessage = useSelector(role.errorMessage);
  const walletData = useSelector(selectWalletData);
  const sub = useSelector(user.select.userData)?.sub;

  const [cashAmount, setCashAmount] = useState('');
  const [number, setNumber] = useState(mobileNumber ?? '');
  const [selectedType, setSelectedType] = useState<ListType>(0);
  const [isSearchedUser, setIsSearchedUser] = useState(Boolean(mobileNumber));
  const [pending, setPending] = useState<Pending | null>(null);
  const [message, setMessage] = useState<string | null>(null);
  const submit = useGuardedSubmit({ position: true, sending: role.submitting, check: role.check });

  const { search: searchCreator } = role;
  const search = useCallback(
    (filters: string) => dispatch(searchCreator({ filters })),
    [dispatch, searchCreator],
  );

  useEffect(() => {
    search(mobileNumber ? mobileFilter(mobileNumber) : RECENT_FILTER);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeNumber = (typed: string) => {
    const text = phoneFieldText(typed);
    setNumber(text);
    const asked = phoneSearch(text, role.headOffice);
    if (!asked) return;
    setIsSearchedUser(asked.isSearchedUser);
    setSelectedType(0);
    search(asked.filters);
  };

  const chooseList = (type: 1 | 2 | 3) => {
    setNumber('');
    setIsSearchedUser(false);
    if (type === 3) {
      role.openQr(navigation);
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

  const choose = (receiver: CashReceiver) => {
    // After a transfer whose answer was lost no other is offered from this screen.
    if (submit.busy || submit.spent) return;
    const checked = checkAmount(cashAmount, walletData?.cashWallet);
    if (!checked.ok) {
      setMessage(t(checked.message));
      return;
    }
    const { amount, oldWallet, newWallet } = checked;
    setPending({ receiver, amount, oldWallet, newWallet });
  };

  const confirm = () => {
    if (!pending || submit.busy) return;
    const { receiver, amount } = pending;
    setPending(null);
    submit.submit((fix) =>
      role.submit(
        { from: String(sub ?? ''), to: String(receiver.mobileNo ?? ''), amount, ...stamp(fix) },
        () => role.succeed(navigation, amount, receiver),
      ),
    );
  };

  return {
    t,
    dispatch,
    navigation,
    searching,
    receivers,
    failed: searchFailed || submitFailed,
    errorMessage,
    cashAmount,
    setCashAmount,
    number,
    selectedType,
    isSearchedUser,
    pending,
    cancel: () => setPending(null),
    sendingNow: submit.busy,
    // The amount's check or the position read's failure, under "Caution".
    message: message ?? submit.caution,
    closeMessage: () => {
      setMessage(null);
      submit.closeCaution();
    },
    submit,
    changeNumber,
    chooseList,
    choose,
    confirm,
  };
}
