/*
 * Draws a logo over two equal tiles, each of which opens its own route. The box takes no props:
 * the captions come from the texts, and the navigation object is fetched here once and shared by
 * both press handlers. The tiles know nothing of routes and just call what they are given.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { CLAIM_VODE_ROV_IMAGE, CUSTOMER_VODE_ROV_IMAGE, VODE_ROV_IMAGE } from '@/app/images';
import { openRoute, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import { useTexts } from '@/texts';
import { asText } from '@/app/util/text';

/**
 * Kept free of hooks and navigation, so the parent decides the picture, the words and the action.
 */
function Tile({
  image,
  caption,
  onPress,
  testID,
}: {
  image: ImageSourcePropType;
  /**
   * Used twice, as the visible text and as the accessibility label, which is how a tile can be
   * found by its role and name.
   */
  caption: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPress={onPress}
      style={styles.tile}
    >
      <Image source={image} style={styles.tileImage} resizeMode="contain" />
      <Text style={styles.caption}>{asText(caption)}</Text>
    </Pressable>
  );
}

// The Vode Rov box of the retailer's home: its logo over the customers and warranty-claims tiles.
export default function VodeRovHomeCard() {
  const t = useTexts();
  // Hooks must run during render, so this is read here and not inside the press handlers, which
  // close over it.
  const navigation = useAppNavigation();
  return (
    <View testID="VodeRovHomeCard" style={styles.box}>
      <Image source={VODE_ROV_IMAGE} style={styles.logo} resizeMode="contain" />
      <View style={styles.row}>
        <Tile
          testID="VodeRovHomeCard.customers"
          image={CUSTOMER_VODE_ROV_IMAGE}
          caption={t('MY_CUSTOMERS')}
          onPress={() => openRoute(navigation, RouteKey.VODE_ROV_CUSTOMERS_HOME)}
        />
        <Tile
          testID="VodeRovHomeCard.claims"
          image={CLAIM_VODE_ROV_IMAGE}
          caption={t('WARRANTY_CLAIMS')}
          onPress={() => openRoute(navigation, RouteKey.VODE_ROV_WARRANTY_AND_CLAIM_HOME)}
        />
      </View>
    </View>
  );
}

/**
 * The box centres its children, which would shrink the row to its content. Stretching the row
 * gives it the full width, and the flex of 1 on the tiles then splits that width evenly whatever
 * the length of the captions.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    borderRadius: 12,
    margin: 10,
    padding: 10,
    alignItems: 'center',
  },
  logo: { width: '60%', height: 60, alignSelf: 'center' },
  row: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 10 },
  tile: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: Colors.GRAY_BACKGROUND,
    borderRadius: 12,
    padding: 10,
    margin: 5,
  },
  tileImage: { width: 50, height: 50 },
  caption: {
    marginTop: 6,
    fontSize: 14,
    fontWeight: 'bold',
    color: Colors.GRAY_100,
    textAlign: 'center',
  },
});
