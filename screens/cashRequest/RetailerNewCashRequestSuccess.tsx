/*
 * Shows the outcome of an approval from what the state already holds: the details loaded by the
 * screen before it and the wallet. It loads nothing on mount, so those details must not be cleared
 * on the way here. Its one action reloads the pending count and list and then moves the root stack
 * to the cash ledger.
 */
import { Suspense } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { goBackOnce, resetRootTo, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import FullBottomButton from '@/components/buttons/FullBottomButton';
import { LottieView } from '@/components/lists/NoRecordFound/player';
import {
  cashRequest,
  getNewCashRequestCountRequest,
  getNewCashRequestListRequest,
} from '@/state/cashRequest';
import { selectWalletData } from '@/state/dashboard';
import { useTexts } from '@/texts';
import { ConfirmBreakdownCard } from './components/cards';

const ANIMATION = require('./success.json');
/**
 * Used by the player and by its Suspense fallback alike, so the title and the card below don't
 * jump when the player arrives.
 */
const BOX = { width: 200, height: 200 };

// After an approval: the request just approved, and the way on to the cash ledger.
export default function RetailerNewCashRequestSuccess() {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const details = useSelector(cashRequest.select.cashRequestDetailsData);
  const wallet = useSelector(selectWalletData);

  // The approved request is no longer pending, so the count and the list are asked again before
  // leaving. The reset then makes the stack the main tabs with the ledger on top, so back from the
  // ledger leads to the tabs, not here. If no ledger route is registered the screen stays, though
  // both reloads are still dispatched.
  const viewLedger = () => {
    dispatch(getNewCashRequestCountRequest());
    dispatch(getNewCashRequestListRequest());
    resetRootTo(RouteKey.MAIN_TABS, RouteKey.CASH_LEDGER);
  };

  // The wallet may not be loaded yet, in which case the card gets an undefined cashWallet.
  return (
    <View style={styles.screen}>
      <ApplicationHeader
        title={t('CASH_REQUESTS')}
        isBack
        backEvent={() => goBackOnce(navigation)}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Suspense fallback={<View style={[styles.animation, BOX]} />}>
          <LottieView
            testID="CashRequestSuccess.animation"
            source={ANIMATION}
            autoPlay
            loop
            resizeMode="contain"
            style={[styles.animation, BOX]}
            webStyle={{ ...BOX, alignSelf: 'center', flexShrink: 0 }}
          />
        </Suspense>
        <Text style={styles.title}>{t('ACTION_SUCCESSFULL')}</Text>
        <ConfirmBreakdownCard details={details} cashWallet={wallet?.cashWallet} />
      </ScrollView>
      <FullBottomButton
        testID="CashRequestSuccess.viewLedger"
        buttonText={t('VIEW_CASH_LEDGER')}
        bgColor={Colors.BLUE_6}
        textColor="white"
        buttonEvent={viewLedger}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  scroll: { paddingVertical: 10, paddingBottom: 20 },
  animation: { alignSelf: 'center' },
  title: {
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    color: Colors.GRAY_TEXT_COLOR,
    marginBottom: 10,
  },
});
