import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PRODUCTS_IMAGE } from '@/app/api/constants';
import { Colors } from '@/app/theme/colors';
import { thousandSeprator } from '@/app/util/format';
import { asText } from '@/app/util/text';
import type { SchemeItem } from '@/state/schemeBuyer';
import { useTexts } from '@/texts';
import { isZeroQty, rangeMessage, schemeTitle, timeLeft, validity } from './cardRules';
import {
  BigInputBox,
  FocAndTimeChip,
  PriceTag,
  SchemeBoxPill,
  SchemeInput,
  SchemeOptions,
  SmileHeader,
  TopItemInfoCard,
} from './pieces';

// The cards of one scheme item. They keep no state and send nothing: typing and presses go to the
// caller's callbacks, which store the new text in the record the card is drawn from again.

const icon = (name: 'tag-outline' | 'clock-outline' | 'gift-outline') => (
  <MaterialCommunityIcons name={name} size={20} color={Colors.BROWN_ICONS_COLOR} />
);
const priceIcon = (name: 'cash' | 'percent-outline' | 'sale') => (
  <MaterialCommunityIcons name={name} size={20} color={Colors.ORANGE_THEME_COLOR} />
);

const separated = (value: unknown) => thousandSeprator(asText(value));

type Item = Partial<SchemeItem>;

function OptionsRow({ time, scheme, testID }: { time: string; scheme: string; testID: string }) {
  const t = useTexts();
  return (
    <View style={styles.row}>
      <SchemeOptions
        icon={icon('tag-outline')}
        title={t('SCHEME')}
        subTitle={t('ORDER_TYPE')}
        isBoarded
      />
      <SchemeOptions
        testID={`${testID}.timeLeft`}
        icon={icon('clock-outline')}
        title={time}
        subTitle={t('TIME_LEFT')}
        isBoarded
      />
      <SchemeOptions
        testID={`${testID}.scheme`}
        icon={icon('gift-outline')}
        title={scheme}
        subTitle={t('FOC_TYPE')}
      />
    </View>
  );
}

function PriceRow({
  cpRate,
  discount,
  schemeRate,
  testID,
}: {
  cpRate: string;
  discount: string;
  schemeRate: string;
  testID: string;
}) {
  const t = useTexts();
  return (
    <View style={styles.row}>
      <PriceTag
        testID={`${testID}.cpRate`}
        icon={priceIcon('cash')}
        value={cpRate}
        title={t('CP_RATE')}
        isBoarded
      />
      <PriceTag
        testID={`${testID}.discount`}
        icon={priceIcon('percent-outline')}
        value={`${discount}%`}
        title={t('CP_DISCOUNT')}
        isBoarded
      />
      <PriceTag
        testID={`${testID}.schemeRate`}
        icon={priceIcon('sale')}
        value={schemeRate}
        title={t('SCHEME_RATE')}
      />
    </View>
  );
}

type Boxes = {
  invoiceQty: string;
  invoiceAmount: string;
  focQty: string;
  focAmount: string;
  changeQtyEvent?: (text: string) => void;
  testID: string;
};

// Invoice QTY (the entry box when the caller takes typing), the invoice amount and the free goods.
function FigureBoxes({
  invoiceQty,
  invoiceAmount,
  focQty,
  focAmount,
  changeQtyEvent,
  testID,
}: Boxes) {
  const t = useTexts();
  const placeholder = t('ENTER_QTY');
  const entry = changeQtyEvent !== undefined;
  return (
    <View style={styles.boxes}>
      <View style={styles.boxRow}>
        <SchemeInput
          testID={`${testID}.invoiceQty`}
          title={t('INVOICE_QTY')}
          value={invoiceQty}
          placeholder={placeholder}
          keyboardType="number-pad"
          isDisabled={!entry}
          isInput={entry}
          changeEvent={changeQtyEvent}
        />
        <SchemeInput
          testID={`${testID}.invoiceAmount`}
          title={t('INVOICE_AMOUNT')}
          value={invoiceAmount}
          placeholder={placeholder}
          keyboardType="number-pad"
          isDisabled
        />
      </View>
      <View style={styles.boxRow}>
        <SchemeInput
          testID={`${testID}.focQty`}
          title={t('FOC_QTY')}
          value={focQty}
          placeholder={placeholder}
          keyboardType="number-pad"
          isDisabled
        />
        <SchemeInput
          testID={`${testID}.focAmount`}
          title={t('FOC_AMOUNT')}
          value={focAmount}
          placeholder={placeholder}
          keyboardType="number-pad"
          isDisabled
        />
      </View>
    </View>
  );
}

