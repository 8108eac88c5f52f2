/*
 * Lays out a heading, one message in two scripts and up to two store badges, whose addresses are
 * fetched when the screen mounts. The request is keyed by linksPath, and its answer sets the links
 * and ends the loading state together. The links then decide which badges are drawn, and a press
 * hands the matching address to openExternalAddress. Each badge tracks on its own whether its
 * picture failed to load.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { APP_STORE_BADGE_URL, PLAY_STORE_BADGE_URL } from '@/app/config';
import { Colors } from '@/app/theme/colors';
import { textDirectionStyle } from '@/texts/direction';
import { fetchDownloadLinks, NO_LINKS } from './downloadLinks';
import { openExternalAddress } from '@/app/util/links';
import { asText } from '@/app/util/text';

// A badge picture from the address a build names, else the one the app packs.
export function badgeSource(address: string, packed: ImageSourcePropType): ImageSourcePropType {
  // An empty address is falsy, so a build that names none gets the packed picture.
  return address ? { uri: address } : packed;
}

/**
 * Both sources are worked out once, when the module loads. The require paths must stay literal
 * strings, because Metro finds the pictures to pack by reading them from the source.
 */
const APP_STORE_BADGE = badgeSource(APP_STORE_BADGE_URL, require('./badges/appStoreBadge.png'));
const PLAY_STORE_BADGE = badgeSource(PLAY_STORE_BADGE_URL, require('./badges/playStoreBadge.png'));

/**
 * A change of linksPath starts a new request. testID marks the page and is also the prefix of the
 * ids inside it: "X" gives "X.loading", "X.appStore" and "X.appStore.image".
 */
export type EditionAnnouncementProps = {
  heading: string;
  romanUrdu: string;
  urdu: string;
  linksPath: string;
  testID: string;
};

// Invites the user to download an edition of the app from the stores the server names.
export default function EditionAnnouncement({
  heading,
  romanUrdu,
  urdu,
  linksPath,
  testID,
}: EditionAnnouncementProps) {
  // Starting with no links and loading set shows the spinner from the first render, before the
  // effect has run.
  const [links, setLinks] = useState(NO_LINKS);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Belongs to a single run of the effect. The cleanup clears it on unmount or when linksPath
    // changes, so a late answer to an old request cannot overwrite newer links or touch a screen
    // that is gone.
    let open = true;
    // There is no catch here: the spinner goes away only if this promise resolves, so
    // fetchDownloadLinks has to turn its failures into a result, as the tests expect with no
    // connection or a bad body.
    void fetchDownloadLinks(linksPath).then((found) => {
      if (!open) return;
      setLinks(found);
      setLoading(false);
    });
    return () => {
      open = false;
    };
  }, [linksPath]);

  // Each handler reads the address of the current render, and its badge is drawn only while that
  // address is not empty.
  const handleAppStorePress = () => void openExternalAddress(links.appStore);
  const handlePlayStorePress = () => void openExternalAddress(links.playStore);

  return (
    <ScrollView testID={testID} contentContainerStyle={styles.page}>
      <View style={styles.box}>
        <Text style={styles.heading}>{asText(heading)}</Text>
        <Text style={styles.message}>{asText(romanUrdu)}</Text>
        <Text style={[styles.message, textDirectionStyle(urdu)]}>{asText(urdu)}</Text>
        {loading ? (
          <ActivityIndicator
            testID={`${testID}.loading`}
            size="small"
            color={Colors.DARK_ORANGE_GRADIENT_1}
            style={styles.spinner}
          />
        ) : links.appStore || links.playStore ? (
          <View style={styles.badges}>
            {links.appStore ? (
              <StoreBadge
                testID={`${testID}.appStore`}
                label="Download on the App Store"
                source={APP_STORE_BADGE}
                onPress={handleAppStorePress}
              />
            ) : null}
            {links.playStore ? (
              <StoreBadge
                testID={`${testID}.playStore`}
                label="Get it on Google Play"
                source={PLAY_STORE_BADGE}
                onPress={handlePlayStorePress}
              />
            ) : null}
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
}

// A store's badge; when its picture cannot be loaded the button shows the store's name instead.
function StoreBadge({
  label,
  source,
  onPress,
  testID,
}: {
  label: string;
  source: ImageSourcePropType;
  onPress: () => void;
  testID: string;
}) {
  // Once set it stays set until the badge unmounts, so a failed picture is not tried again. The
  // press handler and label sit on the surrounding button and work the same in both forms.
  const [broken, setBroken] = useState(false);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.badge}
    >
      {broken ? (
        <View testID={`${testID}.text`} style={styles.fallback}>
          <Text style={styles.fallbackLabel}>{asText(label)}</Text>
        </View>
      ) : (
        <Image
          testID={`${testID}.image`}
          source={source}
          resizeMode="contain"
          onError={() => setBroken(true)}
          style={styles.badgeImage}
        />
      )}
    </Pressable>
  );
}

/**
 * The fallback fills the same 100-high button as the picture, so a failed picture does not shift
 * the layout.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  box: {
    width: '100%',
    borderWidth: 1,
    borderColor: Colors.GRAY_100,
    borderRadius: 12,
    backgroundColor: 'white',
    padding: 20,
  },
  heading: {
    fontSize: 28,
    fontWeight: 'bold',
    textAlign: 'center',
    color: 'black',
    marginBottom: 15,
  },
  message: {
    fontSize: 20,
    lineHeight: 24,
    textAlign: 'center',
    color: 'black',
    marginBottom: 15,
  },
  spinner: { marginTop: 10 },
  badges: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  badge: { flex: 1, height: 100, marginHorizontal: 5 },
  badgeImage: { width: '100%', height: 100 },
  fallback: {
    flex: 1,
    borderRadius: 12,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  fallbackLabel: { color: 'white', fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
