/*
 * Supplies the frame and the rows from which the scheme cards are put together. One set of helpers
 * turns an item record into display texts (a face, its prices and its figures), and the components
 * draw only such texts, so a card without a record can fill them in itself. The framed card stacks
 * header, options and prices above whatever its caller adds. The test id given to a card is passed
 * down as a prefix, and each part adds its own ending.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { thousandSeprator } from '@/app/util/format';
import { asText } from '@/app/util/text';
import type { SchemeItem } from '@/state/schemeBuyer';
import { useTexts, type TextKey } from '@/texts';
import { SchemeInput } from './boxes';
import { schemeTitle, timeLeft } from './cardRules';
import { LabelColumn, SmileHeader } from './pieces';

// The frame the scheme item cards share: the header band, the options row, the price row and the
// four figure boxes, each row drawn from a list of its columns.

export type Item = Partial<SchemeItem>;
/**
 * Taken from the icon component's own props, so a misspelt icon name fails the type check.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Also receives text that already has separators, so '1,500' has to come through unchanged while
 * 1500 becomes '1,500'.
 */
export const separated = (value: unknown) => thousandSeprator(asText(value));

/**
 * There is no fallback between the languages: a record without an Urdu name gives an empty title
 * when Urdu is asked for.
 */
export const nameOf = (item: Item | undefined, isUrdu: boolean | undefined) =>
  asText(isUrdu ? item?.nameUrdu : item?.name);

/**
 * The icon doubles as the React key, so two columns of one row must not share an icon. A column
 * without an id gets no test id.
 */
type Column = { id?: string; icon: IconName; bold: string; sub: string };

// A row of columns, a divider after all but the last; `plain` draws them without icons or ids.
function ColumnRow({
  columns,
  iconColor,
  boldID,
  testID,
  plain = false,
}: {
  columns: Column[];
  iconColor: string;
  /**
   * The ending under which the bold text is found: 'value' gives "SchemeCardNew.cpRate.value",
   * 'title' gives "SchemeCardNew.timeLeft.title".
   */
  boldID: 'title' | 'value';
  testID: string;
  plain?: boolean;
}) {
  // With three columns, indexes 0 and 1 get a divider and index 2 does not.
  return (
    <View style={styles.row}>
      {columns.map(({ id, icon, bold, sub }, index) => (
        <LabelColumn
          key={icon}
          testID={id && !plain ? `${testID}.${id}` : undefined}
          icon={plain ? null : <MaterialCommunityIcons name={icon} size={20} color={iconColor} />}
          bold={bold}
          sub={sub}
          boldID={boldID}
          isBoarded={index < columns.length - 1}
        />
      ))}
    </View>
  );
}

/**
 * Texts ready to draw, except that the discount comes without its percent sign, which PriceRow
 * adds.
 */
export type Prices = { cpRate: string; discount: string; schemeRate: string };

/**
 * A cpPrice of 1500, a discount of 5 and a schemePrice of 1450 give '1,500', '5' and '1,450'. A
 * null price gives an empty text, not a zero.
 */
export const recordPrices = (item: Item | undefined): Prices => ({
  cpRate: separated(item?.cpPrice),
  discount: asText(item?.discount),
  schemeRate: separated(item?.schemePrice),
});

// CP rate, CP discount and scheme rate.
export function PriceRow({
  prices,
  testID,
  plain,
}: {
  prices: Prices;
  testID: string;
  plain?: boolean;
}) {
  const t = useTexts();
  const columns: Column[] = [
    { id: 'cpRate', icon: 'cash', bold: prices.cpRate, sub: t('CP_RATE') },
    { id: 'discount', icon: 'percent-outline', bold: `${prices.discount}%`, sub: t('CP_DISCOUNT') },
    { id: 'schemeRate', icon: 'sale', bold: prices.schemeRate, sub: t('SCHEME_RATE') },
  ];
  return (
    <ColumnRow
      columns={columns}
      iconColor={Colors.ORANGE_THEME_COLOR}
      boldID="value"
      testID={testID}
      plain={plain}
    />
  );
}