// The scheme terms of an item: its time left ("End" once out of stock) and its free goods.
function ItemOptionsRow({
  item,
  isInStock,
  testID,
}: {
  item: Item | undefined;
  isInStock: boolean;
  testID: string;
}) {
  const t = useTexts();
  return (
    <OptionsRow
      testID={testID}
      time={isInStock ? timeLeft(item?.schemeEndDate) : 'End'}
      scheme={schemeTitle(item?.schemeQty, item?.schemeQtyFoc, t('DISCOUNTED_PRICE'))}
    />
  );
}

function ItemPriceRow({ item, testID }: { item: Item | undefined; testID: string }) {
  return (
    <PriceRow
      testID={testID}
      cpRate={separated(item?.cpPrice)}
      discount={asText(item?.discount)}
      schemeRate={separated(item?.schemePrice)}
    />
  );
}

function NotAvailableChip({ testID }: { testID: string }) {
  const t = useTexts();
  return (
    <View testID={`${testID}.notAvailable`} style={styles.greyChip}>
      <Text style={styles.greyChipText}>{t('NOT_AVAILABLE')}</Text>
    </View>
  );
}

function Card({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View testID={testID} style={styles.card}>
      {children}
    </View>
  );
}

const nameOf = (item: Item | undefined, isUrdu: boolean | undefined) =>
  asText(isUrdu ? item?.nameUrdu : item?.name);

export type SchemeCardNewProps = {
  itemDetail?: Item;
  isUrdu?: boolean;
  isInStock?: boolean;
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
  const typed = asText(itemDetail?.cal_focSet);
  const zero = isZeroQty(typed);
  const range = rangeMessage(itemDetail?.validation);
  return (
    <Card testID={testID}>
      <SmileHeader
        testID={`${testID}.header`}
        title={nameOf(itemDetail, isUrdu)}
        isStock={isInStock}
        isSelected={!zero}
      />
      <ItemOptionsRow testID={testID} item={itemDetail} isInStock={isInStock} />
      <ItemPriceRow testID={testID} item={itemDetail} />
      {range ? (
        <Text testID={`${testID}.range`} style={styles.range}>
          {range}
        </Text>
      ) : null}
      {isInStock ? (
        <FigureBoxes
          testID={testID}
          invoiceQty={zero ? '' : typed}
          invoiceAmount={asText(itemDetail?.cal_totalSchemeRate)}
          focQty={asText(itemDetail?.cal_focReceived)}
          focAmount={asText(itemDetail?.cal_savingFOC)}
          changeQtyEvent={(text) => changeQtyEvent?.(text, itemDetail?.schemeId)}
        />
      ) : (
        <View style={styles.notAvailableRow}>
          <NotAvailableChip testID={testID} />
        </View>
      )}
    </Card>
  );
});

export type DisplaySchemeCardProps = {
  itemDetail?: Item;
  isUrdu?: boolean;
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
  return (
    <Card testID={testID}>
      <SmileHeader
        testID={`${testID}.header`}
        title={nameOf(itemDetail, isUrdu)}
        isStock={isInStock}
      />
      <ItemOptionsRow testID={testID} item={itemDetail} isInStock={isInStock} />
      <ItemPriceRow testID={testID} item={itemDetail} />
      <FigureBoxes
        testID={testID}
        invoiceQty={asText(itemDetail?.cal_focSet)}
        invoiceAmount={asText(itemDetail?.cal_totalSchemeRate)}
        focQty={asText(itemDetail?.cal_focReceived)}
        focAmount={asText(itemDetail?.cal_savingFOC)}
      />
    </Card>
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
  return (
    <Card testID={testID}>
      <SmileHeader testID={`${testID}.header`} title={itemName} isStock={false} />
      <OptionsRow testID={testID} time="End" scheme={asText(focScheme)} />
      <PriceRow
        testID={testID}
        cpRate={separated(cpRate)}
        discount={asText(discount)}
        schemeRate={separated(schemeRate)}
      />
      <FigureBoxes
        testID={testID}
        invoiceQty={asText(invoiceQTY)}
        invoiceAmount={asText(totalSchemeRate)}
        focQty={asText(focReceived)}
        focAmount={asText(savingAmount)}
      />
    </Card>
  );
});

