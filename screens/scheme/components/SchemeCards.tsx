/*
 * Draws a scheme item, or a line of a placed order, as one of five cards. Four of them build a
 * face (name, stock, time left, scheme and prices) and hand it to the shared frame with their own
 * content below; the fifth uses the plain frame with a picture and pills. The wording comes from
 * the card rules, and the cal_ figures are printed as the record holds them. A typed quantity
 * leaves with the item's schemeId and shows only once the caller passes a record that contains it.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PRODUCTS_IMAGE } from '@/app/api/constants';
import { Colors } from '@/app/theme/colors';
import { thousandSeprator } from '@/app/util/format';
import { asText } from '@/app/util/text';
import type { SchemeItem } from '@/state/schemeBuyer';
import { useTexts, type TextKey } from '@/texts';
import { BigInputBox, SchemeBoxPill } from './boxes';
import { isZeroQty, rangeMessage, schemeTitle, timeLeft, validity } from './cardRules';
import { FocAndTimeChip, TopItemInfoCard } from './pieces';
import {
  Chip,
  FigureBoxes,
  nameOf,
  PlainCard,
  PriceRow,
  RangeLine,
  recordFigures,
  recordPrices,
  SchemeItemCard,
  separated,
  useRecordFace,
  type Item,
} from './SchemeItemCard';

// The cards of one scheme item, as uses of the one card frame. They keep no state and send
// nothing: typing and presses go to the caller's callbacks, which store the new text in the
// record the card is drawn from again.

export type SchemeCardNewProps = {
  /**
   * The card is memoised and compares props by reference, so a changed quantity must come in a new
   * record object; changing the old one in place would not redraw it.
   */
  itemDetail?: Item;
  isUrdu?: boolean;
  /**
   * Decides between the boxes and the "Not Available" chip. The record's own inStock is not read,
   * and leaving this out draws the item as out of stock.
   */
  isInStock?: boolean;
  /**
   * Gets the raw text, which may be empty or not a number. The id is undefined when the card has
   * no record.
   */
  changeQtyEvent?: (text: string, schemeId: SchemeItem['schemeId'] | undefined) => void;
  testID?: string;
};

// The entry card of one scheme item: its terms, its quantity box and the figures worked out for it.
export const SchemeCardNew = memo(function SchemeCardNew({
  itemDetail,
  isUrdu = false,
  isInStock = false,
  changeQtyEvent,
  testID = 'SchemeCardNew',
}: SchemeCardNewProps) {
  const t = useTexts();
  const face = useRecordFace(itemDetail, isUrdu, isInStock);
  const typed = asText(itemDetail?.cal_focSet);
  // '', '0' and '000' count as zero: the box is then drawn empty, so its placeholder shows, and
  // the header is not marked as selected. '007' is kept as typed and does mark it.
  const zero = isZeroQty(typed);
  // The range line stands outside the stock branch, so a broken limit is reported even when there
  // is no box to correct it in.
  return (
    <SchemeItemCard testID={testID} face={{ ...face, isSelected: !zero }}>
      <RangeLine testID={testID} message={rangeMessage(itemDetail?.validation)} />
      {isInStock ? (
        <FigureBoxes
          testID={testID}
          figures={recordFigures(itemDetail, zero ? '' : typed)}
          changeQtyEvent={(text) => changeQtyEvent?.(text, itemDetail?.schemeId)}
        />
      ) : (
        <View style={styles.notAvailableRow}>
          <Chip kind="grey" testID={`${testID}.notAvailable`} title={t('NOT_AVAILABLE')} />
        </View>
      )}
    </SchemeItemCard>
  );
});

export type DisplaySchemeCardProps = {
  itemDetail?: Item;
  isUrdu?: boolean;
  /**
   * Changes only the header and the time left; the figure boxes are drawn either way.
   */
  isInStock?: boolean;
  testID?: string;
};

// The read-only twin of the entry card, for the confirmation.
export const DisplaySchemeCard = memo(function DisplaySchemeCard({
  itemDetail,
  isUrdu = false,
  isInStock = false,
  testID = 'DisplaySchemeCard',
}: DisplaySchemeCardProps) {
  // The face goes on without isSelected, so a quantity never marks this header. Leaving out
  // changeQtyEvent is what turns all four boxes read-only, and the quantity is not blanked, so '0'
  // shows as '0'.
  const face = useRecordFace(itemDetail, isUrdu, isInStock);
  return (
    <SchemeItemCard testID={testID} face={face}>
      <FigureBoxes
        testID={testID}
        figures={recordFigures(itemDetail, asText(itemDetail?.cal_focSet))}
      />
    </SchemeItemCard>
  );
});

