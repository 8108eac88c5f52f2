/*
 * Shows the outcome of one scan as a full-height gradient card, with a button below it that hands
 * control back to the caller. Colours, picture, wording and earlier-scan details come from the one
 * detail record, while the language code only picks which of its title and description pairs is
 * used. Values are worked out first: words, font, colours, then scan time. Each block of the card
 * is then drawn only if its own value is present. Nothing is kept in state here except what the
 * font hook holds.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import dayjs from 'dayjs';
import { useFonts } from 'expo-font';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { addDashInPhoneNumber } from '@/app/util/format';
import type { ScanProductResult } from '@/state/productScan';
import { useTexts } from '@/texts';
import { NASTALIQ } from './AuthInfoCard';
import { asText, asText as text } from '@/app/util/text';

/**
 * Metro resolves this require when bundling, so the path has to stay a literal string. The result
 * is an asset handle, and the font only becomes usable once the hook below has loaded it under the
 * NASTALIQ name.
 */
const NASTALIQ_FILE = require('../../../src/assets/fonts/NotoNastaliqUrdu-Regular.ttf');

/**
 * An undefined title or description means that its line is left out altogether; urdu asks for the
 * Nastaliq font on both.
 */
type Words = { title?: string; description?: string; urdu?: boolean };

/**
 * Picks one title and description pair by language code, without falling back to another language
 * when a field is missing. For "purdu" it also sets urdu, which is what later triggers the font.
 * An unknown code gives an empty object, so both fields are undefined and both lines vanish. An
 * empty string is not undefined, so it still draws its line.
 */
function wordsFor(detail: ScanProductResult, language: string): Words {
  switch (language) {
    case 'en':
      return { title: detail.titleEnglish, description: detail.languageEnglish };
    case 'urdu':
      return { title: detail.titleRoman, description: detail.languageRoman };
    case 'purdu':
      return { title: detail.titleUrdu, description: detail.languageUrdu, urdu: true };
    default:
      return {};
  }
}

// "3:05 PM" and "Dec 5, 2024", in English whatever the language; empty for a time that is not one.
function scanMoment(value: unknown): { time: string; date: string } {
  // The type check matters because dayjs(undefined) means the present moment: a missing scan time
  // would otherwise be shown as a scan made just now.
  const moment = typeof value === 'string' && value !== '' ? dayjs(value) : null;
  // A null moment makes the optional call undefined, so missing values and unparsable strings both
  // leave here with two empty strings.
  if (!moment?.isValid()) return { time: '', date: '' };
  return { time: moment.format('h:mm A'), date: moment.format('MMM D, YYYY') };
}

export interface ScanResultCardProps {
  detail: ScanProductResult;
  // "en", "urdu" or "purdu"; any other code shows no title or description.
  language: string;
  /**
   * Runs when the bottom button is pressed; the card does nothing else on that press.
   */
  newScanEvent: () => void;
}

// The server's verdict on a scanned part, in its own colours.
export default function ScanResultCard({ detail, language, newScanEvent }: ScanResultCardProps) {
  const t = useTexts();
  // An empty colour falls back to white. The same colour is used for the title, description and
  // product name, but not inside the white panel of the earlier scan.
  const colour = text(detail.textColor) || 'white';
  const words = wordsFor(detail, language);
  // Hooks must run on every render, so the condition sits in the argument and not around the call.
  // With any language other than "purdu" the map is empty and no font file is requested.
  const [fontReady] = useFonts(words.urdu ? { [NASTALIQ]: NASTALIQ_FILE } : {});
  // Until the font is ready the Urdu text is drawn in the default font, so the words are readable
  // during loading. A null entry in a style array is ignored by React Native.
  const font = words.urdu && fontReady ? { fontFamily: NASTALIQ } : null;
  const productName = text(detail.productName);
  // The profile code alone decides whether the panel with shop, name, phone and scan time appears.
  // A code of only spaces trims to nothing and counts as absent, even if the other profile fields
  // are filled.
  const scannedBefore = text(detail.profileCode).trim() !== '';
  const { time, date } = scanMoment(detail.scanTime);
  // Each end of the gradient falls back to white by itself, so one missing colour still leaves two
  // stops. The const assertion keeps the type a pair instead of an array of unknown length.
  const gradient = [text(detail.colorA) || 'white', text(detail.colorB) || 'white'] as const;

  return (
    <LinearGradient colors={gradient} style={styles.card} testID="ScanResultCard">
      <ScrollView contentContainerStyle={styles.column}>
        {text(detail.imageUrl) ? (
          <Image
            testID="ScanResultCard.image"
            source={{ uri: text(detail.imageUrl) }}
            style={styles.image}
            resizeMode="contain"
          />
        ) : null}
        {words.title !== undefined ? (
          <Text testID="ScanResultCard.title" style={[styles.title, { color: colour }, font]}>
            {text(words.title)}
          </Text>
        ) : null}
        {words.description !== undefined ? (
          <Text
            testID="ScanResultCard.description"
            style={[styles.description, { color: colour }, font]}
          >
            {text(words.description)}
          </Text>
        ) : null}
        {productName !== '' ? (
          <Text testID="ScanResultCard.product" style={[styles.product, { color: colour }]}>
            ({productName})
          </Text>
        ) : null}
        {scannedBefore ? (
          <View testID="ScanResultCard.user" style={styles.user}>
            <View style={styles.userRow}>
              <MaterialIcons name="person" size={36} color={Colors.GRAY_TEXT} />
              <View style={styles.userText}>
                <Text style={styles.shop}>{text(detail.profileShopName)}</Text>
                <Text style={styles.grey}>{text(detail.profileName)}</Text>
                <Text style={styles.grey}>{addDashInPhoneNumber(text(detail.profileMobile))}</Text>
              </View>
            </View>
            <View style={styles.userRow}>
              <View style={styles.when}>
                <Text style={styles.bold}>{t('SCAN_TIME')}</Text>
                <Text style={styles.grey}>{asText(time)}</Text>
              </View>
              <View style={styles.when}>
                <Text style={styles.bold}>{t('SCAN_DATE')}</Text>
                <Text style={styles.grey}>{asText(date)}</Text>
              </View>
            </View>
          </View>
        ) : null}
      </ScrollView>
      <Pressable
        testID="ScanResultCard.newScan"
        accessibilityRole="button"
        onPress={newScanEvent}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{t('NEW_SCAN')}</Text>
      </Pressable>
    </LinearGradient>
  );
}

/**
 * The column uses flexGrow and not flex, so short content is centred in the free height while long
 * content can grow past it and scroll. The button sits outside the scroll view and stays in place.
 */
const styles = StyleSheet.create({
  card: { flex: 1 },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  image: { width: 100, height: 100 },
  title: { fontSize: 35, textAlign: 'center', marginTop: 12 },
  description: { fontSize: 28, textAlign: 'center', marginTop: 8 },
  product: { fontSize: 18, textAlign: 'center', marginTop: 8 },
  user: {
    alignSelf: 'stretch',
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 14,
    marginTop: 20,
    gap: 12,
  },
  userRow: { flexDirection: 'row', alignItems: 'center' },
  userText: { marginLeft: 10, flex: 1 },
  shop: { fontWeight: 'bold', fontSize: 16, color: 'black' },
  bold: { fontWeight: 'bold', color: 'black' },
  grey: { color: Colors.GRAY_TEXT },
  when: { flex: 1 },
  button: {
    margin: 16,
    paddingVertical: 14,
    borderRadius: 30,
    alignItems: 'center',
    backgroundColor: Colors.SINTU_THEME_COLOR,
  },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});
