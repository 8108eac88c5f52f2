/*
 * Shows a heading and a dashed button that leads to a web page route. A press builds the route's
 * parameters from the current texts and the configured address, then hands them to openRoute
 * together with the navigation object.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { WEB_POINTS_URL } from '@/app/config';
import { openRoute, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import { useTexts } from '@/texts';

// The way to the buying-source dashboard: the points web page, signed in.
export default function SourceBoxCard() {
  const t = useTexts();
  const navigation = useAppNavigation();
  // The title is looked up at the press, with the text function of the latest drawing, so after a
  // switch to Urdu the next page opens under the Urdu title.
  const open = () =>
    openRoute(navigation, RouteKey.DYNAMIC_WEB_PAGE, {
      optionDetails: { actionTitle: t('POINTS'), actionTokenPass: true, actionURL: WEB_POINTS_URL },
    });
  // The button's accessibility label and its visible text share one key, so a screen reader
  // announces what is on screen.
  return (
    <View testID="SourceBoxCard" style={styles.card}>
      <Text style={styles.heading}>{t('MY_BUYING_SOURCES')}</Text>
      <Pressable
        testID="SourceBoxCard.open"
        accessibilityRole="button"
        accessibilityLabel={t('GO_TO_BUYING_SOURCE_DASHBOARD')}
        onPress={open}
        style={styles.box}
      >
        <MaterialIcons name="dashboard" size={28} color={Colors.ORANGE_THEME_COLOR} />
        <Text style={styles.text}>{t('GO_TO_BUYING_SOURCE_DASHBOARD')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    borderRadius: 14,
    padding: 12,
    margin: 10,
  },
  heading: { fontSize: 16, fontWeight: 'bold', color: Colors.GRAY_100, marginBottom: 10 },
  box: {
    alignItems: 'center',
    backgroundColor: Colors.LEMON_BG_COLOR,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.ORANGE_THEME_COLOR,
    borderRadius: 12,
    paddingVertical: 16,
  },
  text: { marginTop: 6, fontSize: 14, fontWeight: 'bold', color: Colors.DARK_LEMON_TEXT_COLOR },
});