export type ItemSummaryCardProps = {
  itemName?: string;
  cpRate?: string;
  discount?: string;
  schemeRate?: string;
  focScheme?: string;
  invoiceQTY?: string;
  totalSchemeRate?: string;
  focReceived?: string;
  savingAmount?: string;
  // Handed by the callers; not drawn.
  model?: string;
  code?: string;
  timeLeft?: string;
  focSet?: string;
  testID?: string;
};

// One line of a placed order, drawn from the texts its caller formatted from the server's figures.
export const ItemSummaryCard = memo(function ItemSummaryCard({
  itemName,
  cpRate,
  discount,
  schemeRate,
  focScheme,
  invoiceQTY,
  totalSchemeRate,
  focReceived,
  savingAmount,
  testID = 'ItemSummaryCard',
}: ItemSummaryCardProps) {
  // Stock and time are fixed, as no item record comes with the line to take them from. The rates
  // go through the separator here, so a caller may pass '1199' or '1,500'.
  const face = {
    title: asText(itemName),
    isStock: false,
    time: 'End',
    scheme: asText(focScheme),
    prices: {
      cpRate: separated(cpRate),
      discount: asText(discount),
      schemeRate: separated(schemeRate),
    },
  };
  // These texts are not separated again, so an amount must arrive as it should look, such as
  // '8,393'.
  const figures = {
    invoiceQty: asText(invoiceQTY),
    invoiceAmount: asText(totalSchemeRate),
    focQty: asText(focReceived),
    focAmount: asText(savingAmount),
  };
  return (
    <SchemeItemCard testID={testID} face={face}>
      <FigureBoxes testID={testID} figures={figures} />
    </SchemeItemCard>
  );
});

export type NewSchemeCardProps = {
  itemDetail?: Item;
  isUrdu?: boolean;
  isInStock?: boolean;
  /**
   * Wins over isNotAvailable when both are set.
   */
  isComingSoon?: boolean;
  isNotAvailable?: boolean;
  /**
   * Called without arguments, so the caller's function has to know which item it belongs to.
   */
  clickEvent?: () => void;
  testID?: string;
};

// An offer card: price, validity and a button to choose quantities.
export function NewSchemeCard({
  itemDetail,
  isUrdu = false,
  isInStock = false,
  isComingSoon = false,
  isNotAvailable = false,
  clickEvent,
  testID = 'NewSchemeCard',
}: NewSchemeCardProps) {
  const t = useTexts();
  const face = useRecordFace(itemDetail, isUrdu, isInStock);
  // A missing price gives an empty text, which falls back to '0' and reads "PKR 0"; 1500 reads
  // "PKR 1,500".
  const price = thousandSeprator(asText(itemDetail?.cpPrice) || '0');
  // The face from the record always has prices. Overriding them with undefined removes the price
  // row, since the footer shows the price instead.
  return (
    <SchemeItemCard testID={testID} face={{ ...face, prices: undefined }} style={styles.offer}>
      <View style={styles.footer}>
        <View style={styles.footerTexts}>
          <Text testID={`${testID}.price`} style={styles.price}>{`${t('PKR')} ${price}`}</Text>
          <Text testID={`${testID}.validity`} style={styles.validity}>
            {`${t('VALIDITY')}: ${validity(itemDetail?.schemeStartDate, itemDetail?.schemeEndDate)}`}
          </Text>
        </View>
        {isComingSoon ? (
          <Chip kind="outlined" testID={`${testID}.comingSoon`} title={t('COMING_SOON')} />
        ) : isNotAvailable ? (
          <Chip kind="grey" testID={`${testID}.notAvailable`} title={t('NOT_AVAILABLE')} />
        ) : (
          <Chip
            kind="button"
            testID={`${testID}.select`}
            title={t('SELECT_QTY')}
            onPress={() => clickEvent?.()}
          />
        )}
      </View>
    </SchemeItemCard>
  );
}

