/*
 * Draws a history row and a history breakdown from one set of fixed texts instead of a request
 * record. The values are already formatted, so they go straight into the text elements and the
 * shared parts of the request cards, without the number and phone helpers. Titles and captions
 * still come from the translations. The styles are those of the real cards, which keeps both kinds
 * alike.
 */
import { Pressable, Text, View } from 'react-native';
import { useTexts } from '@/texts';
import { BigTiles, cardStyles as styles, CompanyBonusChip, InfoBox } from './cards';
import { asText } from '@/app/util/text';

// Sample content of the history mock-ups.
export const SAMPLE = {
  shopName: 'Sample Auto Works',
  phone: '0300-XXXXX67',
  address: 'Main Boulevard, Lahore',
  time: '10:30 AM',
  request: '5,000',
  bonus: '250',
  lastTransaction: '3,000',
  transactionDate: '12-Oct-2024',
  opening: '20,000',
  closing: '25,250',
};

/**
 * Differs from the plain request row in its right side, where a nested row holds two columns, the
 * bonus before the request, 12 apart. Without a clickEvent a press does nothing.
 */
export function CashRequestCardWithBonus({ clickEvent }: { clickEvent?: () => void }) {
  const t = useTexts();
  return (
    <Pressable
      testID="CashRequestCardWithBonus"
      accessibilityRole="button"
      onPress={() => clickEvent?.()}
      style={[styles.card, styles.cardRow]}
    >
      <View style={styles.left}>
        <Text style={styles.shopName}>{asText(SAMPLE.shopName)}</Text>
        <Text style={styles.line}>{asText(SAMPLE.phone)}</Text>
        <Text style={styles.line}>{asText(SAMPLE.address)}</Text>
        <Text style={styles.line}>{`${t('TIME')}: ${SAMPLE.time}`}</Text>
      </View>
      <View style={[styles.cardRow, { gap: 12 }]}>
        <View style={styles.right}>
          <Text style={styles.amount}>{asText(SAMPLE.bonus)}</Text>
          <Text style={styles.caption}>{t('COMPANY_BONUS')}</Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.amount}>{asText(SAMPLE.request)}</Text>
          <Text style={styles.caption}>{t('CASH_REQUEST')}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The figures agree with each other: the opening 20,000 plus the request 5,000 and the bonus 250
 * gives the closing 25,250. Nothing is computed here, so changing one of them means adjusting the
 * others by hand.
 */
export function RequestBreakdownConfirmCard() {
  const t = useTexts();
  return (
    <View testID="RequestBreakdownConfirmCard" style={styles.card}>
      <Text style={styles.title}>{t('REQUEST_BREAKDOWN')}</Text>
      <BigTiles request={SAMPLE.request} bonus={SAMPLE.bonus} />
      <CompanyBonusChip />
      <InfoBox title={t('CUSTOMER_DATA')} lines={[SAMPLE.shopName, SAMPLE.phone, SAMPLE.address]} />
      <InfoBox title={t('TRANSACTION_TIME_STAMP')} lines={[`${t('TIME')}: ${SAMPLE.time}`]} />
      <InfoBox
        title={t('HISTORIC_DATA')}
        lines={[
          `${t('LAST_TRANSACTION')}: PKR ${SAMPLE.lastTransaction}`,
          `${t('TRANSACTION_DATE')}: ${SAMPLE.transactionDate}`,
        ]}
      />
      <InfoBox
        title={t('CASH_WALLET_DETAIL_AT_THE_TIME')}
        lines={[
          `${t('OPENING_BALANCE')}: PKR ${SAMPLE.opening}`,
          `${t('CLOSING_BALANCE')}: PKR ${SAMPLE.closing}`,
        ]}
      />
    </View>
  );
}
