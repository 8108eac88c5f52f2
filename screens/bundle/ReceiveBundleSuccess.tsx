import { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';
import { resetRootTo, useAppNavigation, useRouteParams } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import ApplicationHeader from '@/components/ApplicationHeader';
import BottomFullButton from '@/components/BottomFullButton';
import { LottieView } from '@/components/NoRecordFound/player';
import SuccessBox from '@/components/SuccessBox';
import UserSelectionCard from '@/components/UserSelectionCard';
import { bundle } from '@/state/bundle';
import { useTexts } from '@/texts';
import { mediumDateTime } from './dates';

const ANIMATION = require('../../src/assets/animations/success.json');
const BOX = { width: 200, height: 200 };

// The receipt of a forwarded order: the customer's order and the order placed at the seller's source.
// Every way back opens a fresh home.
export default function ReceiveBundleSuccess() {
  const t = useTexts();
  const navigation = useAppNavigation();
  const { selectedUser, orderCode } = useRouteParams<'RECEIVE_BUNDLE_SUCCESS'>();
  const detail = useSelector(bundle.select.bundleReceiveOrdersDetailData);
  const result = useSelector(bundle.select.submitBundleReceiveOrderData);
  const [now] = useState(() => mediumDateTime(Date.now()));
  const { width } = useWindowDimensions();
  const [slide] = useState(() => new Animated.Value(width));
  const gone = useRef(false);

  const goHome = useCallback(() => {
    if (gone.current) return;
    gone.current = true;
    resetRootTo(RouteKey.MAIN_TABS);
  }, []);

  useEffect(() => {
    const run = Animated.timing(slide, {
      toValue: 0,
      duration: 300,
      delay: 100,
      useNativeDriver: true,
    });
    run.start();
    return () => run.stop();
  }, [slide]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goHome();
      return true;
    });
    return () => subscription.remove();
  }, [goHome]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (gone.current) return;
        const { type } = event.data.action;
        if (type !== 'GO_BACK' && type !== 'POP') return;
        event.preventDefault();
        goHome();
      }),
    [navigation, goHome],
  );

  return (
    <View testID="ReceiveBundleSuccess" style={styles.screen}>
      <ApplicationHeader isBack title={t('RECEIVED_ORDER')} backEvent={goHome} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={[styles.animation, BOX]}>
          <Suspense fallback={<View style={BOX} />}>
            <LottieView
              testID="ReceiveBundleSuccess.animation"
              source={ANIMATION}
              autoPlay
              loop
              resizeMode="contain"
              style={BOX}
              webStyle={{ ...BOX, flexShrink: 0 }}
            />
          </Suspense>
        </View>
        <Text style={styles.title}>{t('ORDER_HAS_BEEN_PLACED')}</Text>
        <Text style={styles.heading}>{t('CUSTOMER_INFORMATION')}</Text>
        <View style={styles.card}>
          <UserSelectionCard
            testID="ReceiveBundleSuccess.customer"
            shopName={asText(detail?.fromProfileShopName)}
            name={asText(detail?.fromProfileName)}
          />
        </View>
        <SuccessBox
          testID="ReceiveBundleSuccess.customerOrder"
          title={t('ORDER_CODE')}
          value={asText(orderCode)}
        />
        <Text style={styles.heading}>{t('FORWARD_TO_DETAIL')}</Text>
        <View style={styles.card}>
          <UserSelectionCard
            testID="ReceiveBundleSuccess.source"
            shopName={asText(selectedUser?.shopName)}
            name={asText(selectedUser?.name)}
            isSelected
          />
        </View>
        <SuccessBox
          testID="ReceiveBundleSuccess.forwardedOrder"
          title={t('ORDER_CODE')}
          value={asText(result?.orderCode)}
        />
        <SuccessBox testID="ReceiveBundleSuccess.time" title={t('TIME_STAMP')} value={now} />
      </ScrollView>
      <Animated.View style={[styles.foot, { transform: [{ translateX: slide }] }]}>
        <BottomFullButton
          testID="ReceiveBundleSuccess.home"
          buttonText={t('GO_TO_HOME')}
          buttonEvent={goHome}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  body: { paddingBottom: 100 },
  animation: { alignSelf: 'center', overflow: 'hidden', alignItems: 'center' },
  title: {
    fontSize: 24,
    fontWeight: 'bold',
    color: 'black',
    textAlign: 'center',
    marginBottom: 10,
  },
  heading: {
    fontSize: 15,
    fontWeight: 'bold',
    color: Colors.GRAY_100,
    marginHorizontal: 12,
    marginVertical: 6,
  },
  card: { marginHorizontal: 10 },
  foot: { position: 'absolute', left: 15, right: 15, bottom: 10 },
});
