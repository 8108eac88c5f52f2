/*
 * Lists the invoices held in the store and opens the detail screen for the one whose button is
 * pressed. Opening the screen dispatches the list request; the store's loading flag, records and
 * error then decide between spinner, empty state, rows and failure dialog. A press goes from the
 * card through Row to `open`, which pushes the detail route with the record's id. The error state
 * is shared with the detail screen, so the dialog here also depends on focus.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { goBackOnce, pushRouteOnce, useAppNavigation } from '@/app/navigation/navigate';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import { AppFlatList, useRowPress } from '@/components/lists/AppList';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import FailureDialog from '@/components/dialogs/FailureDialog';
import NoRecordFound from '@/components/lists/NoRecordFound';
import { clearErrors, getInvoiceListRequest, invoice, type InvoiceRecord } from '@/state/invoice';
import { useTexts } from '@/texts';
import { InvoiceListCard, invoiceCardFields } from './components/cards';

// The company's invoices to the user, in the server's order.
export default function ComapnyInvoiceList() {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const focused = useIsFocused();
  const invoices = useSelector(invoice.select.invoiceData);
  const loading = useSelector(invoice.select.invoiceLoading);
  const failed = useSelector(invoice.select.invoiceError);
  const errorMessage = useSelector(invoice.select.errorMessage);

  // Asked on mount only. Coming back from the detail does not repeat it here; after a decision,
  // the detail screen requests the list itself.
  useEffect(() => {
    dispatch(getInvoiceListRequest({}));
  }, [dispatch]);

  // A record without a usable id does nothing when pressed, because the detail screen could not
  // ask for it.
  const open = useRowPress((record: InvoiceRecord) => {
    const id = record?.id;
    if (id === undefined || asText(id) === '') return;
    pushRouteOnce(navigation, 'COMPANY_INVOICE_DEATIL', { invoiceId: id });
  });
  // Kept stable while `open` is, so a render of the screen does not hand the list a new row
  // renderer.
  const renderItem = useCallback(
    ({ item, index }: { item: InvoiceRecord; index: number }) => (
      <Row record={item} index={index} open={open} />
    ),
    [open],
  );

  // The spinner takes the place of existing rows during a reload. After a failure with no records,
  // the empty state lies under the dialog and remains once it is closed.
  return (
    <View testID="ComapnyInvoiceList" style={styles.screen}>
      <ApplicationHeader
        title={t('COMPANY_INVOICE')}
        isBack
        backEvent={() => goBackOnce(navigation)}
      />
      {loading ? (
        <ActivityIndicator
          testID="ComapnyInvoiceList.loading"
          color={Colors.BLUE_6}
          style={styles.spinner}
        />
      ) : !invoices ? (
        <NoRecordFound />
      ) : (
        <AppFlatList
          data={invoices}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
        />
      )}
      {/* Shown on this screen only, not over the detail above it. */}
      <FailureDialog
        testID="ComapnyInvoiceList.failure"
        heading="Caution"
        shown={focused && failed}
        message={errorMessage}
        clear={clearErrors}
      />
    </View>
  );
}

/**
 * The index keeps keys unique even when ids repeat or are missing: id 42 in the first row gives
 * '42:0'. A record that moves to another position therefore gets a new key and a new row.
 */
const keyOf = (record: InvoiceRecord, index: number) => `${asText(record?.id)}:${index}`;

/**
 * memo skips a row whose record, index and `open` are unchanged, which works only because the
 * parent passes `open` through as it is.
 */
const Row = memo(function Row({
  record,
  index,
  open,
}: {
  record: InvoiceRecord;
  index: number;
  open: (record: InvoiceRecord) => void;
}) {
  // Binds this row's record, so the card can call its handler without knowing the record.
  const detailEvent = useCallback(() => open(record), [open, record]);
  // An empty list entry is drawn from {} as a card with blank fields instead of throwing on the
  // first property read.
  return (
    <InvoiceListCard
      testID={`InvoiceListCard.${index}`}
      {...invoiceCardFields(record ?? {})}
      detailEvent={detailEvent}
    />
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  spinner: { marginTop: 24 },
  list: { paddingVertical: 8 },
});
