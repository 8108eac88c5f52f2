import { useCallback, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { QrReader } from '@/app/platform/qrReader';
import { openReadText } from '@/app/util/links';

// A bare reader: whatever it reads goes to the phone's link opener as it is (a web address opens in the
// browser); what nothing can open is dropped without a word.
export default function QR() {
  // The camera reports a code for as long as it sees it: each text is handled once per visit.
  const handled = useRef(new Set<string>());
  const onSuccess = useCallback((text: string) => {
    if (handled.current.has(text)) return;
    handled.current.add(text);
    void openReadText(text);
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
