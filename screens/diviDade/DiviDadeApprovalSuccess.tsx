/*
 * Draws the approved request below a success animation, with a home button that slides in from the
 * right. The header's back arrow and that button share one handler, wrapped in useFinishOnce. It
 * resets the root to the main tabs and then dispatches the two slice actions.
 */
import { useCallback, useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { resetRootTo, useRouteParams } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import BottomFullButton from '@/components/buttons/BottomFullButton';
import SuccessAnimation from '@/screens/cashSending/components/SuccessAnimation';
import { completDiviDadeFlow, diviDadePendingRequest } from '@/state/diviDade';
import { useTexts } from '@/texts';
import { ApprovedRequestAmount } from './components/cards';
import { useFinishOnce } from '@/app/navigation/useFinishOnce';

// The approved request; every way off it goes home with the slice afresh and the pending list asked.
export default function DiviDadeApprovalSuccess() {
  const t = useTexts();
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const { detail } = useRouteParams<'DIVI_DADE_APPROVAL_SUCCESS'>();
  // The initialiser runs on the first render only, so the same Animated.Value lives as long as the
  // screen. It starts at the window's width, which puts the foot one full screen to the right: on
  // a 390 wide window it travels from 390 to 0.
  const [slide] = useState(() => new Animated.Value(width));
  const home = useFinishOnce(
    useCallback(() => {
      resetRootTo(RouteKey.MAIN_TABS);
      // The flow is completed before the pending list is asked, so the new question starts on the
      // fresh slice.
      dispatch(completDiviDadeFlow());
      dispatch(diviDadePendingRequest({}));
    }, [dispatch]),
  );

  // The slide waits 100 ms and takes 300 ms, so the button rests in place after about 400 ms. A
  // translateX transform is among the properties the native driver can animate.
  useEffect(() => {
    const run = Animated.timing(slide, {
      toValue: 0,
      duration: 300,
      delay: 100,
      useNativeDriver: true,
    });
    run.start();
    // Stops a slide still running when the screen goes away.
    return () => run.stop();
  }, [slide]);

  return (
    <View testID="DiviDadeApprovalSuccess" style={styles.screen}>
      <ApplicationHeader title={t('DIVI_DADE')} isBack backEvent={home} />
      <ScrollView contentContainerStyle={styles.body}>
        <SuccessAnimation height={250} />
        <ApprovedRequestAmount detail={detail} />
      </ScrollView>
      <Animated.View style={[styles.foot, { transform: [{ translateX: slide }] }]}>
        <BottomFullButton
          testID="DiviDadeApprovalSuccess.home"
          buttonText={t('GO_HOME')}
          buttonEvent={home}
        />
      </Animated.View>
    </View>
  );
}

/**
 * The hidden overflow clips the foot while it is still shifted beyond the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND, overflow: 'hidden' },
  body: { padding: 12, paddingBottom: 24 },
  foot: { paddingHorizontal: 15, paddingBottom: 16, paddingTop: 8 },
});
