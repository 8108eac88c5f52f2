import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { goBackOnce, openRoute, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import { AppFlatList, useRowPress } from '@/components/lists/AppList';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import BottomButton from '@/components/buttons/BottomButton';
import FailureDialog from '@/components/dialogs/FailureDialog';
import SingleWalletWithTopUp from '@/components/wallets/SingleWalletWithTopUp';
import {
  clearErrors,
  getSchemeBuyingSourcesRequest,
  schemeBuyer,
  type SchemeBuyingSource as Source,
} from '@/state/schemeBuyer';
import { useTexts } from '@/texts';
import { SourceRow, sourceKey } from './components/SourceRow';
import { cashWalletText, selectCashWallet } from './wallet';

const { select } = schemeBuyer;

// The buying source of a scheme order, chosen before the order entry.
export default function SchemeBuyingSource() {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const cashWallet = useSelector(selectCashWallet);
  const loading = useSelector(select.schemeBuyingSourceLoading);
  const failed = useSelector(select.schemeBuyingSourceError);
  const sources = useSelector(select.schemeBuyingSourceData);
  const errorMessage = useSelector(select.errorMessage);
  const [selectedUser, setSelectedUser] = useState<Source | null>(null);
  const [message, setMessage] = useState<string | null>(null);

  useEffect(() => {
    dispatch(getSchemeBuyingSourcesRequest({}));
  }, [dispatch]);

  const shown = !loading && sources && sources.length > 0 ? sources : null;
  const pick = useRowPress((source: Source) => setSelectedUser(source));
  const renderItem: ListRenderItem<Source> = useCallback(
    ({ item }) => (
      <SourceRow
        source={item}
        selected={selectedUser !== null && item.profileCode === selectedUser.profileCode}
        onPick={pick}
      />
    ),
    [selectedUser, pick],
  );

  const proceed = () => {
    if (!selectedUser) {
      setMessage('Kindly select your buying source');
      return;
    }
    openRoute(navigation, RouteKey.NEW_SCHEME, { selectedUser });
  };

  return (
    <View testID="SchemeBuyingSource" style={styles.screen}>
      <ApplicationHeader isBack title={t('NEW_ORDER')} backEvent={() => goBackOnce(navigation)} />
      <AppFlatList
        data={shown ?? []}
        keyExtractor={sourceKey}
        renderItem={renderItem}
        extraData={selectedUser}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View>
            <SingleWalletWithTopUp
              testID="SchemeBuyingSource.wallet"
              amount={cashWalletText(cashWallet)}
              isShowDiviDadeTab={false}
            />
            {loading ? (
              <ActivityIndicator
                testID="SchemeBuyingSource.loading"
                color={Colors.ORANGE_THEME_COLOR}
                style={styles.spinner}
              />
            ) : null}
            {shown ? <Text style={styles.heading}>{t('CHOOSE_YOUR_BUYING_SOURCE')}</Text> : null}
          </View>
        }
        ListEmptyComponent={
          !loading && !failed ? (
            <Text testID="SchemeBuyingSource.empty" style={styles.empty}>
              {t('NO_RECORD_FOUND')}
            </Text>
          ) : null
        }
      />
      {shown ? (
        <View style={styles.bottom}>
          <BottomButton
            testID="SchemeBuyingSource.proceed"
            buttonText={t('PROCEED')}
            buttonEvent={proceed}
          />
        </View>
      ) : null}
      <FailureDialog
        testID="SchemeBuyingSource.caution"
        shown={message !== null}
        message={message}
        onClose={() => setMessage(null)}
      />
      <FailureDialog
        testID="SchemeBuyingSource.failure"
        shown={failed}
        message={errorMessage}
        clear={clearErrors}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  list: { paddingTop: 10, paddingBottom: 100 },
  spinner: { marginTop: 30 },
  heading: {
    fontSize: 18,
    fontWeight: 'bold',
    color: Colors.GRAY_100,
    marginHorizontal: 16,
    marginTop: 20,
    marginBottom: 12,
  },
  empty: {
    fontSize: 20,
    fontWeight: 'bold',
    color: 'black',
    textAlign: 'center',
    marginTop: 40,
  },
  bottom: { position: 'absolute', right: 16, bottom: 20 },
});
