/*
 * Shows the cash balance, links to a new request and to the history, and lists the pending
 * requests. The pending list is asked for on mount and read back from the diviDade slice, while
 * the balance comes from the dashboard slice. Pressing a pending request opens the approval route
 * with that record as its detail, the same param the history passes.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { goBackOnce, openRoute, useAppNavigation } from '@/app/navigation/navigate';
import { Colors } from '@/app/theme/colors';
import { thousandSeprator } from '@/app/util/format';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import FailureDialog from '@/components/dialogs/FailureDialog';
import PointWalletBox from '@/components/wallets/PointWalletBox';
import { dashboard, selectWalletData } from '@/state/dashboard';
import { clearErrors, diviDade, diviDadePendingRequest } from '@/state/diviDade';
import { useTexts } from '@/texts';
import { EasyOptionCard } from './components/cards';
import DiviDadeRequestHome from './components/DiviDadeRequestHome';

// The balance, the two quick actions and the requests waiting for the user's decision.
export default function DiviDadeHome() {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  // The balance is only read here: this screen dispatches no wallet request and just passes the
  // wallet's loading flag to the box.
  const wallet = useSelector(selectWalletData);
  const walletLoading = useSelector(dashboard.select.walletLoading);
  const loading = useSelector(diviDade.select.pendingRequestLoading);
  // Covers the pending request alone. The dialog below is not raised by a wallet that failed to
  // load.
  const failed = useSelector(diviDade.select.pendingRequestError);
  // The list is drawn when it exists and has at least one row, whether or not a request is
  // running. Rows already in the slice can therefore stay visible under the spinner during a
  // refresh. With null or an empty list the section is left out, with no message in its place.
  const pending = useSelector(diviDade.select.pendingRequestData);
  const errorMessage = useSelector(diviDade.select.errorMessage);

  // Tied to mounting, not to the screen coming back into view. The screens that finish a request
  // or a decision dispatch this same action themselves, which is how the list here gets refreshed
  // after them.
  useEffect(() => {
    dispatch(diviDadePendingRequest({}));
  }, [dispatch]);

  // A missing wallet, a missing balance and a numeric 0 are all falsy and are shown as '0', so the
  // formatter is called only with a value to format.
  const cash = wallet?.cashWallet;
  // The balance and both quick actions are drawn without regard to the pending request, so they
  // stay usable while it loads or after it fails. The spinner and the list follow them inside the
  // same scroll area, and the failure dialog stands outside it.
  return (
    <View testID="DiviDadeHome" style={styles.screen}>
      <ApplicationHeader title={t('DIVI_DADE')} isBack backEvent={() => goBackOnce(navigation)} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          <PointWalletBox amount={cash ? thousandSeprator(cash) : '0'} loader={walletLoading} />
          <Text style={styles.heading}>{t('QUICK_ACTIONS')}</Text>
          <View style={styles.options}>
            <EasyOptionCard
              testID="DiviDadeHome.new"
              title={t('NEW_DIVI_DADE')}
              backgroundColor={Colors.LEMON_BG_COLOR}
              borderColor={Colors.DARK_ORANGE_GRADIENT_1}
              icon={
                <MaterialCommunityIcons
                  name="cash-plus"
                  size={34}
                  color={Colors.DARK_ORANGE_GRADIENT_1}
                />
              }
              clickEvent={() => openRoute(navigation, 'NEW_DIVI_DADE')}
            />
            <EasyOptionCard
              testID="DiviDadeHome.history"
              title={t('VIEW_ALL_REQUESTES')}
              backgroundColor={Colors.INDIGO_LIGHT_COLOR}
              borderColor={Colors.BLUE_6}
              icon={
                <MaterialCommunityIcons name="book-open-variant" size={34} color={Colors.BLUE_6} />
              }
              clickEvent={() => openRoute(navigation, 'DIVI_DADE_HISTORY')}
            />
          </View>
        </View>
        {loading ? (
          <ActivityIndicator
            testID="DiviDadeHome.loading"
            color={Colors.BLUE_6}
            style={styles.spin}
          />
        ) : null}
        {pending && pending.length > 0 ? (
          <DiviDadeRequestHome
            detail={pending}
            detailEvent={(detail) => openRoute(navigation, 'DIVI_DADE_APPROVAL', { detail })}
          />
        ) : null}
      </ScrollView>
      <FailureDialog
        testID="DiviDadeHome.failure"
        shown={failed}
        message={errorMessage}
        clear={clearErrors}
      />
    </View>
  );
}

/**
 * The options lie in a row with a gap of 10 between the two cards. The larger bottom padding of
 * the body leaves room below the last pending request.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  body: { padding: 12, paddingBottom: 30 },
  card: { backgroundColor: 'white', borderRadius: 14, padding: 12 },
  heading: { fontSize: 16, fontWeight: 'bold', color: Colors.GRAY_TEXT_COLOR, marginVertical: 12 },
  options: { flexDirection: 'row', gap: 10 },
  spin: { marginTop: 20 },
});
