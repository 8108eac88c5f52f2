/*
 * Holds a pressable option card and four white detail cards that share one heading style. The
 * cards keep no state: they show what their props bring and leave a party to PartyBox and the two
 * wallet figures to WalletBoxes. CashRequestDetail expects its figures as ready text, while
 * ApprovedRequestAmount takes the record itself and forms the amount with amountText.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import type { DiviDadeRequestRecord } from '@/state/diviDade';
import { useTexts } from '@/texts';
import { amountText } from '../rows';
import PartyBox, { type PartyFields } from './PartyBox';
import WalletBoxes from './WalletBoxes';

export type EasyOptionCardProps = {
  /**
   * Drawn as given at the lower right; without one its empty view still stands in the row.
   */
  icon?: ReactNode;
  title?: string;
  /**
   * Colours the title only; it is not passed on to the icon.
   */
  color?: string;
  backgroundColor?: string;
  borderColor?: string;
  clickEvent?: () => void;
  testID?: string;
};

// A tall quick-action card: the title at the left, the icon at the right.
export function EasyOptionCard({
  icon,
  title,
  color = Colors.GRAY_100,
  backgroundColor = 'white',
  borderColor = Colors.LIGHT_GRAY_BG_COLOR,
  clickEvent,
  testID = 'EasyOptionCard',
}: EasyOptionCardProps) {
  // These colours differ from card to card, so they are joined to the fixed styles at render. The
  // option style sets a border width but no border colour, which comes from here.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => clickEvent?.()}
      style={[styles.option, { backgroundColor, borderColor }]}
    >
      <Text style={[styles.optionTitle, { color }]}>{asText(title)}</Text>
      <View style={styles.optionIcon}>{icon}</View>
    </Pressable>
  );
}

/**
 * Takes text already translated, so the cards call useTexts themselves.
 */
function Heading({ text }: { text: string }) {
  return <Text style={styles.heading}>{text}</Text>;
}

/**
 * Formatting, and any "-" for a figure that cannot be formed, is up to the caller. A wallet of
 * 5000 and an amount of 2000 arrive as 5,000, 3,000 and 2,000.
 */
export type CashRequestDetailProps = { oldWallet?: string; newWallet?: string; amount?: string };

// The amount asked, and the approver's wallet before and after paying it.
export function CashRequestDetail({ oldWallet, newWallet, amount }: CashRequestDetailProps) {
  const t = useTexts();
  return (
    <View testID="CashRequestDetail" style={styles.card}>
      <Heading text={t('CASH_REQUEST_DETAILS')} />
      <View style={styles.amountBox}>
        <Text testID="CashRequestDetail.amount" style={styles.amount}>
          {asText(amount)}
        </Text>
      </View>
      <WalletBoxes testID="CashRequestDetail.wallet" oldWallet={oldWallet} newWallet={newWallet} />
    </View>
  );
}

/**
 * A missing user goes on to PartyBox as it is; the card and its heading are drawn either way.
 */
export function PartiesDetailInfo({ user }: { user?: PartyFields | null }) {
  const t = useTexts();
  return (
    <View testID="PartiesDetailInfo" style={styles.card}>
      <Heading text={t('REQUEST_FROM_PARTY_DETAILS')} />
      <View style={styles.party}>
        <PartyBox testID="PartiesDetailInfo.party" party={user} />
      </View>
    </View>
  );
}

/**
 * Without a reason the box is still drawn, holding what asText makes of undefined.
 */
export function ReasonInfoBox({ reason }: { reason?: string }) {
  const t = useTexts();
  return (
    <View testID="ReasonInfoBox" style={styles.card}>
      <Heading text={t('REASON_FOR_DIVI_DADE')} />
      <Text testID="ReasonInfoBox.reason" style={styles.reason}>
        {asText(reason)}
      </Text>
    </View>
  );
}

// What was approved, of whom and why.
export function ApprovedRequestAmount({ detail }: { detail?: DiviDadeRequestRecord | null }) {
  // The shop fields sit on the record itself, so the whole record is handed to PartyBox as the
  // party. Each field is read with ?., which lets a missing record draw the card too, and '0'
  // takes the place of an empty amount text.
  const t = useTexts();
  return (
    <View testID="ApprovedRequestAmount" style={styles.card}>
      <Heading text={t('APPROVED_REQUEST_AMOUNT')} />
      <View style={[styles.amountBox, styles.green]}>
        <Text testID="ApprovedRequestAmount.amount" style={styles.amount}>
          {amountText(detail?.amount) || '0'}
        </Text>
      </View>
      <Heading text={t('REQUESTED_BY')} />
      <View style={styles.party}>
        <PartyBox testID="ApprovedRequestAmount.party" party={detail} />
      </View>
      <Heading text={t('REASON_FOR_DIVI_DADE')} />
      <Text testID="ApprovedRequestAmount.reason" style={styles.reason}>
        {asText(detail?.reason)}
      </Text>
    </View>
  );
}

/**
 * The green style must follow amountBox in its array: it replaces the orange border colour and
 * adds the fill, while the border width and padding stay those of amountBox.
 */
const styles = StyleSheet.create({
  option: {
    flex: 1,
    minWidth: 0,
    minHeight: 110,
    borderRadius: 18,
    borderWidth: 1,
    padding: 14,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  optionTitle: { flex: 1, minWidth: 0, fontSize: 16, fontWeight: 'bold' },
  optionIcon: { alignSelf: 'flex-end' },
  card: { backgroundColor: 'white', borderRadius: 14, padding: 14, marginTop: 12 },
  heading: { fontSize: 15, fontWeight: 'bold', color: Colors.GRAY_TEXT_COLOR, marginTop: 4 },
  amountBox: {
    marginTop: 10,
    borderRadius: 12,
    paddingVertical: 10,
    borderWidth: 1.5,
    borderColor: Colors.ORANGE_THEME_COLOR,
    alignItems: 'center',
  },
  green: { backgroundColor: Colors.GREEN_6, borderColor: Colors.GREEN_6, marginBottom: 10 },
  amount: { fontSize: 26, fontWeight: 'bold', color: Colors.GRAY_100 },
  party: { marginTop: 10, marginBottom: 6 },
  reason: {
    marginTop: 8,
    padding: 12,
    borderRadius: 10,
    backgroundColor: Colors.LEMON_BG_COLOR,
    color: Colors.GRAY_100,
  },
});
