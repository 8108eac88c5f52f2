/*
 * Tells the user that the scheme registration is done and offers a button to change the choice.
 * The useSchemeWeb hook supplies the action, the busy flag and the submit state; the card starts
 * the action, shows the flag as a spinner and hands the submit state to SubmitDialogs. The card
 * runs no clock: the time left is a text taken from the details and changes only when new details
 * arrive.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { schemeCardStyle } from '@/components/cards/RegisterSchemeCard';
import { useSchemeWeb } from '@/components/cards/RegisterSchemeCard/schemeWeb';
import SubmitDialogs from '@/components/dialogs/SubmitDialogs';
import { useTexts } from '@/texts';
import { isolateFigures, textDirectionStyle } from '@/texts/direction';

export type AlreadyRegisteredSchemeCardProps = {
  /**
   * The time may be of any type here, which is why it is checked before use; other fields are
   * accepted and ignored.
   */
  details: { changeTimeText?: unknown; [field: string]: unknown };
  testID?: string;
};

// Registration done, with the way to change the scheme while the server's time left runs.
export default function AlreadyRegisteredSchemeCard({
  details,
  testID = 'AlreadyRegisteredSchemeCard',
}: AlreadyRegisteredSchemeCardProps) {
  const t = useTexts();
  // All three values come from one hook call, so the button, the spinner and the dialogs follow
  // the same submission.
  const { busy, submit, goToSchemWeb } = useSchemeWeb();
  // Anything but a text, such as a number or null, leaves the badge empty instead of reaching the
  // text helpers.
  const timeLeft = typeof details.changeTimeText === 'string' ? details.changeTimeText : '';
  return (
    <View testID={testID} style={styles.card}>
      <Text style={styles.title}>{t('SCHEME_REGISTERED')}</Text>
      <Text style={styles.text}>{t('CONGRATULATIONS_YOU_HAVE_SUCCESSFULLY_COMPLETED_POINTS')}</Text>
      <Text style={styles.text}>{t('IN_CASE_IF_YOU_WANT')}</Text>
      <View style={styles.row}>
        {busy ? (
          <ActivityIndicator
            testID={`${testID}.busy`}
            color={Colors.BLUE_6}
            style={styles.change}
          />
        ) : (
          <Pressable
            testID={`${testID}.change`}
            accessibilityRole="button"
            onPress={() => void goToSchemWeb()}
            style={[styles.change, styles.changeButton]}
          >
            <Text style={styles.changeText}>{t('CHANGE_SCHEME')}</Text>
          </Pressable>
        )}
        <View style={styles.timeLeft}>
          <Text style={styles.timeLeftText}>{t('TIME_LEFT')}</Text>
          <View style={styles.badge}>
            <Text style={[styles.badgeText, textDirectionStyle(timeLeft)]}>
              {isolateFigures(timeLeft)}
            </Text>
          </View>
        </View>
      </View>
      <SubmitDialogs testID={testID} submit={submit} />
    </View>
  );
}

/**
 * The spinner and the button share the change style, 40 high and at least 130 wide, so swapping
 * one for the other keeps the row's height. The frame is the one RegisterSchemeCard exports, so a
 * change there shows here too.
 */
const styles = StyleSheet.create({
  card: schemeCardStyle,
  title: { fontWeight: 'bold', fontSize: 16, color: Colors.GRAY_100 },
  text: { color: Colors.GRAY_TEXT_COLOR, marginTop: 6 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
  },
  change: { height: 40, minWidth: 130 },
  changeButton: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.GRAY_3,
    backgroundColor: Colors.GRAY_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  changeText: { fontWeight: 'bold', color: Colors.GRAY_100 },
  timeLeft: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  timeLeftText: { color: Colors.GRAY_TEXT_COLOR },
  badge: {
    backgroundColor: Colors.SCHEME_RED_COLOR,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  badgeText: { color: 'white', fontWeight: 'bold' },
});
