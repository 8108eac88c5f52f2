/*
 * Draws the cards of a cash request: a pressable list row, and a breakdown that comes in a request
 * form and a confirm form. Raw record values first pass through small helpers that turn numbers,
 * phone numbers and missing data into text, so the components below them handle strings. Both
 * breakdown cards are thin wrappers around one shared component, which builds its content from the
 * bonus chip, the info box and the large tiles. Those three parts and the style sheet are exported
 * as well, and they take ready text rather than a record.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { addDashInPhoneNumber, thousandSeprator } from '@/app/util/format';
import ValueBox from '@/components/boxes/ValueBox';
import type { CashRequestRecord } from '@/state/cashRequest';
import { useTexts } from '@/texts';
import { longDateTime, shortTime } from '../dates';
import { asText } from '@/app/util/text';

/**
 * Accepts numbers and numeric strings alike: 250 and '250' both give 250. Null, undefined, an
 * empty string, NaN and infinities give 0, so sums built on it stay finite. Text with separators
 * does not parse: Number('5,000') is NaN and the result is 0, so pass raw values here and not ones
 * already formatted.
 */
const figure = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return value === null || value === undefined || value === '' || !Number.isFinite(n) ? 0 : n;
};

/**
 * Formatting comes last: the result is display text and must not be fed back into a sum.
 */
export const amount = (value: unknown) => thousandSeprator(figure(value));

/**
 * A phone number stored as a number gives an empty text, because the dash helper is called with
 * strings alone.
 */
const phone = (value: unknown) => (typeof value === 'string' ? addDashInPhoneNumber(value) : '');

// The wallet after approval: the old wallet, the bonus and the request, each missing term as 0.
export function newWallet(cashWallet: unknown, details: CashRequestRecord | null | undefined) {
  // Each term is converted before the addition, since + on two strings would join them. With a
  // wallet of '20000', a bonus of 250 and a request of '5000' the result is 25250. Null details
  // leave the old wallet unchanged.
  return figure(cashWallet) + figure(details?.cashbackAmount) + figure(details?.transactionAmount);
}

export type CashRequestCardProps = {
  details: CashRequestRecord;
  /**
   * Optional: without it the row still draws as a button, and a press does nothing.
   */
  clickEvent?: () => void;
};

