import { useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { resetRootTo, useRouteParams } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import ApplicationHeader from '@/components/ApplicationHeader';
import BottomFullButton from '@/components/BottomFullButton';
import SuccessBreakdownCardRetailer from '@/components/SuccessBreakdownCardRetailer';
import { useTexts } from '@/texts';
import SuccessAnimation from './components/SuccessAnimation';

const home = () => resetRootTo(RouteKey.MAIN_TABS);

// The end of a retailer's transfer: its breakdown and code, and the way back to a fresh home.
export default function SuccessCashSend() {
  const t = useTexts();
  const { cashAmount, user } = useRouteParams<typeof RouteKey.SUCCESS_CASH_SEND>();
  const { width } = useWindowDimensions();
  const [slide] = useState(() => new Animated.Value(width));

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
    <View testID="SuccessCashSend" style={styles.screen}>
      <ApplicationHeader title={t('CASH_TRANSFER')} isBack backEvent={home} />
      <ScrollView contentContainerStyle={styles.body}>
        <SuccessAnimation />
        <Text style={styles.congratulation}>{t('CONGRATULATION')}</Text>
        <SuccessBreakdownCardRetailer amount={cashAmount} user={user} />
      </ScrollView>
      <Animated.View style={[styles.foot, { transform: [{ translateX: slide }] }]}>
        <BottomFullButton
          testID="SuccessCashSend.home"
          buttonText={t('RETURN_TO_HOME')}
          buttonEvent={home}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  body: { padding: 15, paddingBottom: 100 },
  congratulation: {
    fontSize: 25,
    fontWeight: 'bold',
    textAlign: 'center',
    color: Colors.DARK_ORANGE_GRADIENT_1,
    marginVertical: 10,
  },
  foot: { position: 'absolute', left: 15, right: 15, bottom: 10 },
});
