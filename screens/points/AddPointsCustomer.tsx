/*
 * Collects the people who will receive points: a search adds or replaces rows, points are typed on
 * them, and PROCEED merges the result into the saved receivers and goes back. Two states work
 * together. The reducer holds the field, the lists, the scanner and the local message, while the
 * store holds the running search, its failure and the saved list. Each search is a store request
 * whose callback feeds the answer to the reducer. Handlers ask the store itself whether a search
 * is running, which keeps a second one from starting.
 */
import { useReducer } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useAppNavigation } from '@/app/navigation/navigate';
import type { RootState } from '@/app/store/types';
import { Colors } from '@/app/theme/colors';
import { exactTerm } from '@/app/util/filters';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import FailureDialog from '@/components/dialogs/FailureDialog';
import LongButton from '@/components/buttons/LongButton';
import { NUMBER_FIELDS } from '@/components/inputs/NumberField';
import PonintInputCard from '@/components/inputs/PonintInputCard';
import SearchPanel from '@/components/inputs/SearchPanel';
import {
  clearErrors,
  pointSystem,
  saveSearchPointUser,
  searchPointUserRequest,
} from '@/state/pointSystem';
import { isRefusal } from '@/app/api';
import { useTexts } from '@/texts';
import { finderReducer, initialFinder } from './addCustomerState';
import { phoneText } from './rows';
import ScanView from './components/ScanView';
import { isPhoneNumber, mergeChosen, qrFilter } from './sendFlow';

const s = pointSystem.select;
/**
 * Zero and undefined both give an empty field, so the placeholder shows; other values are drawn as
 * text, so '30' stays "30".
 */
