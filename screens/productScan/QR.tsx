import { useCallback, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { QrReader } from '@/app/platform/qrReader';
import { openScannedAddress } from '@/app/util/links';

// A bare reader: a web page it reads opens in the browser; anything else is left alone, silently.
export default function QR() {
  // The camera reports a code for as long as it sees it: each text is handled once per visit.
  const handled = useRef(new Set<string>());
  const onSuccess = useCallback((text: string) => {
    if (handled.current.has(text)) return;
    handled.current.add(text);
    void openScannedAddress(text);
  }, []);

  return (
    <View style={styles.screen} testID="QR">
      <Text style={styles.back}>BACK</Text>
      <Text style={styles.top}>Scan QR code</Text>
      <QrReader onRead={onSuccess} style={styles.camera} testID="QR.camera" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  back: { color: 'white', fontSize: 16, fontWeight: 'bold', padding: 12 },
  top: { color: 'white', fontSize: 18, textAlign: 'center', paddingVertical: 16 },
  camera: { flex: 1 },
});
