/*
 * Shows one product's warranty at three stages of a claim: active, in process and claimed. Each
 * exported card only chooses a Look, meaning heading, colours and test ID, and passes its record
 * to ProductWarrantyCard, which draws the same layout for them all. The heading therefore follows
 * from which card the screen uses, not from the record's status. Owner and seller details are
 * delegated to two CustomerInfoBox rows at the bottom.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import ProgressBarCustom from '@/components/boxes/ProgressBarCustom';
import type { TextKey } from '@/texts';
import { useTexts } from '@/texts';
import { cardDate } from '../dates';
import type { WarrantyItem } from '../types';
import CustomerInfoBox from './CustomerInfoBox';
import { asText } from '@/app/util/text';

const shown = asText;

/**
 * What tells the three cards apart. The heading is a text key, translated when drawn, and testID
 * is the prefix for the IDs of the inner parts.
 */
type Look = { testID: string; heading: TextKey; headingColor: string; borderColor: string };

// The warranty of one product with its depreciation figures, as the server computed them.
function ProductWarrantyCard({ detail, look }: { detail?: WarrantyItem | null; look: Look }) {
  // A missing record becomes an empty object, so the full layout with its headings and labels is
  // still drawn while there is no data. Each field read below is then undefined and goes through
  // shown, cardDate or a null fallback for the progress bar. The progress fallback uses ?? so that
  // a progress of 0 stays 0 and isn't taken for missing. The vmUsr fields fill the owner row,
  // which has no shop box, and the usr fields fill the seller row, which has one.
  const t = useTexts();
  const item = detail ?? {};
  const { testID } = look;
  return (
    <View testID={testID} style={[styles.frame, { borderColor: look.borderColor }]}>
      <Text testID={`${testID}.heading`} style={[styles.heading, { color: look.headingColor }]}>
        {t(look.heading)}
      </Text>
      <Text testID={`${testID}.item`} style={styles.item}>
        {shown(item.itmName)}
      </Text>
      <View style={styles.row}>
        <Text style={styles.label}>{t('WARRANTY_STATUS')}</Text>
        <Text style={styles.label}>{shown(item.statusProgressText)}</Text>
      </View>
      <ProgressBarCustom
        percentage={item.statusProgress ?? null}
        progressColor={Colors.ORANGE_THEME_COLOR}
        emptyColor={Colors.LEMON_BG_COLOR}
      />
      <View style={styles.row}>
        <Text style={styles.date}>
          {t('START_DATE')}: {cardDate(item.startDateTime)}
        </Text>
        <Text style={styles.date}>
          {t('END_DATE')}: {cardDate(item.endDateTime)}
        </Text>
      </View>
      <Text style={styles.subHeading}>{t('PRODUCT_DEPRECIATION')}</Text>
      <View style={styles.pair}>
        <View style={[styles.box, styles.companyBox]}>
          <Text testID={`${testID}.amountCompany`} style={[styles.figure, styles.companyFigure]}>
            {shown(item.amountCompany)}
          </Text>
          <Text style={styles.boxLabel}>{t('REPLACEMENT_CASHBACK_YOU_GET_FROM_COMPANY')}</Text>
        </View>
        <View style={[styles.box, styles.yourBox]}>
          <Text testID={`${testID}.amountYour`} style={[styles.figure, styles.yourFigure]}>
            {shown(item.amountYour)}
          </Text>
          <Text style={styles.boxLabel}>{t('AMOUNT_COLLECTED_FROM_CUSTOMER')}</Text>
        </View>
      </View>
      <View style={styles.pair}>
        <View style={[styles.box, styles.plainBox]}>
          <Text testID={`${testID}.price`} style={styles.figure}>
            {t('PKR')} {shown(item.itmPrice)}
          </Text>
          <Text style={styles.boxLabel}>{t('CP_PRICE')}</Text>
        </View>
        <View style={[styles.box, styles.plainBox]}>
          <Text testID={`${testID}.percent`} style={styles.figure}>
            {shown(item.amountPercentYour)}%
          </Text>
          <Text style={styles.boxLabel}>{t('DEPRECIATION')} %</Text>
        </View>
      </View>
      <Text style={styles.note}>
        <Text style={styles.bold}>Note:</Text> {t('CP_PRICE_IS_BASED_ON_THE_DATE')}
      </Text>
      <CustomerInfoBox
        testID={`${testID}.owner`}
        title={t('OWNER_DETAILS')}
        name={item.vmUsrName}
        contact={item.vmUsrMobile}
        isShopName={false}
      />
      <CustomerInfoBox
        testID={`${testID}.seller`}
        title={t('PURCHASE_FROM_DETAILS')}
        shopName={item.usrShopName}
        name={item.usrName}
        contact={item.usrMobile}
      />
    </View>
  );
}

