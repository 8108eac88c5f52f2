/*
 * Supplies the small presentational parts that bundle cards are built from, with the styles they
 * share. The parts hold no state: values, colours and test IDs come in as props, and fixed words
 * come from the texts hook. CardBody puts the header band and the option cells together inside the
 * exported card style. The other parts can be placed independently, as none relies on another
 * being mounted.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { PRODUCTS_IMAGE } from '@/app/api/constants';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import { useTexts } from '@/texts';

/**
 * Taken from the icon component's own props, so a name the icon set does not know fails at compile
 * time.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

// The picture of an item, named by its code.
export const productImage = (code: unknown) => ({ uri: `${PRODUCTS_IMAGE}${asText(code)}.jpg` });

// A card's header band: the title at the left, the stock badge at the right when asked for.
export function SmileHeader({
  title,
  color,
  isInStock,
  showStock = true,
  testID,
}: {
  title?: string;
  /**
   * Background of the band; title, icon and badge text are white, so it needs to be dark enough
   * for them.
   */
  color: string;
  /**
   * Picks both the face and the wording of the badge, and has no effect when showStock is false.
   */
  isInStock: boolean;
  showStock?: boolean;
  /**
   * A prefix, not an ID used as it stands: the band, title and badge add their own endings.
   */
  testID: string;
}) {
  const t = useTexts();
  // A long title wraps to two lines and is then cut off, which limits how tall the band can grow.
  return (
    <View testID={`${testID}.band`} style={[styles.band, { backgroundColor: color }]}>
      <Text testID={`${testID}.title`} numberOfLines={2} style={styles.bandTitle}>
        {asText(title)}
      </Text>
      {showStock ? (
        <View testID={`${testID}.badge`} style={styles.badge}>
          <MaterialIcons
            name={isInStock ? 'sentiment-satisfied' : 'sentiment-dissatisfied'}
            size={18}
            color="white"
          />
          <Text style={styles.badgeText}>{isInStock ? t('IN_STOCK') : t('OUT_OF_STOCK')}</Text>
        </View>
      ) : null}
    </View>
  );
}

// One cell of a card's row: an icon, a value and its caption.
export function BundleOptions({
  icon,
  value,
  caption,
  divider = false,
  testID,
}: {
  icon: IconName;
  value?: string | number;
  caption: string;
  /**
   * Draws a line on the cell's right side, so the last cell of a row leaves it out.
   */
  divider?: boolean;
  /**
   * Set on the value's text and not on the cell, so a test reads the value directly.
   */
  testID: string;
}) {
  // Value and caption are held to one line each, so cells in a row keep equal heights.
  return (
    <View style={[styles.cell, divider && styles.divider]}>
      <MaterialIcons name={icon} size={20} color={Colors.GRAY_100} />
      <Text testID={testID} numberOfLines={1} style={styles.cellValue}>
        {asText(value)}
      </Text>
      <Text numberOfLines={1} style={styles.cellCaption}>
        {caption}
      </Text>
    </View>
  );
}

// A caption over a coloured value box.
export function BundleHeadBox({
  caption,
  value,
  testID,
}: {
  caption: string;
  /**
   * Shown as given, without asText, so the caller formats it first.
   */
  value: string;
  testID: string;
}) {
  // Boxes placed in one row share its width equally, and each value box stretches to the full
  // width of its share.
  return (
    <View style={styles.headBox}>
      <Text numberOfLines={1} style={styles.headCaption}>
        {caption}
      </Text>
      <View style={styles.headValueBox}>
        <Text testID={testID} numberOfLines={1} style={styles.headValue}>
          {value}
        </Text>
      </View>
    </View>
  );
}

// A caption over a small value box; `highlight` is white on orange.
export function SmallBoxInfo({
  caption,
  value,
  highlight = false,
  testID,
}: {
  caption: string;
  value: string;
  /**
   * Switches the background and the text colour together; changing one alone could leave the value
   * hard to read.
   */
  highlight?: boolean;
  testID: string;
}) {
  // The highlight styles follow the base ones and override just their colours, so a highlighted
  // box keeps the size of its neighbours.
  return (
    <View style={styles.smallBox}>
      <Text numberOfLines={1} style={styles.smallCaption}>
        {caption}
      </Text>
      <View style={[styles.smallValueBox, highlight && styles.highlight]}>
        <Text
          testID={testID}
          numberOfLines={1}
          style={[styles.smallValue, highlight && styles.highlightText]}
        >
          {value}
        </Text>
      </View>
    </View>
  );
}

