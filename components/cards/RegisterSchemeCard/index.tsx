/*
 * Shows the invitation texts with a button that starts the way to the scheme web page, and swaps
 * that button for a spinner while it runs. useSchemeWeb supplies the flow and its busy flag; the
 * card only starts it and hands the submit object to SubmitDialogs, which shows a failed position.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { useTexts } from '@/texts';
import SubmitDialogs from '@/components/dialogs/SubmitDialogs';
import { useSchemeWeb } from './schemeWeb';

// The invitation to register for the annual scheme.
export default function RegisterSchemeCard({ testID = 'RegisterSchemeCard' }: { testID?: string }) {
  const t = useTexts();
  const { busy, submit, goToSchemWeb } = useSchemeWeb();
  // Busy replaces the button instead of disabling it, so there is nothing to press once the busy
  // state is drawn. void drops the promise that goToSchemWeb returns.
  return (
    <View testID={testID} style={styles.card}>
      <Text style={styles.title}>{t('NEW_ANNUAL_ZORVA_ONE_SCHEME')}</Text>
      <Text style={styles.text}>{t('ZORVA_ONE_ANNUAL_PROCESS')}</Text>
      {busy ? (
        <ActivityIndicator testID={`${testID}.busy`} color={Colors.BLUE_6} style={styles.spinner} />
      ) : (
        <Pressable
          testID={`${testID}.register`}
          accessibilityRole="button"
          onPress={() => void goToSchemWeb()}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{t('REGISTER')}</Text>
        </Pressable>
      )}
      <SubmitDialogs testID={testID} submit={submit} />
    </View>
  );
}

/**
 * Must stay above styles, which reads it while the module loads. It is exported, so a change here
 * can reach other cards too.
 */
export const schemeCardStyle = {
  backgroundColor: 'white',
  borderWidth: 1,
  borderColor: Colors.GRAY_3,
  borderRadius: 12,
  padding: 12,
  marginHorizontal: 10,
  marginTop: 10,
} as const;

/**
 * The spinner has the button's height of 40, so the card keeps its size when busy flips.
 */
const styles = StyleSheet.create({
  card: schemeCardStyle,
  title: { fontWeight: 'bold', fontSize: 16, color: Colors.GRAY_100 },
  text: { color: Colors.GRAY_TEXT_COLOR, marginVertical: 8 },
  spinner: { height: 40 },
  button: {
    height: 40,
    borderRadius: 8,
    backgroundColor: Colors.BLUE_6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: 'white', fontWeight: 'bold' },
});
