/*
 * Draws one full-screen page of the walkthrough from a slide record and hands button taps to the
 * press function it is given. The page does not interpret the addresses itself. Its one link to
 * the store is the submit-loading flag: while that is true a spinner replaces both buttons, and
 * they return when it turns false.
 */
import { ActivityIndicator, Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';
import { dashboard } from '@/state/dashboard';
import PopupButton from './PopupButton';
import type { WalkthroughSlide } from './walkthroughTypes';

/**
 * The page keeps no state of its own, so what it shows follows from the slide, the window size and
 * the store flag.
 */
export type RenderWalkthroughProps = {
  item: WalkthroughSlide;
  // The walkthrough's button tap, one for all its pages (usePopupButton).
  press: (address: unknown) => void;
  testID?: string;
};

/**
 * Exported so that other code can follow the same flag the pages use.
 */
export const selectFinishing = dashboard.select.submitWalkthroughLoading;

// One page of the walkthrough: its picture over the whole screen and its two buttons near the bottom.
export default function RenderWalkthrough({
  item,
  press,
  testID = 'RenderWalkthrough',
}: RenderWalkthroughProps) {
  // The hook follows the window, so a rotation or resize gives the page its new size without a
  // remount.
  const { width, height } = useWindowDimensions();
  // The flag belongs to the store, not to the page, so all mounted pages switch to the spinner
  // together and none offers a button during a submit.
  const finishing = useSelector(selectFinishing);
  // A lower bound, not a fixed width: at a window width of 400 a button is at least 120 wide and
  // grows with a longer caption.
  const buttonWidth = { minWidth: width * 0.3 };

  // The picture comes first so that the buttons are painted over it. Without an address the source
  // is undefined and the black page background shows.
  return (
    <View testID={testID} style={[styles.page, { width, height }]}>
      <Image
        testID={`${testID}.image`}
        source={item.imageUrl ? { uri: item.imageUrl } : undefined}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      {finishing ? (
        <ActivityIndicator
          testID={`${testID}.finishing`}
          size="small"
          color={item.actionBColorBackground || 'white'}
          style={styles.spinner}
        />
      ) : (
        <View style={styles.row}>
          {item.buttonAVisible ? (
            <PopupButton
              testID={`${testID}.buttonA`}
              text={item.buttonAText}
              background={item.actionAColorBackground}
              color={item.actionAColorText}
              onPress={() => press(item.buttonAURL)}
              style={[styles.rounded, buttonWidth]}
            />
          ) : null}
          {item.buttonBVisible ? (
            <PopupButton
              testID={`${testID}.buttonB`}
              text={item.buttonBText}
              background={item.actionBColorBackground}
              color={item.actionBColorText}
              onPress={() => press(item.buttonBURL)}
              style={[styles.rounded, buttonWidth]}
            />
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'black' },
  row: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 30,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  rounded: { borderRadius: 999 },
  spinner: { position: 'absolute', right: 20, bottom: 30 },
});
