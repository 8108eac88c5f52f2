/*
 * Draws the summary of a cash request that has been sent. The wallet and the request code come
 * from the store, the amount and the receiver from the props, and source picks which of two slices
 * supplies the code. The stored wallet is taken as the balance before sending, and the balance
 * after it is worked out here, so both figures follow when the store changes.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '@/app/store/types';
import { Colors } from '@/app/theme/colors';
import { walletLess, walletNumber } from '@/app/util/amount';
import { addDashInPhoneNumber, thousandSeprator } from '@/app/util/format';
import ValueBox from '@/components/boxes/ValueBox';
import { cash } from '@/state/cash';
import { selectWalletData } from '@/state/dashboard';
import { runs, type TransferAnswer } from '@/state/runs';
import { useTexts } from '@/texts';
import { textDirectionStyle } from '@/texts/direction';
import { asText } from '@/app/util/text';

// Provides the LLL format used for the time stamp. It has to run before the first format call, as
// dayjs would otherwise print the letters LLL themselves.
dayjs.extend(localizedFormat);

// The receiver of a sent request (the fields the card shows).
export interface BreakdownParty {
  /**
   * All three may be missing and then show as empty text. The index signature below lets a caller
   * pass a whole record with further fields.
   */
  shopName?: string;
  name?: string;
  mobileNo?: string;
  [field: string]: unknown;
}

// Whose last cash submit the card shows: the mechanic's or the retailer's.
export type BreakdownSource = 'cashReducer' | 'runsReducer';

export type SuccessBreakdownCardProps = {
  /**
   * Text is accepted too, as walletNumber converts the amount before it is shown or subtracted.
   */
  amount?: number | string;
  user?: BreakdownParty | null;
  source?: BreakdownSource;
  testID?: string;
};

// The request code of the last successful cash submit; empty while the slice holds none.
const requestCodeOf =
  (selectSubmitted: (state: RootState) => TransferAnswer | null) =>
  (state: RootState): string => {
    // The code is checked at run time whatever its declared type: 1042 becomes '1042', while null,
    // a missing answer or an object gives an empty string.
    const code: unknown = selectSubmitted(state)?.requestCode;
    return typeof code === 'string' || typeof code === 'number' ? String(code) : '';
  };
/**
 * The selectors are built once, at load, so a source keeps the same function from one drawing to
 * the next. The Record type demands an entry for each source, so a new one cannot be added without
 * its selector.
 */
const REQUEST_CODE: Record<BreakdownSource, (state: RootState) => string> = {
  cashReducer: requestCodeOf(cash.select.submitCashData),
  runsReducer: requestCodeOf(runs.select.submitCashData),
};

// The breakdown of a sent cash request: amount, wallet before and after, receiver, code and time.
export default function SuccessBreakdownCard({
  amount,
  user,
  source = 'cashReducer',
  testID = 'SuccessBreakdownCard',
}: SuccessBreakdownCardProps) {
  const t = useTexts();
  const walletData = useSelector(selectWalletData);
  // The selector returns a string, which useSelector compares by value, so a new answer with the
  // same code causes no drawing by itself.
  const requestCode = useSelector(REQUEST_CODE[source]);
  const cashWallet = walletNumber(walletData?.cashWallet);
  // Both figures are numbers before walletLess gets them: a wallet of 10000 and 2500 sent give
  // 7500, shown as 7,500.
  const sent = walletNumber(amount);
  // Taken at each drawing.
  const stamp = dayjs().format('LLL');

  // The receiver may be null. The phone number falls back to an empty string before String is
  // applied, which would otherwise print the word undefined. The heading, shop name and name each
  // pass their own text to textDirectionStyle.
  return (
    <View testID={testID} style={styles.card}>
      <Text style={[styles.heading, textDirectionStyle(t('REQUEST_BREAKDOWN'))]}>
        {t('REQUEST_BREAKDOWN')}
      </Text>
      <View style={styles.row}>
        <ValueBox
          testID={`${testID}.amount`}
          title={t('CASH_SEND_AMOUNT')}
          isTitleBold
          value={thousandSeprator(sent)}
          backgroundColor={Colors.LEMON_BG_COLOR}
          borderColor={Colors.ORANGE_THEME_COLOR}
          valueColor={Colors.ORANGE_THEME_COLOR}
          valueFontSize={26}
          paddingVertical={15}
        />
      </View>
      <View style={styles.row}>
        <ValueBox
          testID={`${testID}.oldWallet`}
          title={t('OLD_CASH_WALLET')}
          value={thousandSeprator(cashWallet)}
        />
        <ValueBox
          testID={`${testID}.newWallet`}
          title={t('NEW_CASH_WALLET')}
          value={thousandSeprator(walletLess(cashWallet, sent))}
          backgroundColor={Colors.LEDGER_CASH_BUTTON_BG}
          borderColor={Colors.GREEN_6}
          valueColor={Colors.LEDGER_CASH_BUTTON_TEXT}
          valueFontSize={26}
        />
      </View>
      <Text style={styles.subHeading}>{t('CUSTOMER_DATA')}</Text>
      <View testID={`${testID}.customer`} style={styles.greyBox}>
        <Text style={[styles.bold, textDirectionStyle(user?.shopName)]}>
          {asText(user?.shopName)}
        </Text>
        <Text style={[styles.text, textDirectionStyle(user?.name)]}>{asText(user?.name)}</Text>
        <Text style={styles.text}>{addDashInPhoneNumber(String(user?.mobileNo ?? ''))}</Text>
      </View>
      <Text style={styles.subHeading}>{t('CR_CODE')}</Text>
      <View style={styles.greyBox}>
        <Text testID={`${testID}.requestCode`} style={styles.bold}>
          {requestCode}
        </Text>
      </View>
      <Text style={styles.subHeading}>{t('TRANSACTION_TIME_STAMP')}</Text>
      <View style={styles.greyBox}>
        <Text testID={`${testID}.time`} style={styles.text}>
          {`${t('TIME')}: ${stamp}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    borderRadius: 15,
    padding: 12,
  },
  heading: { fontWeight: 'bold', fontSize: 18, color: Colors.GRAY_TEXT_COLOR, marginBottom: 6 },
  row: { flexDirection: 'row', gap: 10, marginTop: 8 },
  subHeading: { fontWeight: 'bold', fontSize: 14, color: Colors.GRAY_TEXT_COLOR, marginTop: 12 },
  greyBox: { backgroundColor: Colors.GRAY_BACKGROUND, borderRadius: 10, padding: 10, marginTop: 6 },
  bold: { fontWeight: 'bold', fontSize: 14, color: Colors.GRAY_TEXT_COLOR },
  text: { fontSize: 14, color: Colors.GRAY_TEXT_COLOR },
});