/**
 * Only the time and the scheme vary. The first column is the same on every card, so it has no id.
 */
function OptionsRow({ time, scheme, testID }: { time: string; scheme: string; testID: string }) {
  const t = useTexts();
  const columns: Column[] = [
    { icon: 'tag-outline', bold: t('SCHEME'), sub: t('ORDER_TYPE') },
    { id: 'timeLeft', icon: 'clock-outline', bold: time, sub: t('TIME_LEFT') },
    { id: 'scheme', icon: 'gift-outline', bold: scheme, sub: t('FOC_TYPE') },
  ];
  return (
    <ColumnRow
      columns={columns}
      iconColor={Colors.BROWN_ICONS_COLOR}
      boldID="title"
      testID={testID}
    />
  );
}

/**
 * The keys serve three purposes: they pick the text, name the box in FIGURE_ROWS and end its test
 * id.
 */
export type Figures = Record<'invoiceQty' | 'invoiceAmount' | 'focQty' | 'focAmount', string>;

/**
 * The order here is the order on screen. A new key in Figures shows up only once it is listed here
 * too.
 */
const FIGURE_ROWS: { id: keyof Figures; title: TextKey }[][] = [
  [
    { id: 'invoiceQty', title: 'INVOICE_QTY' },
    { id: 'invoiceAmount', title: 'INVOICE_AMOUNT' },
  ],
  [
    { id: 'focQty', title: 'FOC_QTY' },
    { id: 'focAmount', title: 'FOC_AMOUNT' },
  ],
];

// The amounts worked out for an item, beside the quantity it is shown with.
export const recordFigures = (item: Item | undefined, invoiceQty: string): Figures => ({
  invoiceQty,
  invoiceAmount: asText(item?.cal_totalSchemeRate),
  focQty: asText(item?.cal_focReceived),
  focAmount: asText(item?.cal_savingFOC),
});

