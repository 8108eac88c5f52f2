/*
 * Draws the totals of a pickup in one coloured band, using the boxes and band style of
 * PickupCards. It computes no totals: cartons, items and quantity arrive as numbers from the
 * caller. The one thing it holds is the moment it was mounted, printed at the bottom as the time
 * stamp.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { longDateTime } from '@/app/util/dates';
import { useTexts } from '@/texts';
import { claimStyles } from './ClaimCards';
import { ConfirmInfoBox, ConfirmInfoTitleValue, pickupStyles } from './PickupCards';

// The summary of a pickup: cartons, items and quantities, the buying source and the time it is drawn.
export default function PickupSummary({
  shopName,
  totalCarton,
  totalItems,
  totalQty,
  code,
  testID,
}: {
  shopName?: unknown;
  /**
   * The three totals are numbers and go through String, so a total of 0 is drawn as "0" rather
   * than left blank.
   */
  totalCarton: number;
  totalItems: number;
  totalQty: number;
  /**
   * Leaving this out drops the heading and the id line. The test is against undefined alone, so a
   * null code still draws both.
   */
  code?: unknown;
  testID: string;
}) {
  const t = useTexts();
  // Taken once on mount, so re-rendering with new totals keeps the same time; a remount takes a
  // new one.
  const [drawnAt] = useState(() => Date.now());
  return (
    <View testID={testID} style={pickupStyles.band}>
      {code !== undefined ? (
        <>
          <Text style={claimStyles.heading}>{t('CLAIM_REQUEST_DETAIL')}</Text>
          <ConfirmInfoTitleValue title={t('CLAIM_ID')} value={code} />
        </>
      ) : null}
      <Text style={styles.label}>{t('CARTON_SACK_QUANTITY')}</Text>
      <View testID={`${testID}.cartons`} style={styles.row}>
        <ConfirmInfoBox title={t('TOTAL_QTY')} value={String(totalCarton)} />
      </View>
      <Text style={styles.label}>{t('ITEM_SUMMARY_OPTIONAL')}</Text>
      <View style={styles.row}>
        <View testID={`${testID}.items`}>
          <ConfirmInfoBox title={t('TOTAL_ITEMS')} value={String(totalItems)} />
        </View>
        <View testID={`${testID}.quantity`}>
          <ConfirmInfoBox title={t('TOTAL_QTY')} value={String(totalQty)} />
        </View>
      </View>
      <ConfirmInfoTitleValue title={t('BUYING_SOURCE')} value={shopName} />
      <ConfirmInfoTitleValue title={t('TIME_STAMP')} value={longDateTime(drawnAt)} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 13, color: Colors.GRAY_100, marginTop: 8, marginBottom: 4 },
  row: { flexDirection: 'row', gap: 10 },
});
