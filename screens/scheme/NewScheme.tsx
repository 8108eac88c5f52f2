import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { goBackOnce, openRoute, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import type { RootState } from '@/app/store/types';
import { Colors } from '@/app/theme/colors';
import { walletNumber } from '@/app/util/amount';
import { asText } from '@/app/util/text';
import { AppFlatList, useRowPress } from '@/components/lists/AppList';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import BottomButton from '@/components/buttons/BottomButton';
import FailureDialog from '@/components/dialogs/FailureDialog';
import NoRecordFound from '@/components/lists/NoRecordFound';
import { selectOrderSettings } from '@/state/buyerSeller';
import {
  clearErrors,
  getSchemeBuyingSourcesRequest,
  getSchemeProductListRequest,
  schemeBuyer,
  type SchemeBuyingSource,
  type SchemeItem,
} from '@/state/schemeBuyer';
import { useTexts } from '@/texts';
import { SchemeCardNew } from './components';
import { SourceRow, sourceKey } from './components/SourceRow';
import { WalletChips } from './components/WalletChips';
import { checkOrder, totals, withQty, type Totals } from './compute';
import { mediumDateTime } from './dates';
import { cashWalletText, selectCashWallet } from './wallet';

const { select } = schemeBuyer;
const selectFailed = (s: RootState) =>
  select.schemeProductError(s) || select.schemeBuyingSourceError(s);
const selectAllowed = (s: RootState) => selectOrderSettings(s)?.allowProcessSchemeOrder;
const selectStartsOn = (s: RootState) => selectOrderSettings(s)?.dateProcessSchemeOrder;

const itemKey = (item: SchemeItem, index: number) => `${asText(item.sapCode)}:${index}`;

// The working copy of the items with the totals they give, stored together so all redraw at once.
type Entry = Totals & { dataList: SchemeItem[] | null };

// The order entry: a buying source, a quantity per scheme item, the figures and the wallet after it.
export default function NewScheme() {
  const t = useTexts();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useAppNavigation();
  const cashWallet = useSelector(selectCashWallet);
  const sourcesLoading = useSelector(select.schemeBuyingSourceLoading);
  const sources = useSelector(select.schemeBuyingSourceData);
  const itemsLoading = useSelector(select.schemeProductLoading);
  const failed = useSelector(selectFailed);
  const errorMessage = useSelector(select.errorMessage);
  const allowed = useSelector(selectAllowed);
  const startsOn = useSelector(selectStartsOn);
  const [selectedUser, setSelectedUser] = useState<SchemeBuyingSource | null>(null);
  const [caution, setCaution] = useState<string | null>(null);
  const [entry, setEntry] = useState<Entry>(() => ({
    dataList: null,
    orderNetAmount: 0,
    newWallet: walletNumber(selectCashWallet(store.getState())),
    isNegativeWallet: false,
  }));
  const { dataList } = entry;

  useEffect(() => {
    // The working copy is made once, from the item list this opening asks for.
    let asked = false;
    const stop = store.subscribe(() => {
      const state = store.getState();
      const arrived = select.schemeProductData(state);
      if (!asked || !arrived || select.schemeProductLoading(state)) return;
      stop();
      setEntry((now) =>
        now.dataList ? now : { ...now, dataList: arrived.map((i) => ({ ...i })) },
      );
    });
    dispatch(getSchemeProductListRequest({ profileCode: 'popup' }));
    asked = true;
    dispatch(getSchemeBuyingSourcesRequest({}));
    return stop;
  }, [dispatch, store]);

  const changeQty = useRowPress((text: string, schemeId: SchemeItem['schemeId'] | undefined) => {
    const wallet = walletNumber(selectCashWallet(store.getState()));
    setEntry((now) => {
      if (!now.dataList) return now;
      const list = now.dataList.map((item) =>
        item.schemeId === schemeId ? withQty(item, text) : item,
      );
      return { dataList: list, ...totals(list, wallet) };
    });
  });

  const pick = useRowPress((source: SchemeBuyingSource) => setSelectedUser(source));

  const renderItem: ListRenderItem<SchemeItem> = useCallback(
    ({ item }) => (
      <SchemeCardNew
        testID={`SchemeCardNew.${asText(item.sapCode)}`}
        itemDetail={item}
        isUrdu={false}
        isInStock={item.inStock === true}
        changeQtyEvent={changeQty}
      />
    ),
    [changeQty],
  );

  const goToConfirmScheme = () => {
    if (!dataList) return;
    // The wallet as it stands now, not as it stood at the last quantity change.
    const now = totals(dataList, walletNumber(selectCashWallet(store.getState())));
    setEntry({ dataList, ...now });
    const checked = checkOrder(selectedUser, now.isNegativeWallet, dataList);
    if (!checked.ok) {
      setCaution(checked.message);
      return;
    }
    if (!selectedUser) return;
    openRoute(navigation, RouteKey.NEW_SCHEME_CONFIRM, {
      newWallet: now.newWallet,
      selectedUser,
      dataToProceed: checked.dataToProceed,
      orderNetAmount: now.orderNetAmount,
    });
  };

  const hasItems = !itemsLoading && !!dataList && dataList.length > 0;
  const header = (
    <View>
      {sourcesLoading ? (
        <ActivityIndicator
          testID="NewScheme.sourcesLoading"
          color={Colors.ORANGE_THEME_COLOR}
          style={styles.spinner}
        />
      ) : sources && sources.length > 0 ? (
        <Text style={styles.heading}>{t('CHOOSE_YOUR_BUYING_SOURCE')}</Text>
      ) : (
        <View testID="NewScheme.noSource">
          <NoRecordFound />
        </View>
      )}
      {sourcesLoading
        ? null
        : (sources ?? []).map((source, index) => (
            <SourceRow
              key={sourceKey(source, index)}
              source={source}
              selected={selectedUser !== null && source.profileCode === selectedUser.profileCode}
              onPick={pick}
            />
          ))}
      {itemsLoading ? (
        <ActivityIndicator
          testID="NewScheme.itemsLoading"
          color={Colors.ORANGE_THEME_COLOR}
          style={styles.spinner}
        />
      ) : hasItems ? (
        <Text style={styles.heading}>{t('ZIZUD_AVURA_SCHEME')}</Text>
      ) : dataList ? (
        <View testID="NewScheme.noScheme">
          <NoRecordFound title={t('NO_SCHEME_AVAILABLE')} />
        </View>
      ) : null}
    </View>
  );

  let button = null;
  if (hasItems && allowed === true) {
    button = (
      <BottomButton
        testID="NewScheme.proceed"
        buttonText={t('PROCEED')}
        buttonEvent={goToConfirmScheme}
      />
    );
  } else if (hasItems && allowed === false && startsOn) {
    button = (
      <BottomButton
        testID="NewScheme.startingOn"
        buttonText={`${t('STARTING_ON')} ${mediumDateTime(startsOn)}`}
        bgColor={Colors.SCHEME_RED_COLOR}
      />
    );
  }

  return (
    <View testID="NewScheme" style={styles.screen}>
      <ApplicationHeader isBack title={t('NEW_ORDER')} backEvent={() => goBackOnce(navigation)} />
      <WalletChips
        testID="NewScheme"
        oldWallet={cashWalletText(cashWallet)}
        schemeTotal={entry.orderNetAmount}
        newWallet={entry.newWallet}
        negative={entry.isNegativeWallet}
      />
      <AppFlatList
        testID="NewScheme.list"
        data={itemsLoading || !dataList ? [] : dataList}
        keyExtractor={itemKey}
        renderItem={renderItem}
        ListHeaderComponent={header}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
      />
      {button ? <View style={styles.bottom}>{button}</View> : null}
      <FailureDialog
        testID="NewScheme.caution"
        heading="Caution"
        shown={caution !== null}
        message={caution}
        onClose={() => setCaution(null)}
      />
      <FailureDialog
        testID="NewScheme.failure"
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
  spinner: { marginVertical: 24 },
  heading: {
    fontSize: 18,
    fontWeight: 'bold',
    color: Colors.GRAY_100,
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 12,
  },
  bottom: { position: 'absolute', right: 16, bottom: 20 },
});