// Two rows of two boxes; only Invoice QTY takes typing, and only when the caller takes it.
export function FigureBoxes({
  figures,
  changeQtyEvent,
  testID,
}: {
  figures: Figures;
  changeQtyEvent?: (text: string) => void;
  testID: string;
}) {
  const t = useTexts();
  return (
    <View style={styles.boxes}>
      {FIGURE_ROWS.map((row) => (
        <View key={row[0].id} style={styles.boxRow}>
          {row.map(({ id, title }) => {
            // True for one box at most. Without a callback it is false for all four, which is how
            // the read-only cards use the same component.
            const entry = id === 'invoiceQty' && changeQtyEvent !== undefined;
            return (
              <SchemeInput
                key={id}
                testID={`${testID}.${id}`}
                title={t(title)}
                value={figures[id]}
                placeholder={t('ENTER_QTY')}
                keyboardType="number-pad"
                isDisabled={!entry}
                isInput={entry}
                changeEvent={entry ? changeQtyEvent : undefined}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Sets the look only; whether the chip can be pressed depends on onPress.
 */
export type ChipKind = 'grey' | 'outlined' | 'button';

// A rounded chip; a chip given a press is a button.
export function Chip({
  kind,
  title,
  onPress,
  testID,
}: {
  kind: ChipKind;
  title: string;
  onPress?: () => void;
  testID: string;
}) {
  // CHIP_LOOKS is defined at the end of the file, which works because it is read at render time,
  // after the whole module has loaded.
  const [box, text] = CHIP_LOOKS[kind];
  const label = <Text style={text}>{title}</Text>;
  return onPress ? (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={box}>
      {label}
    </Pressable>
  ) : (
    <View testID={testID} style={box}>
      {label}
    </View>
  );
}

// The range message, when the record's quantity breaks its limits.
export function RangeLine({ message, testID }: { message: string | null; testID: string }) {
  // An empty message draws nothing, just like null.
  return message ? (
    <Text testID={`${testID}.range`} style={styles.range}>
      {message}
    </Text>
  ) : null;
}

export type Face = {
  title: string;
  isStock: boolean;
  /**
   * Left out by useRecordFace; the entry card adds it from its typed quantity.
   */
  isSelected?: boolean;
  time: string;
  scheme: string;
  // No price row without them.
  prices?: Prices;
};

// An item record's face: its name, its time left ("End" once out of stock) and its scheme.
export function useRecordFace(item: Item | undefined, isUrdu: boolean, isInStock: boolean) {
  // The label for a plain discount needs the texts hook, which makes this function a hook too:
  // call it on every render, never inside a condition.
  const t = useTexts();
  // The stock flag alone chooses between "End" and the time left, whatever the end date says.
  // satisfies checks the shape but keeps the narrower type, in which prices is always present.
  return {
    title: nameOf(item, isUrdu),
    isStock: isInStock,
    time: isInStock ? timeLeft(item?.schemeEndDate) : 'End',
    scheme: schemeTitle(item?.schemeQty, item?.schemeQtyFoc, t('DISCOUNTED_PRICE')),
    prices: recordPrices(item),
  } satisfies Face;
}

// The card with a header: band, options row, price row, then what the card adds below.
export function SchemeItemCard({
  face,
  style,
  children,
  testID,
}: {
  face: Face;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID: string;
}) {
  // The caller's style comes after the card's own, so it wins where both set the same property.
  return (
    <View testID={testID} style={[styles.card, style]}>
      <SmileHeader
        testID={`${testID}.header`}
        title={face.title}
        isStock={face.isStock}
        isSelected={face.isSelected}
      />
      <OptionsRow testID={testID} time={face.time} scheme={face.scheme} />
      {face.prices ? <PriceRow testID={testID} prices={face.prices} /> : null}
      {children}
    </View>
  );
}

// A card without the header band.
export function PlainCard({ children, testID }: { children?: ReactNode; testID: string }) {
  return (
    <View testID={testID} style={styles.card}>
      {children}
    </View>
  );
}

/**
 * Shared bases, spread first in the styles below so that a style can override them: the button's
 * vertical padding is 8, not 6. Without as const, 'bold' would widen to string and no longer fit
 * the text style type.
 */
const chip = { borderRadius: 100, paddingHorizontal: 14, paddingVertical: 6 } as const;
const chipText = { fontWeight: 'bold', fontSize: 13 } as const;

/**
 * Hiding the overflow clips the header band to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 16,
    marginHorizontal: 12,
    marginBottom: 14,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', paddingVertical: 10 },
  range: { color: Colors.SCHEME_RED_COLOR, fontSize: 12, paddingHorizontal: 12, marginBottom: 6 },
  boxes: { paddingHorizontal: 12, paddingBottom: 12, gap: 8 },
  boxRow: { flexDirection: 'row', justifyContent: 'space-between' },
  greyChip: { ...chip, backgroundColor: Colors.LIGHT_GRAY_BG_COLOR },
  greyChipText: { ...chipText, color: Colors.GRAY_100 },
  outlinedChip: { ...chip, borderWidth: 1, borderColor: Colors.SCHEME_RED_COLOR },
  outlinedChipText: { ...chipText, color: Colors.SCHEME_RED_COLOR },
  button: { ...chip, backgroundColor: Colors.ORANGE_THEME_COLOR, paddingVertical: 8 },
  buttonText: { ...chipText, color: 'white' },
});

/**
 * Has to stand after styles, which it reads as the module loads. Each pair is box style, then text
 * style, the order in which Chip unpacks it.
 */
const CHIP_LOOKS = {
  grey: [styles.greyChip, styles.greyChipText],
  outlined: [styles.outlinedChip, styles.outlinedChipText],
  button: [styles.button, styles.buttonText],
} as const;
