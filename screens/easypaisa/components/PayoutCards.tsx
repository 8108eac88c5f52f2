/*
 * Draws the payout cards for the confirmation and success pages. The components are display only:
 * they neither dispatch nor navigate, and their text inputs are not editable. The confirmation
 * page hands over an amount already formatted, while the other cards take store results that may
 * be null and format the fields themselves. The success card is put together from the account card
 * and the order card, so a change to either shows there too.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { EASYPAISA_HORIZONTAL_IMAGE } from '@/app/images';
import { shortTime } from '@/app/util/dates';
import { handlePakNumber, thousandSeprator } from '@/app/util/format';
import { asText } from '@/app/util/text';
import type { PayoutTransaction, PayoutVerification } from '@/state/easypaisa';
import { useTexts } from '@/texts';

/**
 * Blank for a missing amount, yet a real 0 is still formatted, which a plain truthiness test would
 * have hidden. The cast only satisfies the type checker; a non-empty string is passed on as it is.
 */
const figure = (value: unknown) =>
  value === null || value === undefined || value === '' ? '' : thousandSeprator(value as number);

// The wide Easypaisa logo.
export function EasypaisaLogo({ wide = 90 }: { wide?: number }) {
  // The height is fixed, so wide changes only the box; "contain" fits the picture inside without
  // distorting it.
  return (
    <Image
      source={EASYPAISA_HORIZONTAL_IMAGE}
      resizeMode="contain"
      style={{ width: wide, height: 28 }}
    />
  );
}

// The Easypaisa app's logo: its mark on a square tile.
export function EasypaisaAppLogo({ size = 56 }: { size?: number }) {
  // Radius and logo follow the size: at 56 the corners get 14 and the logo 46. The border takes 1
  // on each side, leaving 54, so the logo has 4 free on its left and right.
  return (
    <View
      testID="EasypaisaAppLogo"
      style={[styles.appLogo, { width: size, height: size, borderRadius: size / 4 }]}
    >
      <EasypaisaLogo wide={size - 10} />
    </View>
  );
}

// Money going from the cash wallet to Easypaisa.
export function WalletToEasypaisa() {
  return (
    <View testID="WalletToEasypaisa" style={styles.walletTo}>
      <MaterialCommunityIcons name="wallet" size={48} color={Colors.ORANGE_THEME_COLOR} />
      <MaterialCommunityIcons name="cash-fast" size={36} color={Colors.LEDGER_CASH_BUTTON_TEXT} />
      <EasypaisaAppLogo />
    </View>
  );
}

// The amount about to go, before the account is shown.
export function ConfirmEasyPaisaRequestCard({ sendAmount }: { sendAmount: string }) {
  // The caller formats sendAmount, since a text input takes a string as its value; a raw number
  // does not belong here.
  const t = useTexts();
  return (
    <View testID="ConfirmEasyPaisaRequestCard" style={cardStyles.card}>
      <WalletToEasypaisa />
      <View style={styles.row}>
        <Text style={styles.title}>{t('TRANSFER_AMOUNT_TO')}</Text>
        <EasypaisaLogo />
      </View>
      <TextInput
        testID="ConfirmEasyPaisaRequestCard.amount"
        editable={false}
        value={sendAmount}
        style={styles.bigFigure}
      />
      <Text style={styles.note}>{t('YOU_ARE_ABOUT_TO_SEND_THIS_AMOUNT_TO_EASY_PAISA')}</Text>
    </View>
  );
}

