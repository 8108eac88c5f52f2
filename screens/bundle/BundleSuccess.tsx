import { Suspense, useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { resetRootTo, useRouteParams } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { useFinishOnce } from '@/app/navigation/useFinishOnce';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import ApplicationHeader from '@/components/ApplicationHeader';
import BottomFullButton from '@/components/BottomFullButton';
import { LottieView } from '@/components/NoRecordFound/player';
import SuccessBox from '@/components/SuccessBox';
import { useTexts } from '@/texts';
import { mediumDateTime } from './dates';

const ANIMATION = require('../../src/assets/animations/success.json');
const BOX = { width: 200, height: 200 };
const toHome = () => resetRootTo(RouteKey.MAIN_TABS);

// The receipt of a placed order. Every way back, the phone's back key and the browser's included,
// opens a fresh home: the confirmation below would place the same order again.
export default function BundleSuccess() {
  const t = useTexts();
  const { successObj } = useRouteParams<'BUNDLE_SUCCESS'>();
  const { width } = useWindowDimensions();
  const [slide] = useState(() => new Animated.Value(width));
  const shopMore = useFinishOnce(toHome);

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
    <View testID="BundleSuccess" style={styles.screen}>
      <ApplicationHeader isBack title={t('NEW_ORDER')} backEvent={shopMore} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={[styles.animation, BOX]}>
          <Suspense fallback={<View style={BOX} />}>
            <LottieView
              testID="BundleSuccess.animation"
              source={ANIMATION}
              autoPlay
              loop
              resizeMode="contain"
              style={BOX}
              webStyle={{ ...BOX, flexShrink: 0 }}
            />
          </Suspense>
        </View>
        <Text style={styles.heading}>{t('ORDER_HAS_BEEN_PLACED')}</Text>
        <SuccessBox
          testID="BundleSuccess.orderCode"
          title={t('ORDER_CODE')}
          value={asText(successObj?.orderCode)}
        />
        <SuccessBox
          testID="BundleSuccess.orderDate"
          title={t('TIME_STAMP')}
          value={mediumDateTime(successObj?.orderDate)}
        />
      </ScrollView>
      <Animated.View style={[styles.foot, { transform: [{ translateX: slide }] }]}>
        <BottomFullButton
          testID="BundleSuccess.shopMore"
          buttonText={t('SHOP_MORE')}
          buttonEvent={shopMore}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  body: { paddingBottom: 100 },
  animation: { alignSelf: 'center', overflow: 'hidden', alignItems: 'center' },
  heading: {
    fontSize: 24,
    fontWeight: 'bold',
    color: 'black',
    textAlign: 'center',
    marginBottom: 10,
  },
  foot: { position: 'absolute', left: 15, right: 15, bottom: 10 },
});
