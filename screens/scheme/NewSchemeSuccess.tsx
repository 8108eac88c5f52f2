import { Suspense, useEffect, useState } from 'react';
import {
  Animated,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { resetRootTo, useRouteParams } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { useFinishOnce } from '@/app/navigation/useFinishOnce';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import BottomFullButton from '@/components/buttons/BottomFullButton';
import { LottieView } from '@/components/lists/NoRecordFound/player';
import SuccessBox from '@/components/boxes/SuccessBox';
import { useTexts } from '@/texts';
import { mediumDateTime } from './dates';

const ANIMATION = require('../../src/assets/animations/success.json');
const BOX = { width: 200, height: 200 };

// Home, with nothing of the order's screens left above it.
const toHome = () => resetRootTo(RouteKey.MAIN_TABS);

// The placed order's code and time; every way out leads home.
export default function NewSchemeSuccess() {
  const t = useTexts();
  const { successObj } = useRouteParams<'NEW_SCHEME_SUCCESS'>();
  const { width } = useWindowDimensions();
  const [slide] = useState(() => new Animated.Value(width));

  // The phone's back and the browser's too: the confirmation below would place the order again.
  const leave = useFinishOnce(toHome);

  useEffect(() => {
    const entrance = Animated.timing(slide, {
      toValue: 0,
      delay: 100,
      duration: 300,
      useNativeDriver: Platform.OS !== 'web',
    });
    entrance.start();
    return () => entrance.stop();
  }, [slide]);

  return (
    <View testID="NewSchemeSuccess" style={styles.screen}>
      <ApplicationHeader isBack title={t('NEW_ORDER')} backEvent={leave} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={[styles.animation, BOX]}>
          <Suspense fallback={<View style={BOX} />}>
            <LottieView
              testID="NewSchemeSuccess.animation"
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
          testID="NewSchemeSuccess.code"
          title={t('ORDER_CODE')}
          value={asText(successObj?.orderCode)}
        />
        <SuccessBox
          testID="NewSchemeSuccess.time"
          title={t('TIME_STAMP')}
          value={mediumDateTime(successObj?.orderDate)}
        />
      </ScrollView>
      <Animated.View style={[styles.bottom, { transform: [{ translateX: slide }] }]}>
        <BottomFullButton
          testID="NewSchemeSuccess.shopMore"
          buttonText={t('SHOP_MORE')}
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
  heading: {
    fontSize: 22,
    fontWeight: 'bold',
    color: 'black',
    textAlign: 'center',
    marginBottom: 16,
  },
  bottom: { position: 'absolute', bottom: 16, width: '94%', alignSelf: 'center' },
});
