/*
 * Draws the header band, the icon columns, the scheme and time band and the product row that make
 * up a card. SchemeOptions and PriceTag only rename their props and pass them to LabelColumn,
 * which does the drawing. Values come from the caller, while fixed labels are looked up through
 * useTexts. Where a piece takes a testID, its inner texts get that ID with a suffix, so changing a
 * suffix breaks lookups by it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import { useTexts } from '@/texts';
import { capitalised } from './cardRules';

// The small pieces the scheme cards are built of (the boxes are in ./boxes). They draw what they
// are given and keep no state.

export type SmileHeaderProps = {
  title?: string;
  /**
   * Defaults to false, so a caller that leaves it out gets the out-of-stock pill unless it also
   * turns showStock off.
   */
  isStock?: boolean;
  isSelected?: boolean;
  /**
   * False removes the whole pill, and isStock then has no effect.
   */
  showStock?: boolean;
  testID?: string;
};

// The card's band: red, green while selected, with the stock pill after the title.
export function SmileHeader({
  title,
  isStock = false,
  isSelected = false,
  showStock = true,
  testID = 'SmileHeader',
}: SmileHeaderProps) {
  // The selection is put in accessibilityState as well as in the colour, so it can be read without
  // seeing the band. headerSelected holds just a background and comes second in the style array,
  // which is how green replaces red while the rest of the header style stays.
  const t = useTexts();
  return (
    <View
      testID={testID}
      style={[styles.header, isSelected ? styles.headerSelected : null]}
      accessibilityState={{ selected: isSelected }}
    >
      <Text testID={`${testID}.title`} style={styles.headerTitle}>
        {asText(title)}
      </Text>
      {showStock ? (
        <View testID={`${testID}.stock`} style={styles.stockPill}>
          <MaterialCommunityIcons
            name={isStock ? 'emoticon-happy-outline' : 'emoticon-sad-outline'}
            size={14}
            color={isStock ? Colors.DIVIDADE_GREEN_COLOR : Colors.SCHEME_RED_COLOR}
          />
          <Text style={styles.stockText}>{isStock ? t('IN_STOCK') : t('OUT_OF_STOCK')}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The props that both wrappers pass on untouched with their rest spread; a prop added here reaches
 * LabelColumn without a change in either wrapper.
 */
type ColumnFrame = { icon?: ReactNode; isBoarded?: boolean; testID?: string };

/**
 * Named by look and not by meaning, since the wrappers disagree: a title is the bold text in
 * SchemeOptions but the grey one in PriceTag.
 */
type LabelColumnProps = ColumnFrame & {
  bold?: string;
  sub?: string;
  // The testID suffix of the bold text.
  boldID: 'title' | 'value';
};

// A column: icon, a bold text over a grey one; `isBoarded` adds a divider on its right.
export function LabelColumn({ icon, bold, sub, isBoarded, testID, boldID }: LabelColumnProps) {
  // Without a testID the bold text gets none either, rather than one reading "undefined.title".
  // With flex 1, columns in the same row come out equally wide, and the divider is drawn as the
  // column's own right border.
  return (
    <View testID={testID} style={[styles.column, isBoarded ? styles.divider : null]}>
      {icon}
      <Text testID={testID ? `${testID}.${boldID}` : undefined} style={styles.columnTitle}>
        {asText(bold)}
      </Text>
      <Text style={styles.columnSub}>{asText(sub)}</Text>
    </View>
  );
}

export type SchemeOptionsProps = ColumnFrame & { title?: string; subTitle?: string };

// Bold title, grey sub-title.
export function SchemeOptions({ title, subTitle, ...column }: SchemeOptionsProps) {
  // With the testID "X" the bold text is found as "X.title".
  return <LabelColumn {...column} bold={title} sub={subTitle} boldID="title" />;
}

export type PriceTagProps = ColumnFrame & { value?: string; title?: string };

// The value in bold, the title in grey.
export function PriceTag({ value, title, ...column }: PriceTagProps) {
  // Here the same "X" gives "X.value", because the bold text is the value.
  return <LabelColumn {...column} bold={value} sub={title} boldID="value" />;
}

export type FocAndTimeChipProps = {
  schemQty?: string;
  focQty?: string;
  /**
   * Left out or empty, it hides the whole right side of the band, label included.
   */
  timeLeft?: string;
  isComingSoon?: boolean;
  testID?: string;
};

// The scheme in its short form on the left; the time left, or "Coming Soon", in a red pill on the right.
export function FocAndTimeChip({
  schemQty,
  timeLeft = '',
  isComingSoon = false,
  testID = 'FocAndTimeChip',
}: FocAndTimeChipProps) {
  // The right side has three cases, tried in order: coming soon wins even when a time is given,
  // then a non-empty time is drawn under its label, and otherwise nothing. The timeLeft function
  // in cardRules returns an empty text for an end it can't read, which lands in the last case.
  const t = useTexts();
  return (
    <View testID={testID} style={styles.band}>
      <View>
        <Text style={styles.columnSub}>{t('SCHEME')}</Text>
        <Text testID={`${testID}.scheme`} style={styles.columnTitle}>
          {asText(schemQty)}
        </Text>
      </View>
      {isComingSoon ? (
        <View style={styles.redPill}>
          <Text style={styles.redPillText}>{t('COMING_SOON')}</Text>
        </View>
      ) : timeLeft !== '' ? (
        <View style={styles.timeColumn}>
          <Text style={styles.columnSub}>{t('TIME_LEFT')}</Text>
          <View style={styles.redPill}>
            <Text testID={`${testID}.timeLeft`} style={styles.redPillText}>
              {capitalised(timeLeft)}
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

export type TopItemInfoCardProps = {
  /**
   * Without a picture the 60 by 60 frame with its radius of 30 still holds its place as a plain
   * grey circle, so the texts beside it don't move.
   */
  image?: ImageSourcePropType;
  itemName?: string;
  itemModel?: string;
};

// A round product picture, the item's name and model.
export function TopItemInfoCard({ image, itemName, itemModel }: TopItemInfoCardProps) {
  const t = useTexts();
  return (
    <View style={styles.topInfo}>
      <Image source={image} style={styles.picture} />
      <View style={styles.topTexts}>
        <Text style={styles.columnSub}>{t('ITEM_NAME')}</Text>
        <Text style={styles.columnTitle}>{asText(itemName)}</Text>
        <Text style={styles.columnSub}>{t('MODEL')}</Text>
        <Text style={styles.columnTitle}>{asText(itemModel)}</Text>
      </View>
    </View>
  );
}

/**
 * columnTitle and columnSub serve the columns, the scheme band and the product row alike, so a
 * change to either shows in all three. The header rounds only its top corners, leaving its lower
 * edge straight to meet whatever is drawn below.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    backgroundColor: Colors.BUNDLE_RED_CARD_COLOR,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 8,
  },
  headerSelected: { backgroundColor: Colors.DIVIDADE_GREEN_COLOR },
  headerTitle: { flexShrink: 1, color: 'white', fontWeight: 'bold', fontSize: 15 },
  stockPill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 100,
    paddingHorizontal: 8,
    paddingVertical: 2,
    gap: 4,
  },
  stockText: { fontSize: 11, fontWeight: 'bold', color: Colors.GRAY_100 },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  divider: { borderRightWidth: 1, borderRightColor: Colors.LIGHT_GRAY_BG_COLOR },
  columnTitle: { fontSize: 14, fontWeight: 'bold', color: Colors.GRAY_100, textAlign: 'center' },
  columnSub: { fontSize: 11, color: Colors.DISABLED_COLOR, textAlign: 'center' },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  timeColumn: { alignItems: 'flex-end' },
  redPill: {
    backgroundColor: Colors.SCHEME_RED_COLOR,
    borderRadius: 100,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  redPillText: { color: 'white', fontSize: 12, fontWeight: 'bold' },
  topInfo: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  picture: { width: 60, height: 60, borderRadius: 30, backgroundColor: Colors.GRAY_BACKGROUND },
  topTexts: { flex: 1, marginLeft: 10, alignItems: 'flex-start' },
});
