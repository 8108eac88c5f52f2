/*
 * Draws the animated scan label as a pressable button laid over its parent, sized from the window
 * and lifted when a ticker line is both allowed by the caller and shown according to the store.
 * Mounting it also starts the prefetch of the QR decoder, ahead of a press.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import { prefetchQrDecoder } from '@/app/platform/qrDecoder';
import { isTickerShown, selectTickerRecord } from '@/components/media/BottomNewsText';
import ScanLabelAnimation from './ScanLabelAnimation';

export type HomeScanButtonFabProps = { clickEvent?: () => void; isTickerAllow?: boolean };

// The floating scan button over the bottom of the home screen; it stands clear of a ticker line.
export default function HomeScanButtonFab({ clickEvent, isTickerAllow }: HomeScanButtonFabProps) {
  const { width } = useWindowDimensions();
  // The selector gives the answer and not the record, so a new record with the same answer causes
  // no redraw.
  const tickerShown = useSelector((state: Parameters<typeof selectTickerRecord>[0]) =>
    isTickerShown(selectTickerRecord(state)),
  );
  // Three quarters of the window: at a width of 400 the button is 300 wide and starts at (400 -
  // 300) / 2 = 50. The hook redraws it when the window changes size.
  const buttonWidth = width * 0.75;
  // The empty list runs this once per mount, not at every redraw.
  useEffect(prefetchQrDecoder, []);
  return (
    <Pressable
      testID="HomeScanButtonFab"
      accessibilityRole="button"
      accessibilityLabel="Scan QR Code"
      onPress={() => clickEvent?.()}
      style={({ pressed }) => [
        styles.button,
        {
          width: buttonWidth,
          left: (width - buttonWidth) / 2,
          bottom: isTickerAllow && tickerShown ? 30 : 10,
          opacity: pressed ? 0.7 : 1,
        },
      ]}
    >
      <ScanLabelAnimation />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', height: 60 },
});
