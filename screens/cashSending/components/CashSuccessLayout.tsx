/*
 * Lays out the closing screen of a transfer, with a scrolling body and a button below it that can
 * slide in. The caller supplies the texts, the breakdown card and the way home; the slide offset
 * is the only state kept here.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { Colors } from '@/app/theme/colors';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import BottomFullButton from '@/components/buttons/BottomFullButton';
import SuccessAnimation from './SuccessAnimation';

export type CashSuccessLayoutProps = {
  testID: string;
  title: string;
  heading: string;
  headingColor: string;
  // The breakdown card of the side that sent.
  card: ReactNode;
  buttonText: string;
  /**
   * Runs for the header's back button as well as the bottom button, so both leave the same way.
   */
  home: () => void;
  // The button slides in from the right.
  slideIn?: boolean;
  footStyle: ViewStyle;
};

// The end of a cash send or request: the animation, a heading, the breakdown and the way home.
export default function CashSuccessLayout({
  testID,
  title,
  heading,
  headingColor,
  card,
  buttonText,
  home,
  slideIn = false,
  footStyle,
}: CashSuccessLayoutProps) {
  const { width } = useWindowDimensions();
  // Created once by the initializer and kept across renders. It starts one window width to the
  // right when sliding, or at 0 when not; a later change of width does not reset it.
  const [slide] = useState(() => new Animated.Value(slideIn ? width : 0));

  useEffect(() => {
    if (!slideIn) return undefined;
    // The button waits 100 ms and then moves for 300 ms, so it rests in place after about 400 ms.
    // The native driver can run this because a transform is animated, not a layout property.
    const run = Animated.timing(slide, {
      toValue: 0,
      duration: 300,
      delay: 100,
      useNativeDriver: true,
    });
    run.start();
    // Stops a slide still running when the screen unmounts or the effect runs again.
    return () => run.stop();
  }, [slide, slideIn]);

  const button = (
    <BottomFullButton testID={`${testID}.home`} buttonText={buttonText} buttonEvent={home} />
  );
  return (
    <View testID={testID} style={styles.screen}>
      <ApplicationHeader title={title} isBack backEvent={home} />
      <ScrollView contentContainerStyle={styles.body}>
        <SuccessAnimation />
        <Text style={[styles.heading, { color: headingColor }]}>{heading}</Text>
        {card}
      </ScrollView>
      {slideIn ? (
        <Animated.View style={[footStyle, { transform: [{ translateX: slide }] }]}>
          {button}
        </Animated.View>
      ) : (
        <View style={footStyle}>{button}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  body: { padding: 15, paddingBottom: 100 },
  heading: { fontSize: 25, fontWeight: 'bold', textAlign: 'center', marginVertical: 10 },
});