/**
 * Used with the heading for an active warranty; the blue heading and light grey border set it
 * apart from the other two stages.
 */
export function ProductInfoClaimCard({ warrantyDetail }: { warrantyDetail?: WarrantyItem | null }) {
  return (
    <ProductWarrantyCard
      detail={warrantyDetail}
      look={{
        testID: 'ProductInfoClaimCard',
        heading: 'PRODUCT_WARRANTY_ACTIVE',
        headingColor: Colors.BLUE_6,
        borderColor: Colors.LIGHT_GRAY_BG_COLOR,
      }}
    />
  );
}

/**
 * The claim-in-process stage, and the only one of the three with an orange frame. Its record
 * arrives under a different prop name but has the same type and is drawn the same way.
 */
export function ProductInfoConfirmClaimCard({
  confirmWarrantyDetail,
}: {
  confirmWarrantyDetail?: WarrantyItem | null;
}) {
  return (
    <ProductWarrantyCard
      detail={confirmWarrantyDetail}
      look={{
        testID: 'ProductInfoConfirmClaimCard',
        heading: 'PRODUCT_WARRANTY_CLAIM_PROCESS',
        headingColor: Colors.SCHEME_RED_COLOR,
        borderColor: Colors.ORANGE_THEME_COLOR,
      }}
    />
  );
}

/**
 * The claimed stage: it shares the red heading with the in-process card and the grey border with
 * the active one, so the heading text is what identifies it.
 */
export function ProductInfoClaimSuccessCard({
  warrantyConfirmationDetail,
}: {
  warrantyConfirmationDetail?: WarrantyItem | null;
}) {
  return (
    <ProductWarrantyCard
      detail={warrantyConfirmationDetail}
      look={{
        testID: 'ProductInfoClaimSuccessCard',
        heading: 'WARRANTY_CLAIMED',
        headingColor: Colors.SCHEME_RED_COLOR,
        borderColor: Colors.LIGHT_GRAY_BG_COLOR,
      }}
    />
  );
}

/**
 * Order matters where styles are combined. companyFigure and yourFigure come after figure in their
 * arrays, so their colour replaces its black, and frame has no border colour because the Look
 * supplies it. The item style capitalises only what is displayed: "zorva battery 12v" appears as
 * "Zorva Battery 12v" while the text itself stays unchanged.
 */
const styles = StyleSheet.create({
  frame: {
    backgroundColor: 'white',
    borderRadius: 12,
    borderWidth: 1,
    marginHorizontal: 10,
    marginTop: 10,
    padding: 12,
  },
  heading: { fontWeight: 'bold', fontSize: 13 },
  item: {
    fontWeight: 'bold',
    fontSize: 18,
    color: 'black',
    textTransform: 'capitalize',
    marginVertical: 4,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 6,
  },
  label: { fontSize: 12, color: 'black' },
  date: { fontSize: 11, color: 'black' },
  subHeading: { fontWeight: 'bold', fontSize: 13, color: 'black', marginTop: 8 },
  pair: { flexDirection: 'row', marginTop: 8 },
  box: { flex: 1, borderRadius: 8, borderWidth: 1, padding: 8, marginHorizontal: 3 },
  companyBox: { backgroundColor: Colors.LEMON_BG_COLOR, borderColor: Colors.ORANGE_THEME_COLOR },
  yourBox: {
    backgroundColor: Colors.LEDGER_CASH_BUTTON_BG,
    borderColor: Colors.LEDGER_CASH_BUTTON_TEXT,
  },
  plainBox: { backgroundColor: 'white', borderColor: Colors.LIGHT_GRAY_BG_COLOR },
  figure: { fontSize: 18, fontWeight: 'bold', color: 'black' },
  companyFigure: { color: Colors.ORANGE_THEME_COLOR },
  yourFigure: { color: Colors.LEDGER_CASH_BUTTON_TEXT },
  boxLabel: { fontSize: 10, color: Colors.GRAY_TEXT_COLOR, marginTop: 2 },
  note: { fontSize: 11, color: Colors.GRAY_TEXT_COLOR, marginTop: 10 },
  bold: { fontWeight: 'bold' },
});
