/*
 * Draws the back camera once the permission is granted, and a crossed-out camera icon until then.
 * A scan passes through one handler that keeps its identity across renders and finds the current
 * props in a ref, which an effect refreshes after they change.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { QrReaderProps } from './qrReader.types';

const SETTINGS = { barcodeTypes: ['qr' as const] };

export function QrReaderView({ onRead, paused = false, style, testID }: QrReaderProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const asked = useRef(false);

  useEffect(() => {
    // The permission is null until its status has loaded. The ref limits the request to one per
    // mount, so a refusal that could be asked again does not bring the prompt straight back.
    if (!permission || permission.granted || asked.current || !permission.canAskAgain) return;
    asked.current = true;
    requestPermission().catch(() => undefined);
  }, [permission, requestPermission]);

  // The web camera keeps the handler of its first drawing, so the handler reads the latest props.
  const latest = useRef({ onRead, paused });
  useEffect(() => {
    latest.current = { onRead, paused };
  }, [onRead, paused]);
  const onBarcodeScanned = useCallback(({ data }: BarcodeScanningResult) => {
    // Empty text is dropped here, so onRead gets a non-empty string.
    if (latest.current.paused || typeof data !== 'string' || data.length === 0) return;
    latest.current.onRead(data);
  }, []);

  return (
    <View style={[styles.pane, style]} testID={testID}>
      {permission?.granted ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          barcodeScannerSettings={SETTINGS}
          onBarcodeScanned={onBarcodeScanned}
        />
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