const pointsValue = (value: unknown) => (value === 0 || value === undefined ? '' : String(value));
/**
 * Keeps a field that is not a string from being drawn; the card then gets undefined for it.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

// Finds receivers by phone number, history, contacts or a scanned code and takes their points.
export default function AddPointsCustomer() {
  const t = useTexts();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useAppNavigation();
  const loading = useSelector(s.pointUserLoading);
  const failed = useSelector(s.pointUserError);
  const errorMessage = useSelector(s.errorMessage);
  const [state, send] = useReducer(finderReducer, undefined, initialFinder);

  // Reads the store at the moment of the event. The loading value above belongs to the last
  // render, so two events before the next render, such as a code read twice, would both find it
  // false.
  const searching = () => s.pointUserLoading(store.getState());

  // The reducer gets the text in either mode. In text mode that is all, and no request is sent.
  const typed = (value: string) => {
    send({ type: 'typed', text: value });
    if (!state.isNumberKeyboard) return;
    // The field holds digits only.
    const filters = exactTerm('pr_mobile', value);
    // The state here is still that of the last render, so phoneNumber is the text before this
    // change, and an event repeating the same text is not searched again. An unfinished number
    // such as 0300555000 stops at isPhoneNumber.
    if (value === state.phoneNumber || !isPhoneNumber(value) || !filters || searching()) return;
    // A phone answer goes to the reducer under its own type because it adds to the list and must
    // refuse a party already there, while a list answer replaces the rows.
    dispatch(searchPointUserRequest({ filters }, (list) => send({ type: 'phoneAnswer', list })));
  };

  // History, Contacts and a scanned code replace both lists; a tap while a search runs is not taken.
  const listSearch = (filters: string) => {
    // Checked before the reducer is told, so a tap that is not taken leaves the rows and the typed
    // points alone.
    if (searching()) return;
    send({ type: 'listSearch' });
    dispatch(searchPointUserRequest({ filters }, (list) => send({ type: 'listAnswer', list })));
  };

  const codeRead = (code: string) => {
    const filters = qrFilter(code);
    // A code that gives no filter, or one read during a search, only closes the scanner. A second
    // read of the same code ends here too, since the first has already started the search.
    if (filters === null || searching()) {
      send({ type: 'scan', open: false });
      return;
    }
    send({ type: 'codeRead' });
    dispatch(searchPointUserRequest({ filters }, (list) => send({ type: 'listAnswer', list })));
  };

  const proceed = () => {
    // Merges from orignalDataList, not from the drawn userList, which typed text may have
    // narrowed: points on a row that is out of view still count. The saved receivers are read at
    // the press, so they are current.
    const list = mergeChosen(state.orignalDataList, s.savedUserList(store.getState()));
    if (!list) {
      send({ type: 'dialog', message: 'Enter point to send' });
      return;
    }
    // Saved before leaving, so the screen below finds the merged list when it shows again.
    dispatch(saveSearchPointUser(list));
    navigation.goBack();
  };

  // The row key joins the index to the number because numbers may repeat or be absent, while
  // points are sent back by mobileNo alone. The two dialogs have separate sources: the first shows
  // the reducer's message, the second the store's search failure, which it clears through
  // clearErrors. PROCEED sits outside the scroll view, so it stays in view however long the list
  // is.
  return (
    <View testID="AddPointsCustomer" style={styles.screen}>
      <ApplicationHeader title={t('ADD_CUSTOMER')} isBack backEvent={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SearchPanel
          value={state.phoneNumber}
          changeEvent={typed}
          placeholder={state.isNumberKeyboard ? t('ENTER_PHONE_NUMBER') : t('SEARCH')}
          phone={state.isNumberKeyboard}
          isNumberKeyboard={state.isNumberKeyboard}
          changeKeyboardEvent={() => send({ type: 'flip' })}
          historyEvent={() => listSearch('pr_history==yes')}
          contactEvent={() => listSearch('pr_contact==yes')}
          scanEvent={() => {
            // The scanner stays shut during a search, because codeRead would drop whatever was
            // read.
            if (!searching()) send({ type: 'scan', open: true });
          }}
        />
        {loading ? (
          <ActivityIndicator testID="AddPointsCustomer.loading" color={Colors.ORANGE_THEME_COLOR} />
        ) : state.isNoRecord ? (
          <Text style={styles.noRecord}>{t('NO_RECORD_FOUND')}</Text>
        ) : null}
        {state.userList.map((user, index) => (
          <PonintInputCard
            key={`${String(user.mobileNo)}-${index}`}
            shopName={text(user.shopName)}
            ownerName={text(user.name)}
            phone={phoneText(user.mobileNo)}
            value={pointsValue(user._points)}
            changeEvent={(value) => send({ type: 'points', mobileNo: user.mobileNo, text: value })}
            placeholder="Enter Points"
            keyboardType="number-pad"
            numberField={NUMBER_FIELDS.sixDigits}
            isError={isRefusal(user.isError)}
            message={text(user.remarks)}
          />
        ))}
      </ScrollView>
      {state.userList.length > 0 ? (
        <View style={styles.bottom}>
          <LongButton
            testID="AddPointsCustomer.proceed"
            buttonText={t('PROCEED')}
            buttonEvent={proceed}
          />
        </View>
      ) : null}
      {state.isQrModal ? (
        <ScanView onRead={codeRead} onClose={() => send({ type: 'scan', open: false })} />
      ) : null}
      <FailureDialog
        testID="AddPointsCustomer.message"
        shown={state.message !== null}
        message={state.message}
        onClose={() => send({ type: 'dialog', message: null })}
      />
      <FailureDialog
        testID="AddPointsCustomer.failure"
        shown={failed}
        message={errorMessage}
        clear={clearErrors}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  content: { paddingBottom: 20, paddingHorizontal: 8 },
  noRecord: {
    fontSize: 16,
    fontWeight: 'bold',
    color: 'black',
    textAlign: 'center',
    marginTop: 10,
  },
  bottom: { paddingHorizontal: 15, paddingBottom: 20, paddingTop: 8 },
});
