/*
 * Draws a white card as a row: the heading and the line under it take the free width, while the
 * passcode and its label keep their own width at the right. The component holds no state; the
 * three wordings are looked up on each render, and the passcode goes through asText before it is
 * shown. Each wording gets a text direction worked out from the string itself, and the passcode is
 * drawn without one.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import { useTexts } from '@/texts';
import { textDirectionStyle } from '@/texts/direction';

/**
 * testID is also the stem of the inner ids: the default gives PasscodeBox.heading,
 * PasscodeBox.line, PasscodeBox.code and PasscodeBox.passcode.
 */
export type PasscodeBoxProps = { passcode?: string; testID?: string };

// A request's passcode for the requester to share with the party, in bold at the right of its heading.
export default function PasscodeBox({ passcode, testID = 'PasscodeBox' }: PasscodeBoxProps) {
  const t = useTexts();
  // Kept in constants because each wording is used twice, once as the text drawn and once to find
  // its direction.
  const heading = t('YOUR_REQUEST_PASSCODE');
  const line = t('SHARE_THIS_PASSCODE');
  const label = t('PASSCODE');
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.texts}>
        <Text testID={`${testID}.heading`} style={[styles.heading, textDirectionStyle(heading)]}>
          {heading}
        </Text>
        <Text testID={`${testID}.line`} style={[styles.line, textDirectionStyle(line)]}>
          {line}
        </Text>
      </View>
      <View testID={`${testID}.code`} style={styles.code}>
        <Text testID={`${testID}.passcode`} style={styles.passcode}>
          {asText(passcode)}
        </Text>
        <Text style={[styles.label, textDirectionStyle(label)]}>{label}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: 'white',
    borderRadius: 14,
    padding: 14,
    marginTop: 12,
  },
  texts: { flex: 1, minWidth: 0 },
  heading: { fontSize: 15, fontWeight: 'bold', color: Colors.GRAY_TEXT_COLOR },
  line: { fontSize: 13, color: Colors.GRAY_TEXT, marginTop: 6 },
  code: { alignItems: 'center', flexShrink: 0 },
  passcode: { fontSize: 24, fontWeight: 'bold', color: Colors.GRAY_100, letterSpacing: 2 },
  label: { fontSize: 12, color: Colors.GRAY_TEXT, marginTop: 2 },
});
