/*
 * Draws coloured notices about a scanned code, each with a picture, a title and a description. One
 * private component holds the layout and translates the texts; the exported cards only fix its
 * picture, background and text keys and take no props. Choosing which card to show is left to the
 * caller.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { useTexts, type TextKey } from '@/texts';

/**
 * The bundler resolves image paths at build time, so each picture needs its own literal require
 * here and cannot be looked up by a computed name.
 */
const GENUINE = require('../../../src/assets/appImages/scanImages/genuine.png');
const WARNING = require('../../../src/assets/appImages/scanImages/warning.png');

function StatusCard({
  picture,
  background,
  title,
  description,
  testID,
}: {
  picture: ImageSourcePropType;
  background: string;
  /**
   * A text key, not finished wording: translation happens inside the card, so the exported cards
   * need no hook of their own.
   */
  title: TextKey;
  description: TextKey;
  testID: string;
}) {
  const t = useTexts();
  return (
    <View style={[styles.card, { backgroundColor: background }]} testID={testID}>
      <Image source={picture} />
      <View style={styles.texts}>
        <Text style={styles.title}>{t(title)}</Text>
        <Text style={styles.description}>{t(description)}</Text>
      </View>
    </View>
  );
}

export const AuthenticProduct = () => (
  <StatusCard
    picture={GENUINE}
    background={Colors.GREEN_LIGHT_BG}
    title="GENUINE_PRODUCT_100_PERCENT"
    description="YOUR_PRODUCT_HAS_BEEN_AUTHENTICATED"
    testID="AuthenticProduct"
  />
);

/**
 * Shares the picture and background of the genuine card, so only the wording tells the two apart.
 */
export const MechanicNotScannedCard = () => (
  <StatusCard
    picture={GENUINE}
    background={Colors.GREEN_LIGHT_BG}
    title="MECHANIC_NOT_SCANNED_TITLE"
    description="MECHANIC_NOT_SCANNED_DESC"
    testID="MechanicNotScannedCard"
  />
);

export const BlackListProduct = () => (
  <StatusCard
    picture={WARNING}
    background={Colors.NEW_CHAT_PEACH_COLO}
    title="QR_DETECTED_AS_BLACKLISTED"
    description="BLACKLISTED_ITEM_DESCRIPTION"
    testID="BlackListProduct"
  />
);

/**
 * Looks the same as the blacklist card apart from its texts; a change of warning colour has to be
 * made in both.
 */
export const InvalidProduct = () => (
  <StatusCard
    picture={WARNING}
    background={Colors.NEW_CHAT_PEACH_COLO}
    title="QR_NOT_FOUND_FAKE_ITEM"
    description="FAKE_ITEM_DESCRIPTION"
    testID="InvalidProduct"
  />
);

/**
 * The text column takes the width left beside the picture, so long translations wrap inside the
 * card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    borderRadius: 12,
    padding: 12,
    marginTop: 10,
  },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontWeight: 'bold', fontSize: 18, color: Colors.GRAY_TEXT_COLOR },
  description: { fontSize: 13, color: Colors.GRAY_TEXT_COLOR },
});
