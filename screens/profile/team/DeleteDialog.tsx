/*
 * Draws a modal yes-or-no question over a dimmed screen. It holds no state and deletes nothing:
 * the parent controls visible, and a press is just passed on to onNo or onYes, so the parent has
 * to hide the dialog itself.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { useTexts } from '@/texts';

export type DeleteDialogProps = {
  visible: boolean;
  onNo: () => void;
  onYes: () => void;
  /**
   * Fired by Android's back button. Being separate from onNo, it lets the caller decide whether
   * back counts as No; AgentCard passes a function that does nothing.
   */
  onRequestClose: () => void;
};

// Asks before a team member is deleted.
export default function DeleteDialog({ visible, onNo, onYes, onRequestClose }: DeleteDialogProps) {
  const t = useTexts();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.dim} testID="DeleteDialog">
        <View style={styles.box}>
          <MaterialIcons name="block" size={56} color={Colors.NEW_RED_COLOR} />
          <Text style={styles.heading}>{t('WARNING')}</Text>
          <Text style={styles.message}>{t('ARE_YOU_SURE_YOUR_WANT_TO_DELETE_THIS_USER')}</Text>
          <View style={styles.row}>
            <Pressable
              testID="DeleteDialog.no"
              accessibilityRole="button"
              onPress={onNo}
              style={[styles.button, styles.no]}
            >
              <Text style={styles.noText}>{t('NO')}</Text>
            </Pressable>
            <Pressable
              testID="DeleteDialog.yes"
              accessibilityRole="button"
              onPress={onYes}
              style={[styles.button, styles.yes]}
            >
              <Text style={styles.yesText}>{t('YES')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box fills the width up to 360. On a 400-wide screen the dim padding of 24 a side leaves 352,
 * so the cap does not apply; from 408 up it does. The buttons take 48% of the row each, and
 * space-between turns the remaining 4% into the gap.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 24,
  },
  box: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: 'white',
    borderRadius: 14,
    padding: 18,
    alignItems: 'center',
  },
  heading: { fontWeight: 'bold', fontSize: 18, color: 'black', marginTop: 8 },
  message: { fontSize: 14, color: Colors.GRAY_TEXT_COLOR, textAlign: 'center', marginVertical: 10 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginTop: 6,
  },
  button: { width: '48%', borderRadius: 10, paddingVertical: 11, alignItems: 'center' },
  no: { backgroundColor: Colors.LIGHT_GRAY_BG_COLOR },
  noText: { color: 'black', fontWeight: 'bold' },
  yes: { backgroundColor: Colors.NEW_RED_COLOR },
  yesText: { color: 'white', fontWeight: 'bold' },
});
