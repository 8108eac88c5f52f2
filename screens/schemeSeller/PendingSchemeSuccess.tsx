import { Suspense, useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';
import { resetRootTo, useRouteParams } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { useFinishOnce } from '@/app/navigation/useFinishOnce';
import { Colors } from '@/app/theme/colors';
import { mediumDateTime } from '@/app/util/dates';
import { asText } from '@/app/util/text';
import ApplicationHeader from '@/components/ApplicationHeader';
import BottomFullButton from '@/components/BottomFullButton';
import { LottieView } from '@/components/NoRecordFound/player';
import SuccessBox from '@/components/SuccessBox';
import UserSelectionCard from '@/components/UserSelectionCard';
import { schemeSeller } from '@/state/schemeSeller';
import { useTexts } from '@/texts';
import { styles as parts } from './components/SellerOrderParts';

const ANIMATION = require('../../src/assets/animations/success.json');
const BOX = { width: 200, height: 200 };
const toHome = () => resetRootTo(RouteKey.MAIN_TABS);

// The receipt of a forwarded scheme order: the customer's order and the order placed at the seller's
// own source. Every way off it opens a fresh home.
export default function PendingSchemeSuccess() {
  const t = useTexts();
  const { selectedUser, orderCode } = useRouteParams<'SCHEME_PENDING_ORDER_SUCCESS'>();
  const detail = useSelector(schemeSeller.select.pendingSchemeListDetailData);
  const decision = useSelector(schemeSeller.select.submitPendingSchemeData);
  const [now] = useState(() => mediumDateTime(Date.now()));
  const { width } = useWindowDimensions();
  const [slide] = useState(() => new Animated.Value(width));
  const leave = useFinishOnce(toHome);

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

  return (
    <View testID="PendingSchemeSuccess" style={styles.screen}>
      <ApplicationHeader isBack title={t('RECEIVED_ORDER')} backEvent={leave} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={[styles.animation, BOX]}>
          <Suspense fallback={<View style={BOX} />}>
            <LottieView
              testID="PendingSchemeSuccess.animation"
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
        <Text style={parts.heading}>{t('CUSTOMER_INFORMATION')}</Text>
        <View style={styles.card}>
          <UserSelectionCard
            testID="PendingSchemeSuccess.customer"
            shopName={asText(detail?.fromProfileShopName)}
            name={asText(detail?.fromProfileName)}
          />
        </View>
        <SuccessBox
          testID="PendingSchemeSuccess.customerOrder"
          title={t('ORDER_CODE')}
          value={asText(orderCode)}
        />
        <Text style={parts.heading}>{t('FORWARD_TO_DETAIL')}</Text>
        <View style={styles.card}>
          <UserSelectionCard
            testID="PendingSchemeSuccess.source"
            shopName={asText(selectedUser?.shopName)}
            name={asText(selectedUser?.name)}
            isSelected
          />
        </View>
        <SuccessBox
          testID="PendingSchemeSuccess.forwardedOrder"
          title={t('ORDER_CODE')}
          value={asText(decision?.orderCode)}
        />
        <SuccessBox testID="PendingSchemeSuccess.time" title={t('TIME_STAMP')} value={now} />
      </ScrollView>
      <Animated.View style={[styles.foot, { transform: [{ translateX: slide }] }]}>
        <BottomFullButton
          testID="PendingSchemeSuccess.home"
          buttonText={t('GO_TO_HOME')}
          buttonEvent={leave}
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
  card: { marginHorizontal: 10 },
  foot: { position: 'absolute', left: 15, right: 15, bottom: 10 },
});