// The account behind the number and the three amounts.
export function EasyPaisaPhoneNumberCard({ details }: { details: PayoutVerification | null }) {
  const t = useTexts();
  // Each label serves as text key, React key and end of the test id, so renaming one changes all
  // three. The amounts are shown as the inquiry returned them; nothing here works out one from
  // another.
  const rows = [
    ['REQUEST_AMOUNT', details?.amountRequest],
    ['AMOUNT_DEDUCTION', details?.amountDeduction],
    ['RECEIVE_AMOUNT', details?.amountReceived],
  ] as const;
  // A null result still draws the card with its labels. For a missing amount figure gives an empty
  // string, and trim removes the space left after the currency: "PKR " becomes "PKR". The phone
  // number is made text both before and after handlePakNumber, so what reaches the screen has gone
  // through asText.
  return (
    <View testID="EasyPaisaPhoneNumberCard" style={cardStyles.card}>
      <View style={styles.row}>
        <View style={styles.grow}>
          <Text style={styles.account}>{asText(details?.accountName)}</Text>
          <Text testID="EasyPaisaPhoneNumberCard.number" style={styles.number}>
            {asText(handlePakNumber(asText(details?.mobileNo)))}
          </Text>
        </View>
        <EasypaisaLogo />
      </View>
      {rows.map(([label, amount]) => (
        <View key={label} testID={`EasyPaisaPhoneNumberCard.${label}`} style={styles.amountBox}>
          <Text style={styles.label}>{t(label)}</Text>
          <Text style={styles.amount}>{`${t('PKR')} ${figure(amount)}`.trim()}</Text>
        </View>
      ))}
    </View>
  );
}

// A placed payout's codes and time.
export function EasyRequestCard({ details }: { details: PayoutTransaction | null }) {
  // Null details keep the card and its labels on screen, with the missing fields passed to the
  // helpers as undefined.
  const t = useTexts();
  return (
    <View testID="EasyRequestCard" style={cardStyles.card}>
      <Text style={styles.code}>{asText(details?.transactionCode)}</Text>
      <Text style={styles.line}>{`${t('TIME_STAMP')}: ${shortTime(details?.orderDate)}`}</Text>
      <Text style={styles.line}>
        {`${t('REFERENCE_NO')}: ${asText(details?.transactionReference)}`}
      </Text>
    </View>
  );
}

/**
 * The success page's summary. The large figure and the codes come from the placed order, the
 * account and its three amounts from the earlier inquiry, so either half can be null without the
 * other.
 */
export function SuccessEasyPaisaInfoCard({
  verification,
  transactionData,
}: {
  verification: PayoutVerification | null;
  transactionData: PayoutTransaction | null;
}) {
  const t = useTexts();
  // Unlike figure, a missing amount appears here as a formatted 0, not as a blank.
  const sent = transactionData?.requestAmount;
  return (
    <View testID="SuccessEasyPaisaInfoCard">
      <View style={cardStyles.card}>
        <Text style={styles.title}>{t('AMOUNT_TRANSFERRED')}</Text>
        <TextInput
          testID="SuccessEasyPaisaInfoCard.amount"
          editable={false}
          value={thousandSeprator((sent ?? 0) as number)}
          style={styles.bigFigure}
        />
        <Text style={styles.note}>{t('AMOUNT_SUCCESSFULLY_TRANSFERRED_TO_EASY_PAISA')}</Text>
      </View>
      <EasyPaisaPhoneNumberCard details={verification} />
      <EasyRequestCard details={transactionData} />
    </View>
  );
}

/**
 * The frame shared by the cards in this module, exported for use elsewhere; a change here moves
 * them all. Standing below the components is fine, because they read it when they render, after
 * the module has loaded.
 */
export const cardStyles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 12, padding: 14, marginBottom: 12 },
});

/**
 * amountBox is the bordered line drawn once for each of the three amounts, while row lays out a
 * title or account beside the logo.
 */
const styles = StyleSheet.create({
  appLogo: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
  },
  walletTo: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    marginBottom: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grow: { flex: 1, marginRight: 8 },
  title: { fontWeight: 'bold', fontSize: 16, color: 'black', marginRight: 8 },
  bigFigure: {
    fontSize: 28,
    fontWeight: 'bold',
    color: Colors.ORANGE_THEME_COLOR,
    textAlign: 'center',
    marginVertical: 10,
  },
  note: { fontSize: 12, color: Colors.GRAY_TEXT_COLOR, textAlign: 'center' },
  account: { fontWeight: 'bold', fontSize: 15, color: 'black' },
  number: { color: Colors.LEDGER_CASH_BUTTON_TEXT, marginTop: 2 },
  amountBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    borderRadius: 8,
    padding: 10,
    marginTop: 8,
  },
  label: { color: Colors.GRAY_TEXT_COLOR },
  amount: { fontWeight: 'bold', color: 'black' },
  code: { fontWeight: 'bold', fontSize: 15, color: 'black', marginBottom: 4 },
  line: { fontSize: 13, color: Colors.GRAY_TEXT_COLOR, marginTop: 2 },
});
