/*
 * Draws the shop board card and, for users who hold the new-request right, a button that opens the
 * board request route. The right is read from the dashboard state through a selector, so the
 * button appears or goes as that state changes, while the picture and texts stay. Navigation comes
 * in as a prop, so the parent screen decides which navigator the button acts on.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { openRoute, type AppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { isRightPresent, RightKey } from '@/app/rightsKeys';
import { Colors } from '@/app/theme/colors';
import { selectRightFeatures } from '@/state/dashboard';
import { useTexts } from '@/texts';

/**
 * Metro resolves require while bundling, so the path has to stay a literal string relative to this
 * folder; one put together at run time would not be found.
 */
const SHOP_BOARD = require('../../src/assets/appImages/newHome/shopBoard.png');

// The shop board option of the branding home.
export default function BrandingOptions({ navigation }: { navigation: AppNavigation }) {
  const t = useTexts();
  // Whatever its value, the new-request right lets a request be started.
  const allowed = isRightPresent(
    useSelector(selectRightFeatures),
    RightKey.IS_BRANDING_NEW_REQUEST,
  );
  return (
    <View testID="BrandingOptions" style={styles.box}>
      <Image source={SHOP_BOARD} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>{t('SHOP_BOARD')}</Text>
      <Text style={styles.description}>{t('CREATE_A_NEW_SHOP_BOARD')}</Text>
      {allowed ? (
        <Pressable
          testID="BrandingOptions.requestNow"
          accessibilityRole="button"
          style={styles.pill}
          onPress={() => openRoute(navigation, RouteKey.BOARD_SHOP_REQUEST)}
        >
          <Text style={styles.pillText}>{t('REQUEST_NOW')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The picture has the card's full inner width and a fixed height of 200. With contain the whole
 * image is scaled into that box, leaving bare space around it instead of cropping.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: 'white',
    borderRadius: 16,
    padding: 16,
    marginVertical: 10,
    alignItems: 'center',
  },
  picture: { width: '100%', height: 200 },
  title: { fontSize: 18, fontWeight: 'bold', color: 'black', marginTop: 10 },
  description: { fontSize: 14, color: Colors.GRAY_TEXT_COLOR, textAlign: 'center', marginTop: 6 },
  pill: {
    marginTop: 14,
    borderRadius: 100,
    paddingHorizontal: 28,
    paddingVertical: 10,
    backgroundColor: Colors.SINTU_THEME_COLOR,
  },
  pillText: { color: 'white', fontWeight: 'bold' },
});
