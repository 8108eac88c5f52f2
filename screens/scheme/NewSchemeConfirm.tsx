import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import {
  goBackOnce,
  replaceRoute,
  useAppNavigation,
  useRouteParams,
} from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import type { RootState } from '@/app/store/types';
import { stamp, useGuardedSubmit } from '@/app/submit/useGuardedSubmit';
import { Colors } from '@/app/theme/colors';
import { walletNumber } from '@/app/util/amount';
import { asText } from '@/app/util/text';
import { AppFlatList } from '@/components/lists/AppList';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import BottomButton from '@/components/buttons/BottomButton';
import FailureDialog from '@/components/dialogs/FailureDialog';
import SubmitDialogs from '@/components/dialogs/SubmitDialogs';
import UserSelectionCard from '@/components/cards/UserSelectionCard';
import { cashWalletCheck, getRetailerWalletRequest } from '@/state/dashboard';
import {
  clearErrors,
  createNewSchemeOrderRequest,
  schemeBuyer,
  type SchemeItem,
} from '@/state/schemeBuyer';
import { useTexts } from '@/texts';
import { DisplaySchemeCard } from './components';
import { WalletChips } from './components/WalletChips';
import { orderLines } from './compute';
import { cashWalletText, selectCashWallet } from './wallet';

const { select } = schemeBuyer;
// After a lost answer: the cash wallet asked again, which tells whether the order was paid.
const WALLET_CHECK = cashWalletCheck(false);
const NO_ITEMS: SchemeItem[] = [];
const itemKey = (item: SchemeItem, index: number) => `${asText(item.sapCode)}:${index}`;
const renderItem: ListRenderItem<SchemeItem> = ({ item }) => (
  <DisplaySchemeCard
    testID={`DisplaySchemeCard.${asText(item.sapCode)}`}
    itemDetail={item}
    isUrdu={false}
    isInStock
  />
);
const noWalletCallback = () => undefined;

// The order that passed the entry's checks; "Proceed" sends it with the phone's position, once.
export default function NewSchemeConfirm() {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const store = useStore<RootState>();
  const { newWallet, selectedUser, dataToProceed } = useRouteParams<'NEW_SCHEME_CONFIRM'>();
  const cashWallet = useSelector(selectCashWallet);
  // The wallet as it stands when the screen opens, less the wallet after the order.
  const [walletDiff] = useState(
    () => walletNumber(selectCashWallet(store.getState())) - walletNumber(newWallet),
  );
  const loading = useSelector(select.newSchemeOrderLoading);
  const failed = useSelector(select.newSchemeOrderError);
  const errorMessage = useSelector(select.errorMessage);
  const submit = useGuardedSubmit({
    position: true,
    sending: select.newSchemeOrderLoading,
    check: WALLET_CHECK,
  });
  const items = dataToProceed ?? NO_ITEMS;
  // Opened without its order (a reload drops route parameters): nothing to send.
  const hasOrder = !!selectedUser?.profileCode && items.length > 0;

  const proceed = useCallback(
    () =>
      submit.submit((fix) =>
        !hasOrder
          ? undefined
          : createNewSchemeOrderRequest(
              {
                toProfileCode: asText(selectedUser?.profileCode),
                remarks: '',
                itemDetails: orderLines(items),
                ...stamp(fix),
              },
              (successObj) => {
                replaceRoute(navigation, RouteKey.NEW_SCHEME_SUCCESS, { successObj });
                dispatch(getRetailerWalletRequest({}, noWalletCallback));
              },
            ),
      ),
    [submit, hasOrder, selectedUser, items, navigation, dispatch],
  );

  const header = (
    <View>
      <Text style={styles.heading}>{t('YOUR_BUYING_SOURCE')}</Text>
      <View style={styles.source}>
        <UserSelectionCard
          testID="NewSchemeConfirm.source"
          shopName={asText(selectedUser?.shopName)}
          name={asText(selectedUser?.name)}
          isSelected
        />
      </View>
      <Text style={styles.heading}>{t('YOUR_SCHEME_SET')}</Text>
    </View>
  );

  return (
    <View testID="NewSchemeConfirm" style={styles.screen}>
      <ApplicationHeader isBack title={t('NEW_ORDER')} backEvent={() => goBackOnce(navigation)} />
      <WalletChips
        testID="NewSchemeConfirm"
        oldWallet={cashWalletText(cashWallet)}
        schemeTotal={walletDiff}
        newWallet={walletNumber(newWallet)}
        negative={false}
      />
      <AppFlatList
        data={items}
        keyExtractor={itemKey}
        renderItem={renderItem}
        ListHeaderComponent={header}
        contentContainerStyle={styles.list}
      />
      <View style={styles.bottom}>
        {/* The button stays while the position is read; the spinner stands from the dispatch. */}
        {!hasOrder ? null : loading ? (
          <ActivityIndicator
            testID="NewSchemeConfirm.sending"
            color="black"
            style={styles.spinner}
          />
        ) : (
          <BottomButton
            testID="NewSchemeConfirm.proceed"
            buttonText={t('PROCEED')}
            buttonEvent={proceed}
          />
        )}
      </View>
      <FailureDialog
        testID="NewSchemeConfirm.position"
        shown={submit.caution !== null}
        message={submit.caution}
        onClose={submit.closeCaution}
      />
      <SubmitDialogs testID="NewSchemeConfirm" submit={{ ...submit, caution: null }} />
      <FailureDialog
        testID="NewSchemeConfirm.failure"
        shown={failed}
        message={errorMessage}
        clear={clearErrors}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  list: { paddingTop: 6, paddingBottom: 110 },
  heading: {
    fontSize: 18,
    fontWeight: 'bold',
    color: Colors.GRAY_100,
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 12,
  },
  source: { marginHorizontal: 12 },
  spinner: { padding: 12 },
  bottom: { position: 'absolute', right: 16, bottom: 20 },
});