export type NewSchemeCardProps = {
  itemDetail?: Item;
  isUrdu?: boolean;
  isInStock?: boolean;
  isComingSoon?: boolean;
  isNotAvailable?: boolean;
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
  const price = thousandSeprator(asText(itemDetail?.cpPrice) || '0');
  return (
    <View testID={testID} style={[styles.card, styles.offer]}>
      <SmileHeader
        testID={`${testID}.header`}
        title={nameOf(itemDetail, isUrdu)}
        isStock={isInStock}
      />
      <ItemOptionsRow testID={testID} item={itemDetail} isInStock={isInStock} />
      <View style={styles.footer}>
        <View style={styles.footerTexts}>
          <Text testID={`${testID}.price`} style={styles.price}>{`${t('PKR')} ${price}`}</Text>
          <Text testID={`${testID}.validity`} style={styles.validity}>
            {`${t('VALIDITY')}: ${validity(itemDetail?.schemeStartDate, itemDetail?.schemeEndDate)}`}
          </Text>
        </View>
        {isComingSoon ? (
          <View testID={`${testID}.comingSoon`} style={styles.outlinedChip}>
            <Text style={styles.outlinedChipText}>{t('COMING_SOON')}</Text>
          </View>
        ) : isNotAvailable ? (
          <NotAvailableChip testID={testID} />
        ) : (
          <Pressable
            testID={`${testID}.select`}
            accessibilityRole="button"
            onPress={() => clickEvent?.()}
            style={styles.selectButton}
          >
            <Text style={styles.selectText}>{t('SELECT_QTY')}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

export type ItemCardProps = {
  itemDetail?: Item;
  changeQtyEvent?: (text: string, schemeId: SchemeItem['schemeId'] | undefined) => void;
  disableInput?: boolean;
  isComingSoon?: boolean;
  isUrdu?: boolean;
  testID?: string;
};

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
  const range = rangeMessage(itemDetail?.validation);
  const code = asText(itemDetail?.code);
  return (
    <View testID={testID} style={styles.card}>
      {range ? (
        <Text testID={`${testID}.range`} style={styles.range}>
          {range}
        </Text>
      ) : null}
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
      <View style={styles.row}>
        <PriceTag value={separated(itemDetail?.cpPrice)} title={t('CP_RATE')} isBoarded />
        <PriceTag value={`${asText(itemDetail?.discount)}%`} title={t('CP_DISCOUNT')} isBoarded />
        <PriceTag value={separated(itemDetail?.schemePrice)} title={t('SCHEME_RATE')} />
      </View>
      <View style={styles.itemRow}>
        <BigInputBox
          testID={`${testID}.qty`}
          title={t('ENTER_QTY')}
          inputValue={asText(itemDetail?.cal_focSet)}
          maxLength={5}
          editable={!disableInput}
          inputEvent={(text) => changeQtyEvent?.(text, itemDetail?.schemeId)}
        />
        <View style={styles.pills}>
          <SchemeBoxPill title={t('INVOICE_QTY')} value={asText(itemDetail?.cal_focInvoiceQty)} />
          <SchemeBoxPill
            title={t('FOC_QTY')}
            value={asText(itemDetail?.cal_focReceived)}
            spaceTop
          />
        </View>
        <View style={styles.pills}>
          <SchemeBoxPill
            title={t('INVOICE_AMOUNT')}
            value={asText(itemDetail?.cal_totalSchemeRate)}
            backgroundColor={Colors.ORANGE_THEME_COLOR}
            borderColor={Colors.ORANGE_THEME_COLOR}
            color="white"
          />
          <SchemeBoxPill
            title={t('FOC_AMOUNT')}
            value={asText(itemDetail?.cal_savingFOC)}
            backgroundColor={Colors.DIVIDADE_GREEN_COLOR}
            borderColor={Colors.DIVIDADE_GREEN_COLOR}
            color="white"
            spaceTop
          />
        </View>
      </View>
    </View>
  );
}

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
  offer: { minWidth: '85%' },
  row: { flexDirection: 'row', paddingVertical: 10 },
  range: { color: Colors.SCHEME_RED_COLOR, fontSize: 12, paddingHorizontal: 12, marginBottom: 6 },
  boxes: { paddingHorizontal: 12, paddingBottom: 12, gap: 8 },
  boxRow: { flexDirection: 'row', justifyContent: 'space-between' },
  notAvailableRow: { alignItems: 'flex-end', padding: 12 },
  greyChip: {
    backgroundColor: Colors.LIGHT_GRAY_BG_COLOR,
    borderRadius: 100,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  greyChipText: { color: Colors.GRAY_100, fontWeight: 'bold', fontSize: 13 },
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
  outlinedChip: {
    borderWidth: 1,
    borderColor: Colors.SCHEME_RED_COLOR,
    borderRadius: 100,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  outlinedChipText: { color: Colors.SCHEME_RED_COLOR, fontWeight: 'bold', fontSize: 13 },
  selectButton: {
    backgroundColor: Colors.ORANGE_THEME_COLOR,
    borderRadius: 100,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  selectText: { color: 'white', fontWeight: 'bold', fontSize: 13 },
  itemRow: { flexDirection: 'row', padding: 12, gap: 8, alignItems: 'flex-start' },
  pills: { flex: 1 },
});
