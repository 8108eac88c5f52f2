/*
 * Shows a camera reader in a full-screen modal with a title bar over it. A code goes through
 * `take` to `onRead`, while the back button and the modal's own close request call `onClose`. The
 * modal is always visible while mounted, so the parent must stop drawing it to close it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { QrReader } from '@/app/platform/qrReader';
import { useTexts } from '@/texts';

export type ScanViewProps = {
  /**
   * Called at most once per mount; scanning again needs a fresh mount.
   */
  onRead: (code: string) => void;
  onClose: () => void;
};

// The full-screen camera view that reads one QR code; shown while the screen draws it.
export default function ScanView({ onRead, onClose }: ScanViewProps) {
  const t = useTexts();
  // The camera reports a code as long as it sees it: only the first read counts.
  const read = useRef(false);
  const take = (code: string) => {
    if (read.current) return;
    // Set before the callback, so a report arriving during `onRead` is dropped too. A ref changes
    // at once, where state would wait for the next render.
    read.current = true;
    onRead(code);
  };
  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      <View testID="ScanView" style={styles.screen}>
        <QrReader testID="ScanView.reader" onRead={take} style={styles.reader} />
        <View style={styles.bar}>
          <Pressable
            testID="ScanView.back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={onClose}
            style={styles.back}
          >
            <MaterialIcons name="arrow-back" size={22} color="white" />
          </Pressable>
          <Text style={styles.title}>{t('SCAN_QR')}</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  reader: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginLeft: 12, fontSize: 18, fontWeight: 'bold', color: 'white' },
});
