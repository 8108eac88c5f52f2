/*
 * Ends the claim: it shows a success animation and the claimed product, taken from the route
 * params. ConfirmClaimProcess pushes this screen on top of itself, so both exits reset the
 * navigation instead of going back, which would return to a Confirm button for a claim already
 * made.
 */
import { Suspense } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { resetRootTo, useRouteParams } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { useFinishOnce } from '@/app/navigation/useFinishOnce';
import { Colors } from '@/app/theme/colors';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import FullBottomButton from '@/components/buttons/FullBottomButton';
import { LottieView } from '@/components/lists/NoRecordFound/player';
import { useTexts } from '@/texts';
import { ProductInfoClaimSuccessCard } from './components';

const ANIMATION = require('../../src/assets/animations/success.json');
/**
 * The wrapper and the Suspense fallback share this size, so the heading below does not jump when
 * the player has loaded. The player's own style is 250 high, and the wrapper's hidden overflow
 * cuts what goes beyond the 200.
 */
const BOX = { width: 200, height: 200 };

/**
 * Defined outside the component, so useFinishOnce receives the same function on each render.
 */
const toHome = () => resetRootTo(RouteKey.MAIN_TABS);

// The claimed warranty; every way out starts the navigation afresh.
export default function SuccessClaimProcess() {
  const t = useTexts();
  const { warrantyConfirmationDetail } = useRouteParams<'VODE_ROV_SUCCESS_CLAIM_PROCESS'>();
  // Serves the header's back arrow; the bottom button goes through toCustomers instead.
  const leave = useFinishOnce(toHome);

  // Passes the tabs and then the warranty home, where toHome passes the tabs alone. The warranty
  // home asks for its history when it mounts.
  const toCustomers = () =>
    resetRootTo(RouteKey.MAIN_TABS, RouteKey.VODE_ROV_WARRANTY_AND_CLAIM_HOME);

  return (
    <View testID="SuccessClaimProcess" style={styles.screen}>
      <ApplicationHeader isBack title="" backEvent={leave} />
      <ScrollView>
        <View style={[styles.animation, BOX]}>
          <Suspense fallback={<View style={BOX} />}>
            <LottieView
              testID="SuccessClaimProcess.animation"
              source={ANIMATION}
              autoPlay
              loop
              resizeMode="contain"
              style={{ width: 200, height: 250 }}
              webStyle={{ ...BOX, flexShrink: 0 }}
            />
          </Suspense>
        </View>
        <Text style={styles.heading}>{t('SUCCESS')}</Text>
        <ProductInfoClaimSuccessCard warrantyConfirmationDetail={warrantyConfirmationDetail} />
        <View style={styles.space} />
      </ScrollView>
      <View style={styles.bottom}>
        <FullBottomButton
          testID="SuccessClaimProcess.customers"
          buttonText={t('GO_TO_MY_CUSTOMERS')}
          borderRadius={12}
          buttonEvent={toCustomers}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  animation: { alignSelf: 'center', overflow: 'hidden', alignItems: 'center' },
  heading: { fontSize: 24, fontWeight: 'bold', color: 'black', textAlign: 'center' },
  space: { height: 100 },
  bottom: { position: 'absolute', bottom: 10, width: '94%', alignSelf: 'center' },
});