// An item's strip: its round picture, its name and its model.
export function TopItemInfoCard({
  code,
  name,
  model,
  testID,
}: {
  /**
   * Decides the picture: a code of A1 asks for the file A1.jpg under the products image address.
   */
  code?: string;
  name?: string;
  model?: string;
  /**
   * Prefix for the IDs of the image, the name and the model.
   */
  testID: string;
}) {
  const t = useTexts();
  // The image has a grey background of its own, so a plain circle holds the place until the
  // picture is drawn.
  return (
    <View style={styles.strip}>
      <Image testID={`${testID}.image`} source={productImage(code)} style={styles.round} />
      <View style={styles.stripText}>
        <Text style={styles.stripCaption}>{t('ITEM_NAME')}</Text>
        <Text testID={`${testID}.name`} style={styles.stripValue}>
          {asText(name)}
        </Text>
        <Text style={styles.stripCaption}>{t('MODEL')}</Text>
        <Text testID={`${testID}.model`} style={styles.stripValue}>
          {asText(model)}
        </Text>
      </View>
    </View>
  );
}

// A rounded pill.
export function Pill({
  text,
  color,
  outlined = false,
  testID,
}: {
  text: string;
  /**
   * Fills the pill under white text, or, when outlined, colours the border and the text and leaves
   * the inside clear.
   */
  color: string;
  outlined?: boolean;
  testID: string;
}): ReactNode {
  // The two looks exclude each other, so an outlined pill gets no background and a filled one no
  // border. The border adds 1 on each side, which makes the outlined pill slightly larger.
  return (
    <View
      testID={testID}
      style={[
        styles.pill,
        outlined ? { borderColor: color, borderWidth: 1 } : { backgroundColor: color },
      ]}
    >
      <Text numberOfLines={1} style={[styles.pillText, { color: outlined ? color : 'white' }]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Exported so that cards built elsewhere have the same frame. The card clips its overflow; without
 * that the square corners of the band would cover the rounded ones.
 */
export const kitStyles = StyleSheet.create({
  card: {
    width: '94%',
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 16,
    marginVertical: 6,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: Colors.NEW_CHAT_PEACH_COLO,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 },
});

/**
 * Private to the blocks above. The band's title has flex 1, which pushes the badge to the right
 * edge and makes long titles wrap before they reach it. The item picture is a circle because its
 * radius of 28 is half its side of 56. The pill's radius of 100 is larger than its height needs,
 * so its ends stay fully round if the text size changes.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  bandTitle: { flex: 1, fontSize: 15, fontWeight: 'bold', color: 'white', marginRight: 8 },
  badge: { flexDirection: 'row', alignItems: 'center' },
  badgeText: { color: 'white', fontSize: 12, fontWeight: 'bold', marginLeft: 4 },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 8, paddingHorizontal: 2 },
  divider: { borderRightWidth: 1, borderRightColor: Colors.NEW_CHAT_PEACH_COLO },
  cellValue: { fontSize: 13, fontWeight: 'bold', color: Colors.GRAY_100, marginTop: 2 },
  cellCaption: { fontSize: 11, color: Colors.GRAY_7 },
  headBox: { flex: 1, marginHorizontal: 3, alignItems: 'center' },
  headCaption: { fontSize: 11, color: Colors.GRAY_7, marginBottom: 3 },
  headValueBox: {
    alignSelf: 'stretch',
    backgroundColor: Colors.LIGHT_LEMON_COLOR,
    borderRadius: 10,
    paddingVertical: 8,
    alignItems: 'center',
  },
  headValue: { fontSize: 14, fontWeight: 'bold', color: Colors.DARK_LEMON_TEXT_COLOR },
  smallBox: { flex: 1, marginHorizontal: 3, alignItems: 'center' },
  smallCaption: { fontSize: 11, color: Colors.GRAY_7, marginBottom: 3 },
  smallValueBox: {
    alignSelf: 'stretch',
    backgroundColor: Colors.LIGHT_GRAY_BG_COLOR,
    borderRadius: 8,
    paddingVertical: 6,
    alignItems: 'center',
  },
  smallValue: { fontSize: 13, fontWeight: 'bold', color: Colors.GRAY_100 },
  highlight: { backgroundColor: Colors.ORANGE_THEME_COLOR },
  highlightText: { color: 'white' },
  strip: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  round: { width: 56, height: 56, borderRadius: 28, backgroundColor: Colors.LIGHT_GRAY_BG_COLOR },
  stripText: { flex: 1, marginLeft: 10 },
  stripCaption: { fontSize: 11, color: Colors.GRAY_7 },
  stripValue: { fontSize: 14, fontWeight: 'bold', color: Colors.GRAY_100 },
  pill: { borderRadius: 100, paddingHorizontal: 12, paddingVertical: 5, alignSelf: 'center' },
  pillText: { fontSize: 12, fontWeight: 'bold' },
});
