/*
 * Turns an invoice record into ready-to-draw text and draws it as a list card or a detail card.
 * Screens call invoiceCardFields first and spread the result into a card, so the cards never read
 * the raw record. Both cards share the same head and status chip and differ in what surrounds
 * them: the list card adds a button, the detail card a description. The caller's testID is the
 * prefix for the parts inside, which keeps the rows of a list apart.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { walletNumber } from '@/app/util/amount';
import { thousandSeprator } from '@/app/util/format';
import { asText } from '@/app/util/text';
import { capitalizeWords } from '@/components/cardKit/figures';
import type { InvoiceRecord } from '@/state/invoice';
import { useTexts } from '@/texts';
import { invoiceDate, invoiceTime } from '../dates';

/**
 * Everything here is already formatted. A new field needs its conversion in invoiceCardFields, not
 * in the cards.
 */
export interface InvoiceCardFields {
  title: string;
  code: string;
  date: string;
  time: string;
  amount: string;
  statusText: string;
  /**
   * Undefined when the record carries no text colour; the status chip then falls back to grey.
   */
  color: string | undefined;
}

// What the cards draw of an invoice record.
export function invoiceCardFields(record: InvoiceRecord): InvoiceCardFields {
  // Each value is converted defensively, since the record comes from the server. An amount of
  // 15000.5 becomes '15,000.5' and a missing one '0'. Date and time are two readings of the same
  // creationTime, and both are empty when it cannot be parsed.
  return {
    title: asText(record.title),
    code: asText(record.code),
    date: invoiceDate(record.creationTime),
    time: invoiceTime(record.creationTime),
    amount: thousandSeprator(walletNumber(record.transactionAmount)),
    statusText: asText(record.statusText),
    color: typeof record.statusColor === 'string' ? record.statusColor : undefined,
  };
}

function Head({ fields, testID }: { fields: InvoiceCardFields; testID: string }) {
  // The left column takes the free width and its text wraps, while the amount chip keeps its size
  // up to 45% of the row, so a long title cannot squeeze the amount.
  return (
    <View style={styles.head}>
      <View style={styles.left}>
        <Text testID={`${testID}.title`} style={styles.title}>
          {fields.title}
        </Text>
        <Text testID={`${testID}.code`} style={styles.grey}>
          {fields.code}
        </Text>
        <View style={styles.when}>
          <Text testID={`${testID}.date`} style={styles.grey}>
            {fields.date}
          </Text>
          <View style={styles.dot} />
          <Text testID={`${testID}.time`} style={styles.grey}>
            {fields.time}
          </Text>
        </View>
      </View>
      <View style={styles.amountChip}>
        <Text testID={`${testID}.amount`} style={styles.amount}>
          {fields.amount}
        </Text>
      </View>
    </View>
  );
}

function StatusChip({ fields, testID }: { fields: InvoiceCardFields; testID: string }) {
  // The server's colour comes second in the style array and applies over the shared chip style.
  // Only undefined leads to the grey, because invoiceCardFields has already dropped values that
  // are not strings. 'awaiting decision' is drawn as 'Awaiting Decision'.
  return (
    <View
      testID={`${testID}.status`}
      style={[styles.chip, { backgroundColor: fields.color ?? Colors.GRAY_7 }]}
    >
      <Text style={styles.statusText}>{capitalizeWords(fields.statusText)}</Text>
    </View>
  );
}

// One invoice of the list: only "View Detail" answers a tap.
export function InvoiceListCard({
  detailEvent,
  testID,
  ...fields
}: InvoiceCardFields & { detailEvent: () => void; testID: string }) {
  const t = useTexts();
  // The outer View has no press handler, so a tap on the title, amount or status does not
  // navigate. The rest parameter has gathered the display fields, which go on whole to the head
  // and the chip.
  return (
    <View testID={testID} style={styles.card}>
      <Head fields={fields} testID={testID} />
      <View style={styles.foot}>
        <Pressable
          testID={`${testID}.detail`}
          accessibilityRole="button"
          accessibilityLabel={t('VIEW_DETAIL')}
          onPress={detailEvent}
          style={[styles.chip, styles.detailChip]}
        >
          <Text style={styles.detailText}>{t('VIEW_DETAIL')}</Text>
        </Pressable>
        <StatusChip fields={fields} testID={testID} />
      </View>
    </View>
  );
}

// The invoice on its detail screen, with its description and status; nothing answers a tap.
export function InvoiceDetailCard({
  description,
  ...fields
}: InvoiceCardFields & { description: string }) {
  const t = useTexts();
  // Fixed, not passed in, because the detail screen draws a single card; a second one on the same
  // screen would repeat these ids.
  const testID = 'InvoiceDetailCard';
  return (
    <View testID={testID} style={styles.card}>
      <Head fields={fields} testID={testID} />
      <Text style={styles.heading}>{t('DESCRIPTION')}</Text>
      <View style={styles.box}>
        <Text testID={`${testID}.description`} style={styles.description}>
          {description}
        </Text>
      </View>
      <Text style={styles.heading}>{t('STATUS')}</Text>
      <View style={styles.statusRow}>
        <StatusChip fields={fields} testID={testID} />
      </View>
    </View>
  );
}

/**
 * `chip` is shared by the status and the detail button and may shrink. `detailChip` sets
 * flexShrink back to 0, so in a narrow footer a long status text gives way and the button label
 * stays whole.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 12,
    marginHorizontal: 12,
    marginVertical: 6,
    elevation: 2,
    shadowColor: 'black',
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  left: { flex: 1, marginRight: 8 },
  title: { fontSize: 15, fontWeight: 'bold', color: Colors.GRAY_100 },
  grey: { fontSize: 12, color: Colors.GRAY_7, marginTop: 2 },
  when: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.GRAY_7,
    marginHorizontal: 6,
    marginTop: 2,
  },
  amountChip: {
    flexShrink: 0,
    maxWidth: '45%',
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 5,
    backgroundColor: Colors.LIGHT_GRAY_BG_COLOR,
  },
  amount: { fontSize: 14, fontWeight: 'bold', color: Colors.GRAY_100, textAlign: 'center' },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
    gap: 8,
  },
  chip: { borderRadius: 20, paddingHorizontal: 12, paddingVertical: 5, flexShrink: 1 },
  detailChip: { backgroundColor: Colors.SINTU_THEME_COLOR, flexShrink: 0 },
  detailText: { fontSize: 12, fontWeight: 'bold', color: 'white' },
  statusText: { fontSize: 12, fontWeight: 'bold', color: 'white' },
  heading: { fontSize: 14, fontWeight: 'bold', color: Colors.GRAY_100, marginTop: 14 },
  box: {
    marginTop: 6,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    padding: 10,
  },
  description: { fontSize: 13, color: Colors.GRAY_TEXT_COLOR },
  statusRow: { flexDirection: 'row', marginTop: 6 },
});
