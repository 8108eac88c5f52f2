/*
 * Draws the registration banner as one large button and leaves the work behind it to useSchemeWeb.
 * The hook supplies the busy flag, which swaps the caption for a spinner, the function run by a
 * tap, and the submit object from which SubmitDialogs shows its messages.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { useSchemeWeb } from '@/components/cards/RegisterSchemeCard/schemeWeb';
import SubmitDialogs from '@/components/dialogs/SubmitDialogs';
import { useTexts } from '@/texts';
import { SCHEME_WEB_BANNER } from '../images';

// The scheme registration banner: reads the position, renews the session for the web page and opens the
// scheme page with the position.
export default function SchemeRegistrationCard() {
  const t = useTexts();
  // busy and submit come from the same hook call, so the spinner and the dialogs belong to the
  // same tap.
  const { busy, submit, goToSchemWeb } = useSchemeWeb();

  // The Pressable stays enabled while busy, so ignoring repeated taps is left to goToSchemWeb.
  // void marks its promise as deliberately not awaited. The dialogs sit beside the button, outside
  // its touch area.
  return (
    <>
      <Pressable
        testID="SchemeRegistrationCard"
        accessibilityRole="button"
        accessibilityLabel={t('RIGESTER_NOW')}
        onPress={() => void goToSchemWeb()}
      >
        <LinearGradient
          colors={[Colors.INDIGO_SCHEME_DARK_GRADIENT, Colors.INDIGO_SCHEME_LIGHT_GRADIENT]}
          style={styles.card}
        >
          <Image source={SCHEME_WEB_BANNER} style={styles.banner} resizeMode="cover" />
          <View style={styles.button}>
            {busy ? (
              <ActivityIndicator
                testID="SchemeRegistrationCard.busy"
                size="small"
                color={Colors.BLUE_6}
              />
            ) : (
              <Text style={styles.buttonText}>{t('RIGESTER_NOW')}</Text>
            )}
          </View>
        </LinearGradient>
      </Pressable>
      <SubmitDialogs testID="SchemeRegistrationCard" submit={submit} />
    </>
  );
}

/**
 * The button's minimum size keeps it from shrinking when the small spinner takes the place of the
 * caption.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, margin: 10, padding: 10, alignItems: 'center', overflow: 'hidden' },
  banner: { width: '100%', aspectRatio: 2, borderRadius: 12 },
  button: {
    marginTop: 10,
    minWidth: 160,
    minHeight: 40,
    borderRadius: 20,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  buttonText: { fontWeight: 'bold', color: Colors.INDIGO_SCHEME_DARK_GRADIENT },
});
