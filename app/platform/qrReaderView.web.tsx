/*
 * Shows the browser's camera and reads QR codes from it in a loop of its own. Once the permission
 * is granted, an effect starts the loop: a frame of the video element is copied to a bitmap, a
 * detector reads it, and the texts go to onRead. The loop takes the current props from a ref, so a
 * new onRead or paused value does not restart it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { BarcodeDetector as ZXingBarcodeDetector } from 'barcode-detector';
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { QrReaderProps } from './qrReader.types';

type Detector = { detect(source: ImageBitmap): Promise<{ rawValue: string }[]> };

function qrDetector(): Detector {
  const Native = (globalThis as { BarcodeDetector?: new (options: object) => Detector })
    .BarcodeDetector;
  const options = { formats: ['qr_code'] };
  // The browser's own detector is preferred; the zxing one takes the same options and answers in
  // the same shape.
  return Native ? new Native(options) : new ZXingBarcodeDetector(options as never);
}

/*
 * The browser's camera, whose picture is read once per frame the browser draws (while no read is
 * under way), in place of the camera view's own reads a fixed time apart.
 */
export function QrReaderView({ onRead, paused = false, style, testID }: QrReaderProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const asked = useRef(false);
  const pane = useRef<View>(null);

  useEffect(() => {
    if (!permission || permission.granted || asked.current || !permission.canAskAgain) return;
    asked.current = true;
    requestPermission().catch(() => undefined);
  }, [permission, requestPermission]);

  const latest = useRef({ onRead, paused });
  useEffect(() => {
    latest.current = { onRead, paused };
  }, [onRead, paused]);

  const granted = permission?.granted ?? false;
  useEffect(() => {
    if (!granted) return undefined;
    const detector = qrDetector();
    let frame = 0;
    let reading = false;
    let stopped = false;
    const read = () => {
      // The next frame is booked before the early returns, so the loop goes on while paused, busy
      // or waiting for the video.
      frame = requestAnimationFrame(read);
      if (reading || latest.current.paused) return;
      const video = (pane.current as unknown as HTMLElement | null)?.querySelector('video');
      // Until the video has a current frame and a width there is no picture to copy.
      if (!video || video.readyState < video.HAVE_CURRENT_DATA || !video.videoWidth) return;
      reading = true;
      createImageBitmap(video)
        .then(async (picture) => {
          try {
            return await detector.detect(picture);
          } finally {
            // A bitmap holds its pixels until closed, so it is released even when detection fails.
            picture.close();
          }
        })
        .then((codes) => {
          for (const { rawValue } of codes) {
            // Detection is asynchronous: the view may have been unmounted or paused since the
            // frame was taken.
            if (stopped || latest.current.paused || !rawValue) return;
            latest.current.onRead(rawValue);
          }
        })
        .catch(() => undefined)
        .finally(() => {
          // Cleared after a failure too, otherwise one failed read would block all later ones.
          reading = false;
        });
    };
    frame = requestAnimationFrame(read);
    return () => {
      // Cancelling the frame ends the loop, but a detection under way still finishes; this flag
      // keeps its result from being reported.
      stopped = true;
      cancelAnimationFrame(frame);
    };
  }, [granted]);

  return (
    <View ref={pane} style={[styles.pane, style]} testID={testID}>
      {granted ? (
        <CameraView style={StyleSheet.absoluteFill} facing="back" />
      ) : (
        <MaterialCommunityIcons name="camera-off" size={40} color="white" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pane: {
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