// One pending request of a list.
export function CashRequestCard({ details, clickEvent }: CashRequestCardProps) {
  const t = useTexts();
  return (
    <Pressable
      testID={`CashRequestCard.${String(details.transactionId)}`}
      accessibilityRole="button"
      onPress={() => clickEvent?.()}
      style={[styles.card, styles.cardRow]}
    >
      <View style={styles.left}>
        <Text style={styles.shopName}>{asText(details.shopName)}</Text>
        <Text style={styles.line}>{asText(details.name)}</Text>
        <Text style={styles.line}>{`${phone(details.mobileNo)} - ${details.typeName ?? ''}`}</Text>
        <Text style={styles.line}>{`${t('TIME')}: ${shortTime(details.transactionDate)}`}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.amount}>{amount(details.transactionAmount)}</Text>
        <Text style={styles.caption}>{t('CASH_REQUEST')}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Takes no data, so the caller decides whether a bonus applies before it renders the chip.
 */
export function CompanyBonusChip() {
  const t = useTexts();
  return (
    <View testID="CompanyBonusChip" style={styles.chip}>
      <MaterialCommunityIcons
        name="lightbulb-on-outline"
        size={24}
        color={Colors.ORANGE_THEME_COLOR}
      />
      <View style={styles.chipText}>
        <Text style={styles.chipTitle}>{t('COMPANY_BONUS')}</Text>
        <Text style={styles.line}>{t('A_FIXED_PERCENTAFE_SET_BY_COMPANY')}</Text>
      </View>
    </View>
  );
}

/**
 * Draws each entry of lines as its own text row, in the order given. The index serves as the key
 * because two lines may hold the same text, for example two empty strings when a shop name and a
 * name are both missing. An empty line keeps its row.
 */
export function InfoBox({
  title,
  lines,
  testID,
}: {
  title: string;
  lines: string[];
  testID?: string;
}) {
  return (
    <View testID={testID} style={styles.section}>
      <Text style={styles.sectionTitle}>{asText(title)}</Text>
      <View style={styles.box}>
        {lines.map((line, index) => (
          <Text key={index} style={styles.boxLine}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * Both values arrive already formatted. The bonus tile depends on undefined alone, so '0' or an
 * empty string still draws it. The two wrappers have the same flex of 1.7 and share the row
 * equally; without a bonus the request tile takes the full width.
 */
export function BigTiles({ request, bonus }: { request: string; bonus?: string }) {
  const t = useTexts();
  return (
    <View style={styles.tiles}>
      <View style={{ flex: 1.7, flexDirection: 'row' }}>
        <ValueBox
          testID="RequestBreakdown.request"
          title={t('CASH_REQUEST_AMOUNT')}
          value={request}
          isTitleBold
          valueFontSize={26}
          valueColor={Colors.ORANGE_THEME_COLOR}
          backgroundColor={Colors.LEMON_BG_COLOR}
          borderColor={Colors.ORANGE_THEME_COLOR}
        />
      </View>
      {bonus !== undefined ? (
        <View style={{ flex: 1.7, flexDirection: 'row' }}>
          <ValueBox
            testID="RequestBreakdown.bonus"
            title={t('COMPANY_BONUS')}
            value={bonus}
            isTitleBold
            valueFontSize={26}
            valueColor={Colors.LEDGER_CASH_BUTTON_TEXT}
            backgroundColor={Colors.LEDGER_CASH_BUTTON_BG}
            borderColor={Colors.GREEN_6}
          />
        </View>
      ) : null}
    </View>
  );
}

export type BreakdownProps = {
  /**
   * Null or undefined still renders the whole card, with amounts counted as 0 and texts left
   * empty.
   */
  details: CashRequestRecord | null | undefined;
  /**
   * Raw wallet balance, as a number or numeric string; it is converted on the way to both wallet
   * tiles.
   */
  cashWallet?: unknown;
};

/**
 * The confirm flag changes three things: the test ID of the card, the company bonus chip, which
 * the confirm form leaves out, and the time, which is short with a label when confirming and a
 * full date and time otherwise. The remaining content is the same in both forms.
 */
function Breakdown({ details, cashWallet, confirm }: BreakdownProps & { confirm: boolean }) {
  const t = useTexts();
  // Strict comparison: 1, 'true' or a missing flag counts as no bonus, which removes both the
  // bonus tile and the chip.
  const bonus = details?.isCashback === true;
  return (
    <View testID={confirm ? 'ConfirmBreakdownCard' : 'RequestBreakdownCard'} style={styles.card}>
      <Text style={styles.title}>{t('REQUEST_BREAKDOWN')}</Text>
      <BigTiles
        request={amount(details?.transactionAmount)}
        bonus={bonus ? amount(details?.cashbackAmount) : undefined}
      />
      <View style={styles.tiles}>
        <ValueBox
          testID="RequestBreakdown.oldWallet"
          title={t('OLD_CASH_WALLET')}
          value={amount(cashWallet)}
        />
        <ValueBox
          testID="RequestBreakdown.newWallet"
          title={t('NEW_CASH_WALLET')}
          value={amount(newWallet(cashWallet, details))}
        />
      </View>
      {bonus && !confirm ? <CompanyBonusChip /> : null}
      <InfoBox
        title={t('CUSTOMER_DATA')}
        lines={[details?.shopName ?? '', details?.name ?? '', phone(details?.mobileNo)]}
      />
      <InfoBox title={t('TRANSACTION_CODE')} lines={[details?.transactioncode ?? '']} />
      <InfoBox
        testID="RequestBreakdown.time"
        title={t('TRANSACTION_TIME_STAMP')}
        lines={[
          confirm
            ? `${t('TIME')}: ${shortTime(details?.transactionDate)}`
            : longDateTime(details?.transactionDate),
        ]}
      />
    </View>
  );
}

/**
 * The confirm prop stands after the spread, so a stray confirm among the props cannot switch the
 * form.
 */
export function RequestBreakdownCard(props: BreakdownProps) {
  return <Breakdown {...props} confirm={false} />;
}

export function ConfirmBreakdownCard(props: BreakdownProps) {
  return <Breakdown {...props} confirm />;
}

/**
 * Shared with the sample cards, so a change to an entry here shows there too.
 */
export const cardStyles = StyleSheet.create({
  card: {
    width: '94%',
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 14,
    padding: 12,
    marginVertical: 6,
    shadowColor: 'black',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1 },
  right: { alignItems: 'flex-end' },
  shopName: { fontSize: 17, fontWeight: 'bold', color: Colors.GRAY_TEXT_COLOR },
  line: { fontSize: 13, color: Colors.GRAY_100 },
  amount: { fontSize: 17, fontWeight: 'bold', color: Colors.GRAY_TEXT_COLOR, textAlign: 'right' },
  caption: { fontSize: 12, color: Colors.GRAY_100, textAlign: 'right' },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.GRAY_TEXT_COLOR, marginBottom: 8 },
  tiles: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.LEMON_BG_COLOR,
    borderRadius: 10,
    padding: 10,
    gap: 10,
    marginBottom: 8,
  },
  chipText: { flex: 1 },
  chipTitle: { fontWeight: 'bold', color: Colors.GRAY_TEXT_COLOR },
  section: { marginTop: 6 },
  sectionTitle: { fontSize: 13, fontWeight: 'bold', color: Colors.GRAY_100, marginBottom: 4 },
  box: { backgroundColor: Colors.GRAY_BACKGROUND, borderRadius: 8, padding: 10 },
  boxLine: { fontSize: 14, color: Colors.GRAY_TEXT_COLOR },
});
const styles = cardStyles;
