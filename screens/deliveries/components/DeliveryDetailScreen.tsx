/*
 * Asks for the recorded delivery of one order and shows it as a card of read-only fields. The twin
 * picks an entry of DELIVERY_TWINS, which supplies the request, the selectors, the clearing action
 * and the base test id, so the three kinds of order share this code without branches. The effect
 * sends the request, the selectors bring back its outcome, and the body switches between spinner,
 * card and empty notice. The failure dialog stands outside that switch.
 */
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { goBackOnce, useAppNavigation, useRouteParams } from '@/app/navigation/navigate';
import { Colors } from '@/app/theme/colors';
import { mediumDateTime, shortDate } from '@/app/util/dates';
import { asText } from '@/app/util/text';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import FailureDialog from '@/components/dialogs/FailureDialog';
import NoRecordFound from '@/components/lists/NoRecordFound';
import type { TextKey } from '@/texts';
import { useTexts } from '@/texts';
import { DELIVERY_TWINS, type DeliveryTwin } from '../twins';
import { deliveryStyles } from './deliveryStyles';

// A read-only field: its value, else its hint in grey; never focused for typing.
function ReadOnlyField({
  label,
  value,
  hint,
  twoLines,
  testID,
}: {
  label: string;
  value: string;
  /**
   * Shown only when the value is exactly an empty string, so '0' still counts as a value.
   */
  hint: string;
  twoLines: boolean;
  /**
   * Set on the box, not on the label, so a lookup by this id finds the value or its hint.
   */
  testID: string;
}) {
  return (
    <>
      <Text style={deliveryStyles.label}>{label}</Text>
      <View testID={testID} style={[deliveryStyles.box, twoLines && deliveryStyles.twoLines]}>
        <Text style={value === '' ? deliveryStyles.hint : deliveryStyles.value}>
          {value === '' ? hint : value}
        </Text>
      </View>
    </>
  );
}

// The recorded delivery of an order, as both of its sides read it.
export default function DeliveryDetailScreen({ twin }: { twin: DeliveryTwin }) {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  // The selectors below come from this entry, but their number and order are the same for each
  // twin, as hooks require.
  const config = DELIVERY_TWINS[twin];
  const testID = config.detail;
  const { orderId } = useRouteParams<'VIEW_DELIVERY_DETAIL'>();
  const loading = useSelector(config.detailLoading);
  const failed = useSelector(config.detailFailed);
  const record = useSelector(config.record);
  const errorMessage = useSelector(config.errorMessage);

  useEffect(() => {
    // The test is against undefined, so an order number of 0 would still be asked for. Without a
    // number nothing is sent. A change of order or twin sends a new request.
    if (orderId !== undefined) dispatch(config.askDetail({ orderId }));
  }, [dispatch, config, orderId]);

  // Each entry holds the label's text key, the value, the hint and whether the box is two lines
  // high. The key also serves as React key and as the end of the test id, so keys must stay
  // unique, and renaming one changes its id.
  const fields: [TextKey, string, string, boolean][] = record
    ? [
        ['ORER_NO', asText(record.orderId), 'OR#', false],
        ['DC_NUMBER', asText(record.reference), 'DC#', false],
        ['COURIER_SERVICE', asText(record.logisticName), 'Courier Service', true],
        ['REMARKS', asText(record.remarks), 'Remarks', true],
        ['DELIVERY_DATE', shortDate(record.date), 'Delivery Date', true],
        ['TIME_STAMP', mediumDateTime(record.actionTime), 'Timestamp', true],
      ]
    : [];

  // Loading is tested first, so a record still held from an earlier request is hidden behind the
  // spinner until the new one ends.
  return (
    <View testID={testID} style={deliveryStyles.screen}>
      <ApplicationHeader isBack title={t('DELIVERY')} backEvent={() => goBackOnce(navigation)} />
      {loading ? (
        <ActivityIndicator
          testID={`${testID}.loading`}
          color={Colors.DIVIDADE_GREEN_COLOR}
          style={styles.spinner}
        />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          {record ? (
            <View style={deliveryStyles.card}>
              <Text style={deliveryStyles.cardTitle}>{t('DELIVERY_DETAIL')}</Text>
              {fields.map(([key, value, hint, twoLines]) => (
                <ReadOnlyField
                  key={key}
                  testID={`${testID}.${key}`}
                  label={t(key)}
                  value={value}
                  hint={hint}
                  twoLines={twoLines}
                />
              ))}
            </View>
          ) : (
            <NoRecordFound />
          )}
        </ScrollView>
      )}
      <FailureDialog
        testID={`${testID}.failure`}
        shown={failed}
        message={errorMessage}
        clear={config.clear}
      />
    </View>
  );
}

/**
 * flexGrow lets short content fill the scroll view's height, which gives the empty notice the
 * whole area.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  body: { flexGrow: 1, paddingBottom: 20 },
});
