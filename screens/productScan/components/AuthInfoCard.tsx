/*
 * Draws a scanned item's authenticity verdict on a gradient card, with a product box below it when
 * the item has a name. authInfoOf cuts the item down to the fields the card reads and settles the
 * gradient colours; the component then lets verdictTexts pick the title and message for the
 * language held in the store. The Urdu script font is asked for only when those texts need it, and
 * they draw without it until it has loaded.
 */
import { useFonts } from 'expo-font';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Colors } from '@/app/theme/colors';
import { selectDefaultLanguage } from '@/state/language';
import type { ScannedItem } from '@/state/mechanicQr';
import { asText } from '@/app/util/text';

/**
 * Serves both as the key the font file is registered under and as the fontFamily set on the texts;
 * the two must be the same string or the font isn't found.
 */
export const NASTALIQ = 'NotoNastaliqUrdu';
const NASTALIQ_FILE = require('../../../src/assets/fonts/NotoNastaliqUrdu-Regular.ttf');

export const DEFAULT_TOP = 'rgba(255, 244, 229, 1)';
export const DEFAULT_BOTTOM = 'rgba(255, 168, 46, 1)';

export type AuthInfo = Pick<
  ScannedItem,
  | 'iconImageUrl'
  | 'titleRoman'
  | 'titleUrdu'
  | 'titleEnglish'
  | 'messageRoman'
  | 'messageUrdu'
  | 'messageEnglish'
  | 'colorBackgroundA'
  | 'colorBackgroundB'
  | 'colorText'
  | 'itmName'
  | 'itmModel'
  | 'companyImageURL'
>;

/**
 * A type guard, so past it the compiler sees a plain string. Null, undefined, numbers and '' fail;
 * a string of spaces passes.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

// The authenticity card's record, from a scanned item; missing gradient colours take the house ones.
export function authInfoOf(details: ScannedItem | null | undefined): AuthInfo {
  // An absent item becomes an empty object, so a record still comes out, with the two gradient
  // colours set and the other fields undefined.
  const d = details ?? {};
  return {
    iconImageUrl: d.iconImageUrl,
    titleRoman: d.titleRoman,
    titleUrdu: d.titleUrdu,
    titleEnglish: d.titleEnglish,
    messageRoman: d.messageRoman,
    messageUrdu: d.messageUrdu,
    messageEnglish: d.messageEnglish,
    colorBackgroundA: filled(d.colorBackgroundA) ? d.colorBackgroundA : DEFAULT_TOP,
    colorBackgroundB: filled(d.colorBackgroundB) ? d.colorBackgroundB : DEFAULT_BOTTOM,
    colorText: d.colorText,
    itmName: d.itmName,
    itmModel: d.itmModel,
    companyImageURL: d.companyImageURL,
  };
}

/**
 * The codes need care: 'purdu' picks the Urdu script texts and 'urdu' the Roman ones. urduScript
 * tells the card whether to load the Nastaliq font.
 */
export function verdictTexts(info: AuthInfo, language: string | null | undefined) {
  if (language === 'purdu') {
    return { title: info.titleUrdu, message: info.messageUrdu, urduScript: true };
  }
  if (language === 'urdu') {
    return { title: info.titleRoman, message: info.messageRoman, urduScript: false };
  }
  // Null, undefined and unlisted codes such as 'ar' end up with the English texts.
  return { title: info.titleEnglish, message: info.messageEnglish, urduScript: false };
}

export default function AuthInfoCard({ itemAuthInfoData }: { itemAuthInfoData: AuthInfo }) {
  const language = useSelector(selectDefaultLanguage);
  const { title, message, urduScript } = verdictTexts(itemAuthInfoData, language);
  // A hook has to run on every render, so the call is unconditional and gets an empty map when the
  // script isn't needed.
  const [fontReady] = useFonts(urduScript ? { [NASTALIQ]: NASTALIQ_FILE } : {});
  const font = urduScript && fontReady ? { fontFamily: NASTALIQ } : null;
  // authInfoOf passes colorText through as it came, so an absent or empty one is replaced here.
  const color = filled(itemAuthInfoData.colorText) ? itemAuthInfoData.colorText : '#000';
  const info = itemAuthInfoData;
  // The ?? fallbacks catch null and undefined but not '', which authInfoOf has already replaced.
  // The product box hangs on itmName alone: without a name, neither the model nor the company logo
  // is drawn.
  return (
    <LinearGradient
      colors={[info.colorBackgroundA ?? DEFAULT_TOP, info.colorBackgroundB ?? DEFAULT_BOTTOM]}
      start={{ x: 0.5, y: 0 }}
      end={{ x: 0.5, y: 1 }}
      style={styles.card}
      testID="AuthInfoCard"
    >
      <View style={styles.icon}>
        {filled(info.iconImageUrl) ? (
          <Image source={{ uri: info.iconImageUrl }} style={styles.icon} resizeMode="contain" />
        ) : null}
      </View>
      <Text style={[styles.title, { color }, font]} testID="AuthInfoCard.title">
        {title}
      </Text>
      <Text style={[styles.message, { color }, font]} testID="AuthInfoCard.message">
        {message}
      </Text>
      {filled(info.itmName) ? (
        <View style={styles.product} testID="AuthInfoCard.product">
          <View style={styles.productTexts}>
            <Text style={styles.name}>{asText(info.itmName)}</Text>
            {filled(info.itmModel) ? (
              <Text style={styles.model}>{asText(info.itmModel)}</Text>
            ) : null}
          </View>
          {filled(info.companyImageURL) ? (
            <Image
              source={{ uri: info.companyImageURL }}
              style={styles.logo}
              resizeMode="contain"
              testID="AuthInfoCard.logo"
            />
          ) : null}
        </View>
      ) : null}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 15,
    borderWidth: 1,
    borderColor: 'rgba(229, 229, 229, 1)',
    padding: 16,
    marginTop: 10,
    alignItems: 'center',
  },
  icon: { width: 100, height: 100 },
  title: { fontWeight: 'bold', fontSize: 38, textAlign: 'center' },
  message: { fontSize: 24, textAlign: 'center' },
  product: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'rgba(229, 229, 229, 1)',
    padding: 10,
    marginTop: 14,
  },
  productTexts: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: 16, color: Colors.GRAY_TEXT_COLOR },
  model: { fontSize: 12, color: '#000' },
  logo: { width: 43, height: 43 },
});