export type ItemCardProps = {
  itemDetail?: Item;
  changeQtyEvent?: (text: string, schemeId: SchemeItem['schemeId'] | undefined) => void;
  /**
   * Blocks typing in the quantity box. isComingSoon below doesn't; it only reaches the chip at the
   * top.
   */
  disableInput?: boolean;
  isComingSoon?: boolean;
  isUrdu?: boolean;
  testID?: string;
};

/**
 * The title is the text key and also the React key, and field names the record's value to print. A
 * fill colours both background and border and turns the text white.
 */
type Pill = { title: TextKey; field: keyof SchemeItem; fill?: string };

// The pills beside the quantity box, a column of two each: outlined, then filled.
const PILL_COLUMNS: Pill[][] = [
  [
    { title: 'INVOICE_QTY', field: 'cal_focInvoiceQty' },
    { title: 'FOC_QTY', field: 'cal_focReceived' },
  ],
  [
    { title: 'INVOICE_AMOUNT', field: 'cal_totalSchemeRate', fill: Colors.ORANGE_THEME_COLOR },
    { title: 'FOC_AMOUNT', field: 'cal_savingFOC', fill: Colors.DIVIDADE_GREEN_COLOR },
  ],
];

// An entry card with the product's picture and a five-character quantity box.
export function ItemCard({
  itemDetail,
  changeQtyEvent,
  disableInput = false,
  isComingSoon = false,
  isUrdu = false,
  testID = 'ItemCard',
}: ItemCardProps) {
  const t = useTexts();
  // The picture's address is built from the code. Without a code no image is passed, as the
  // address would otherwise end in a bare ".jpg".
  const code = asText(itemDetail?.code);
  // The quantity is shown exactly as stored, so '0' appears as '0' here, where the entry card with
  // a header would show its placeholder.
  return (
    <PlainCard testID={testID}>
      <RangeLine testID={testID} message={rangeMessage(itemDetail?.validation)} />
      <FocAndTimeChip
        testID={`${testID}.chip`}
        schemQty={schemeTitle(
          itemDetail?.schemeQty,
          itemDetail?.schemeQtyFoc,
          t('DISCOUNTED_PRICE'),
          'short',
        )}
        timeLeft={timeLeft(itemDetail?.schemeEndDate)}
        isComingSoon={isComingSoon}
      />
      <TopItemInfoCard
        image={code ? { uri: `${PRODUCTS_IMAGE}${code}.jpg` } : undefined}
        itemName={nameOf(itemDetail, isUrdu)}
        itemModel={asText(isUrdu ? itemDetail?.modelUrdu : itemDetail?.model)}
      />
      <PriceRow testID={testID} prices={recordPrices(itemDetail)} plain />
      <View style={styles.itemRow}>
        <BigInputBox
          testID={`${testID}.qty`}
          title={t('ENTER_QTY')}
          inputValue={asText(itemDetail?.cal_focSet)}
          maxLength={5}
          editable={!disableInput}
          inputEvent={(text) => changeQtyEvent?.(text, itemDetail?.schemeId)}
        />
        {PILL_COLUMNS.map((pills) => (
          <View key={pills[0].title} style={styles.pills}>
            {pills.map(({ title, field, fill }, index) => (
              <SchemeBoxPill
                key={title}
                title={t(title)}
                value={asText(itemDetail?.[field])}
                spaceTop={index > 0}
                backgroundColor={fill}
                borderColor={fill}
                color={fill ? 'white' : undefined}
              />
            ))}
          </View>
        ))}
      </View>
    </PlainCard>
  );
}

/**
 * footerTexts may shrink, so a long validity text wraps instead of pushing the chip off the card.
 * The two pill columns share the width evenly through flex: 1.
 */
const styles = StyleSheet.create({
  offer: { minWidth: '85%' },
  notAvailableRow: { alignItems: 'flex-end', padding: 12 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    gap: 8,
  },
  footerTexts: { flexShrink: 1 },
  price: { fontSize: 16, fontWeight: 'bold', color: Colors.GRAY_100 },
  validity: { fontSize: 12, color: Colors.GRAY_100 },
  itemRow: { flexDirection: 'row', padding: 12, gap: 8, alignItems: 'flex-start' },
  pills: { flex: 1 },
});
