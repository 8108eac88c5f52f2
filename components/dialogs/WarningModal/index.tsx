/*
 * Shows a bottom sheet with a warning, a note and a checkbox that must be ticked before Confirm
 * does anything. The tick is the only state held here; visibility and both outcomes belong to the
 * caller. Buttons call the caller's handlers, and the sheet goes away only when the caller then
 * passes visible as false, which also resets the tick for the next showing.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { WARNING_IMAGE } from '@/app/images';
import { Colors } from '@/app/theme/colors';
import { useTexts } from '@/texts';
import { textDirectionStyle } from '@/texts/direction';
import { asText } from '@/app/util/text';

/**
 * Apart from visible, everything may be left out. A button whose handler is missing can still be
 * pressed, but does nothing.
 */
export type WarningModalProps = {
  visible: boolean;
  title?: string;
  note?: string;
  acceptText?: string;
  closeEvent?: () => void;
  confirmEvent?: () => void;
  testID?: string;
};

/**
 * Given to the modal as its close request handler, so the Android back button has no effect and
 * the user has to answer with a button on the sheet.
 */
const ignore = () => undefined;

// A warning sheet that asks for an acknowledgement before "Confirm" works. It never hides itself: the caller
// switches `visible`; every hiding clears the tick.
export default function WarningModal({
  visible,
  title,
  note,
  acceptText,
  closeEvent,
  confirmEvent,
  testID = 'WarningModal',
}: WarningModalProps) {
  const t = useTexts();
  const [accepted, setAccepted] = useState(false);
  // The tick is cleared while the sheet is being hidden, not when it opens, so a new showing never
  // starts with an old tick. Setting state during render makes React run the component again at
  // once; testing accepted as well stops the loop, because the second pass finds it false. Without
  // this line, an earlier acknowledgement would count for the next warning.
  if (!visible && accepted) setAccepted(false);

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={ignore}>
      <View style={styles.window} testID={testID}>
        <View style={styles.sheet}>
          <Image source={WARNING_IMAGE} style={styles.picture} testID={`${testID}.picture`} />
          <Text style={[styles.title, textDirectionStyle(title)]}>{asText(title)}</Text>
          <Text style={styles.noteHeading}>{t('NOTE')}</Text>
          <Text style={[styles.note, textDirectionStyle(note)]}>{asText(note)}</Text>
          <Pressable
            testID={`${testID}.accept`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: accepted }}
            accessibilityLabel={acceptText}
            onPress={() => setAccepted((value) => !value)}
            style={styles.acceptRow}
          >
            <View style={styles.box}>
              {accepted ? (
                <MaterialIcons
                  testID={`${testID}.tick`}
                  name="check"
                  size={14}
                  color={Colors.GRAY_100}
                />
              ) : null}
            </View>
            <Text style={[styles.acceptText, textDirectionStyle(acceptText)]}>
              {asText(acceptText)}
            </Text>
          </Pressable>
          <View style={styles.buttons}>
            <Pressable
              testID={`${testID}.cancel`}
              accessibilityRole="button"
              accessibilityLabel={t('CANCEL')}
              onPress={() => closeEvent?.()}
              style={[styles.button, styles.cancel]}
            >
              <Text style={[styles.buttonText, styles.cancelText]}>{t('CANCEL')}</Text>
            </Pressable>
            <Pressable
              testID={`${testID}.confirm`}
              accessibilityRole="button"
              accessibilityLabel={t('CONFIRM')}
              accessibilityState={{ disabled: !accepted }}
              onPress={() => {
                // The disabled state above is only announced to accessibility tools, and the
                // Pressable itself still takes presses. This check is therefore what holds
                // confirmEvent back until the box is ticked.
                if (accepted) confirmEvent?.();
              }}
              style={[styles.button, accepted ? styles.confirmOn : styles.confirmOff]}
            >
              <Text style={[styles.buttonText, styles.confirmText]}>{t('CONFIRM')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Both buttons have flex 1, so they share the row equally: a sheet 360 wide has 320 inside its
 * padding, and after the gap of 10 each button gets 155. confirmOn and confirmOff differ only in
 * colour, so ticking does not move anything. The checkbox is 18 wide with a border of 1, which
 * leaves 16 for the 14 point icon.
 */
const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  sheet: {
    backgroundColor: Colors.GRAY_BACKGROUND,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
  },
  picture: { width: 72, height: 72, alignSelf: 'center', marginBottom: 10 },
  title: {
    fontWeight: 'bold',
    fontSize: 20,
    textAlign: 'center',
    color: Colors.GRAY_TEXT_COLOR,
    marginBottom: 15,
  },
  noteHeading: { fontWeight: 'bold', fontSize: 14, color: Colors.GRAY_TEXT_COLOR },
  note: { fontSize: 14, color: Colors.GRAY_TEXT_COLOR, marginTop: 4 },
  acceptRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  box: {
    width: 18,
    height: 18,
    borderWidth: 1,
    borderColor: Colors.GRAY_8,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  acceptText: { flex: 1, fontSize: 14, color: Colors.GRAY_100 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1, borderRadius: 15, paddingVertical: 14, alignItems: 'center' },
  cancel: { backgroundColor: Colors.SCHEME_RED_COLOR },
  confirmOn: { backgroundColor: Colors.GREEN_6 },
  confirmOff: { backgroundColor: Colors.GRAY_3 },
  buttonText: { fontWeight: 'bold', fontSize: 16 },
  cancelText: { color: 'white' },
  confirmText: { color: Colors.GRAY_100 },
});
