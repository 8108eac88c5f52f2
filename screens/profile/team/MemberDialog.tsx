/*
 * Provides the shared frame of the team forms: it lays out the caller's fields, runs the caller's
 * check on a press and calls onSubmit if nothing fails. Its one piece of state is the local
 * message; the refusal and the busy flag come from outside. While busy is true the cross and the
 * submit button are not rendered and the back button has no handler, so the user can neither close
 * the dialog nor send again from here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ComponentProps, type ReactNode } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import SubmitDialogs from '@/components/dialogs/SubmitDialogs';
import { useTexts, type TextKey } from '@/texts';

export type MemberDialogProps = {
  testID: string;
  // The dialog's request: the close cross hides while it runs; its own dialogs show over this one.
  submit: ComponentProps<typeof SubmitDialogs>['submit'] & { busy: boolean };
  /**
   * Has to unmount the dialog, because the Modal below is rendered with visible fixed on.
   */
  onClose: () => void;
  // The first failing local check, shown in red; nothing is sent then.
  check: () => TextKey | null;
  // The server's refusal, in red under the local message.
  refusal: string | null;
  buttonText: string;
  // Called once the checks pass.
  onSubmit: () => void;
  children: ReactNode;
};

// A team dialog centred over the dimmed profile tab: its fields, the red messages and one button.
export default function MemberDialog({
  testID,
  submit,
  onClose,
  check,
  refusal,
  buttonText,
  onSubmit,
  children,
}: MemberDialogProps) {
  const t = useTexts();
  // Holds the translated text, not the key. It stays on screen while the user edits and changes on
  // the next press.
  const [problem, setProblem] = useState<string | null>(null);
  const busy = submit.busy;

  const press = () => {
    // Clears the message of an earlier press, so that it does not linger once the check passes.
    // When the check fails, the later setProblem wins within the same batch.
    setProblem(null);
    const found = check();
    if (found) {
      setProblem(t(found));
      return;
    }
    onSubmit();
  };

  return (
    <>
      <Modal visible transparent animationType="fade" onRequestClose={busy ? undefined : onClose}>
        <View style={styles.dim}>
          <View style={styles.box} testID={testID}>
            {busy ? null : (
              <Pressable
                testID={`${testID}.close`}
                accessibilityRole="button"
                accessibilityLabel="Close"
                hitSlop={10}
                onPress={onClose}
                style={styles.cross}
              >
                <MaterialIcons name="close" size={24} color={Colors.NEW_RED_COLOR} />
              </Pressable>
            )}
            {children}
            {problem ? (
              <Text testID={`${testID}.problem`} style={styles.red}>
                {problem}
              </Text>
            ) : null}
            {refusal !== null ? (
              <Text testID={`${testID}.refusal`} style={styles.red}>
                {asText(refusal)}
              </Text>
            ) : null}
            {busy ? (
              <ActivityIndicator testID={`${testID}.busy`} style={styles.spinner} />
            ) : (
              <Pressable
                testID={`${testID}.submit`}
                accessibilityRole="button"
                onPress={press}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{buttonText}</Text>
              </Pressable>
            )}
          </View>
        </View>
      </Modal>
      <SubmitDialogs testID={testID} submit={submit} />
    </>
  );
}

/**
 * Exported for the forms that supply the children. The title's marginRight of 30 leaves room for
 * the close cross, which lies over the box's top right corner.
 */
export const memberDialogStyles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 17, color: 'black', marginBottom: 6, marginRight: 30 },
  field: {
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 9,
    marginTop: 10,
    color: 'black',
  },
});

/**
 * The cross is positioned absolutely and rendered before the children, so zIndex 1 keeps it above
 * them and pressable. The box stops growing at 380, reached on a screen 420 wide, as dim pads 20
 * on each side.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 20,
  },
  box: { width: '100%', maxWidth: 380, backgroundColor: 'white', borderRadius: 14, padding: 16 },
  cross: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  red: { color: Colors.NEW_RED_COLOR, marginTop: 10, fontSize: 13 },
  spinner: { marginTop: 16 },
  button: {
    marginTop: 16,
    backgroundColor: Colors.ORANGE_THEME_COLOR,
    borderRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { color: 'white', fontWeight: 'bold' },
});
