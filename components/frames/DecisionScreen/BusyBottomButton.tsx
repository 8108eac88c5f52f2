import { ActivityIndicator, StyleSheet, View } from 'react-native';
import BottomButton from '@/components/buttons/BottomButton';

export type BusyBottomButtonProps = {
  testID: string;
  // The test id of the button while busy; its spinner is `${busyTestID}.spinner`.
  busyTestID: string;
  busy: boolean;
  buttonText: string;
  bgColor: string;
  buttonEvent: () => void;
};

/*
 * A bottom button that, while its write is on its way, keeps its colour and size with a white spinner
 * in place of its text, and takes no press.
 */
export default function BusyBottomButton({
  testID,
  busyTestID,
  busy,
  buttonText,
  bgColor,
  buttonEvent,
}: BusyBottomButtonProps) {
  if (!busy) {
    return (
      <BottomButton
        testID={testID}
        buttonText={buttonText}
        bgColor={bgColor}
        buttonEvent={buttonEvent}
      />
    );
  }
  // The label keeps the button's size, unseen.
  return (
    <View testID={busyTestID} accessibilityLabel={buttonText} accessibilityState={{ busy: true }}>
      <BottomButton
        testID={`${busyTestID}.button`}
        buttonText={buttonText}
        bgColor={bgColor}
        color="transparent"
      />
      <View style={styles.spinner} pointerEvents="none">
        <ActivityIndicator testID={`${busyTestID}.spinner`} color="white" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
