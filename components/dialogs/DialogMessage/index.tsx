/*
 * Draws a modal sheet at the bottom of the window with an optional icon, a heading, a message and
 * up to two buttons. `dialogKind` reduces three flags to one kind, which picks the icon from
 * `ICONS`; the buttons depend only on which callbacks are given. The component holds no state and
 * is visible whenever it is rendered, so a caller closes it by no longer rendering it, usually
 * from one of those callbacks.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { textDirectionStyle } from '@/texts/direction';
import { asText } from '@/app/util/text';
import { DialogIcon, type DialogIconName } from './DialogIcon';

export type DialogMessageProps = {
  // Kind flags: they choose the icon only, in this order of precedence.
  isSuccess?: boolean;
  /**
   * Chooses the failure icon and nothing more; the close button depends on `close`.
   */
  isClose?: boolean;
  markIcon?: boolean;
  messageHeading?: string;
  message?: string;
  // Each action, when given, draws its button; a tap calls it.
  success?: () => void;
  /**
   * Has no effect without `success`. When it is missing, the button is drawn blank and read out as
   * "Success".
   */
  successButtonText?: string;
  close?: () => void;
  /**
   * Belongs to `close` in the same way, with "Close" read out when it is missing.
   */
  buttonText?: string;
  /**
   * Prefix for the ids of the parts, such as `.heading`, `.close` or `.icon.failure`, so two
   * dialogs on a screen can be told apart.
   */
  testID?: string;
};

type DialogKind = 'success' | 'failure' | 'caution';

/**
 * Typed as a full record, so a new kind does not compile until it has an icon here.
 */
const ICONS: Record<DialogKind, { name: DialogIconName; color: string }> = {
  success: { name: 'check-circle', color: 'green' },
  failure: { name: 'cancel', color: 'red' },
  caution: { name: 'priority-high', color: 'orange' },
};

/**
 * The first flag set wins: with `isClose` and `markIcon` both true the result is 'failure'. With
 * none set it is null, and the sheet has no icon circle.
 */
export function dialogKind({
  isSuccess,
  isClose,
  markIcon,
}: Pick<DialogMessageProps, 'isSuccess' | 'isClose' | 'markIcon'>): DialogKind | null {
  if (isSuccess) return 'success';
  if (isClose) return 'failure';
  if (markIcon) return 'caution';
  return null;
}

/**
 * Given to the modal as its answer to the system back request, so that request leaves the sheet
 * up.
 */
const ignore = () => undefined;

// Bottom sheet that tells the user an outcome. It shows for as long as its screen draws it and offers no
// way to close itself: neither a tap outside nor the back button does anything.
export default function DialogMessage({
  isSuccess,
  isClose,
  markIcon,
  messageHeading,
  message,
  success,
  successButtonText,
  close,
  buttonText,
  testID = 'DialogMessage',
}: DialogMessageProps) {
  // The kind also ends up in the icon's test id, which is how a test can tell the icons apart.
  const kind = dialogKind({ isSuccess, isClose, markIcon });
  const icon = kind ? ICONS[kind] : null;
  // Heading and message rise with the icon so that it overlaps the sheet's edge; without one they stay put.
  const raised = icon ? styles.raised : undefined;

  return (
    <Modal visible transparent animationType="slide" onRequestClose={ignore}>
      <View style={styles.window} testID={testID}>
        <View style={styles.dim} />
        <View style={styles.sheet}>
          {icon ? (
            <View style={[styles.iconCircle, raised]} testID={`${testID}.icon.${kind}`}>
              <DialogIcon name={icon.name} color={icon.color} />
            </View>
          ) : null}
          <Text
            style={[styles.heading, raised, textDirectionStyle(messageHeading)]}
            testID={`${testID}.heading`}
          >
            {asText(messageHeading)}
          </Text>
          <Text
            style={[styles.message, raised, textDirectionStyle(message)]}
            testID={`${testID}.message`}
          >
            {asText(message)}
          </Text>
          <View style={styles.buttonRow}>
            {success ? (
              <DialogButton
                label={successButtonText}
                fallbackLabel="Success"
                color={Colors.SEA_GREEN}
                onPress={success}
                testID={`${testID}.success`}
              />
            ) : null}
            {close ? (
              <DialogButton
                label={buttonText}
                fallbackLabel="Close"
                color={Colors.PEACH_COLOR}
                onPress={close}
                testID={`${testID}.close`}
              />
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * One rounded button of the sheet. Its text may be blank, but it always has a name for screen
 * readers.
 */
function DialogButton({
  label,
  fallbackLabel,
  color,
  onPress,
  testID,
}: {
  label?: string;
  // Read out when the button carries no label.
  fallbackLabel: string;
  color: string;
  /**
   * Called without the press event, so a callback with optional parameters does not receive it by
   * accident.
   */
  onPress: () => void;
  testID: string;
}) {
  // An empty label counts as missing for the spoken name, since `||` passes over '' as well as
  // undefined.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label || fallbackLabel}
      onPress={() => onPress()}
      style={[styles.button, { backgroundColor: color }]}
    >
      <Text style={[styles.buttonLabel, textDirectionStyle(label)]}>{asText(label)}</Text>
    </Pressable>
  );
}

/**
 * `dim` is taken out of the layout so that the sheet alone is pushed to the bottom. `raised`
 * shifts parts up by 30 without changing the space they take; the icon circle is about 45 + 2 * 10
 * = 65 tall, so nearly half of it stands above the sheet's edge.
 */
const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  dim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
  sheet: {
    width: '100%',
    backgroundColor: 'white',
    borderRadius: 12,
    alignItems: 'center',
    paddingBottom: 20,
  },
  iconCircle: { backgroundColor: 'white', padding: 10, borderRadius: 50 },
  raised: { top: -30 },
  heading: { fontSize: 20, textAlign: 'center', color: 'black' },
  message: { fontSize: 18, margin: 15, textAlign: 'center', color: 'black' },
  buttonRow: { width: '100%', flexDirection: 'row', justifyContent: 'space-evenly' },
  button: {
    width: 150,
    height: 53,
    borderRadius: 25,
    borderWidth: 2,
    borderColor: 'white',
    marginBottom: 8,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 0,
    shadowOpacity: 0,
  },
  buttonLabel: { color: 'white', fontWeight: 'bold', fontSize: 19, textAlign: 'center' },
});
