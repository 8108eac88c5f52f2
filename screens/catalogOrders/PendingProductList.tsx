/*
 * Shows the pending catalog items in titled sections and sends changes to them through one guarded
 * submit. The list is requested on mount; a row press puts an order line or an item into local
 * state, which opens the matching dialog, and confirming sends the change stamped with the device
 * position. Both kinds of change use the same request and reload the list on success, so the
 * quantities shown come from the server and are not adjusted locally. While a load or a write
 * runs, a spinner replaces the list. The PDF export runs beside this with its own lock.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { EXPORT_PENDING_ITEMS_LIST } from '@/app/api';
import { useAppNavigation } from '@/app/navigation/navigate';
import { stamp, useGuardedSubmit, type WalletCheck } from '@/app/submit/useGuardedSubmit';
import { Colors } from '@/app/theme/colors';
import { Util } from '@/app/Util';
import { uniquePdfFileName } from '@/app/util/filters';
import { isNumber } from '@/app/util/format';
import { AppSectionList, useRowPress } from '@/components/lists/AppList';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import { FloatingPrintButton } from '@/components/buttons/BottomPrintButton';
import CatalogItemWiseCard from '@/components/catalogKit/CatalogItemWiseCard';
import { ProductCancelWarning, ProductChangePendingQty } from '@/components/catalogKit/dialogs';
import { num } from '@/components/cardKit/figures';
import FailureDialog from '@/components/dialogs/FailureDialog';
import NoRecordFound from '@/components/lists/NoRecordFound';
import SubmitDialogs from '@/components/dialogs/SubmitDialogs';
import {
  catalog,
  clearErrors,
  clearPendingOrderRequest,
  getCatalogPendingOrdersListRequest,
  PENDING_ITEMS_FILTER,
  type PendingItem,
  type PendingOrderEntry,
  type PendingSection,
} from '@/state/catalog';
import { useTexts } from '@/texts';

const s = catalog.select;
const filters = PENDING_ITEMS_FILTER;

// A change sent without an answer back may have been made: the list is asked again before another.
const PENDING_CHECK: WalletCheck = {
  // The same filters as the screen's own load, so the check after a lost answer refreshes the very
  // list on show.
  ask: () => [getCatalogPendingOrdersListRequest({ filters })],
  asking: s.catalogPendingOrderListLoading,
  failed: s.catalogPendingOrderListError,
};

/**
 * The index keeps keys apart when a code occurs twice in a section, as in SP-5-0 and SP-5-1.
 */
const itemKey = (item: PendingItem, index: number) => `${item.sapCode}-${index}`;

const renderSection = ({ section }: { section: PendingSection }) => (
  <Text testID="PendingProductList.section" style={styles.section}>
    {section.title}
  </Text>
);

// The catalog items still owed on earlier orders: clear one order line, revise an item's pending
// quantity, or print the list as a PDF.
export default function PendingProductList() {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const sections = useSelector(s.catalogPendingOrderListData);
  const listLoading = useSelector(s.catalogPendingOrderListLoading);
  const listFailed = useSelector(s.catalogPendingOrderListError);
  const clearFailed = useSelector(s.clearPendingOrderError);
  const message = useSelector(s.errorMessage);
  // Both dialogs share this guard, so its busy state puts either of them into loading, during the
  // position read as well as the request.
  const write = useGuardedSubmit({
    position: true,
    sending: s.clearPendingOrderLoading,
    check: PENDING_CHECK,
  });

  // The held line is both the dialog's content and its open state: null means closed. modifyData
  // works the same way.
  const [orderClearData, setOrderClearData] = useState<PendingOrderEntry | null>(null);
  const [modifyData, setModifyData] = useState<PendingItem | null>(null);
  // Kept as typed text, because the number check must see the raw characters before anything is
  // parsed.
  const [modifedValue, setModifedValue] = useState('');
  const [modifyErrorMessage, setModifyErrorMessage] = useState('');
  const [pdfLoading, setPdfLoading] = useState(false);
  // A ref changes at once, so a second press before the next render already finds the lock; the
  // pdfLoading state would still read false there.
  const printing = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every mount of the effect: if React runs the cleanup and then the effect once
    // more, the ref would otherwise stay false and dialogs would not close.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Its identity depends on dispatch alone, so the effect below loads on mount and does not repeat
  // on each render. The same function serves as the success callback of both writes.
  const reload = useCallback(() => {
    dispatch(getCatalogPendingOrdersListRequest({ filters }));
  }, [dispatch]);
  useEffect(reload, [reload]);

  // Each line is cleared or revised on its own: a dialog opened anew may send once more, unless an
  // answer was lost.
  const rearm = () => {
    if (!write.lost) write.rearm();
  };
  const toggleSingleWarning = useRowPress((line: PendingOrderEntry) => {
    rearm();
    setOrderClearData(line);
  });
  const toggleModifyModel = useRowPress((item: PendingItem) => {
    rearm();
    // Entry and error are emptied so that nothing from the item opened before shows here.
    // Confirming without typing then fails the number check.
    setModifedValue('');
    setModifyErrorMessage('');
    setModifyData(item);
  });
  const renderItem = useCallback(
    ({ item }: { item: PendingItem }) => (
      <CatalogItemWiseCard
        detail={item}
        modifyOrderEvent={toggleModifyModel}
        clearOrderEvent={toggleSingleWarning}
      />
    ),
    [toggleModifyModel, toggleSingleWarning],
  );

  // Sends the held line with a new quantity of 0. The dialog stays open until success or a lost
  // answer closes it, so after a refusal or a failed position read the user can confirm again. A
  // line of order 7110 with 5 pending goes out as orderid 7110, qtyPrev 5, qtyNew 0.
  const clearPendingSingle = async () => {
    const line = orderClearData;
    if (!line) return;
    const outcome = await write.submit((fix) =>
      clearPendingOrderRequest(
        {
          sapcode: line.sapCode,
          orderid: line.orderNo,
          qtyPrev: num(line.orderQtyBackOrder),
          qtyNew: 0,
          ...stamp(fix),
        },
        () => {
          // The mounted test covers the state change alone; the reload is dispatched even after
          // the screen is left, as it updates the store.
          if (mounted.current) setOrderClearData(null);
          reload();
        },
      ),
    );
    // After a lost answer the line may be gone: the dialog closes over the list asked again.
    if (outcome === 'unknown' && mounted.current) setOrderClearData(null);
  };

  // Revises the item as a whole, not one order line: orderid is 0 and qtyPrev is the item's total,
  // such as 8 for lines of 3 and 5. Unlike clearing, it closes its dialog before sending, so a
  // later failure appears in the dialogs at the end of the screen.
  const submitModify = () => {
    const item = modifyData;
    if (!item) return;
    // Checked before the dialog closes, so the message shows beside the field. It also protects
    // the parseInt below, which would read "4a" as 4 and "1.5" as 1.
    if (!isNumber(modifedValue)) {
      setModifyErrorMessage('Invalid Revised Quantity');
      return;
    }
    // The item was taken into a constant above, so emptying the state does not rob the request of
    // its data.
    setModifyData(null);
    setModifyErrorMessage('');
    void write.submit((fix) =>
      clearPendingOrderRequest(
        {
          sapcode: item.sapCode,
          orderid: 0,
          qtyPrev: num(item.orderQtyBackOrder),
          qtyNew: Number.parseInt(modifedValue, 10),
          ...stamp(fix),
        },
        reload,
      ),
    );
  };

  const exportPdfFromMain = () => {
    if (printing.current) return;
    printing.current = true;
    setPdfLoading(true);
    void Util.downloadFile(
      encodeURI(EXPORT_PENDING_ITEMS_LIST),
      Util.getCurrentUserAccessToken(),
      uniquePdfFileName('Catalog_Pending_'),
      () => {
        // The lock is released even if the screen has gone; just the state change needs a mounted
        // screen.
        printing.current = false;
        if (mounted.current) setPdfLoading(false);
      },
    );
  };

  // With the list off screen during a load or a write, no row can open another dialog until the
  // answer is in.
  const busy = listLoading || write.busy;
  return (
    <View testID="PendingProductList" style={styles.screen}>
      <ApplicationHeader title={t('PENDING_ITEMS')} isBack backEvent={() => navigation.goBack()} />
      {busy ? (
        <ActivityIndicator
          testID="PendingProductList.loading"
          color={Colors.GRAY_100}
          style={styles.spinner}
        />
      ) : null}
      {!sections && !busy ? <NoRecordFound /> : null}
      {sections && !busy ? (
        <AppSectionList
          testID="PendingProductList.sections"
          sections={sections}
          keyExtractor={itemKey}
          renderSectionHeader={renderSection}
          renderItem={renderItem}
          stickySectionHeadersEnabled={false}
          contentContainerStyle={styles.listEnd}
        />
      ) : null}
      {sections ? (
        <FloatingPrintButton
          testID="PendingProductList.print"
          title={t('PRINT_PDF')}
          clickEvent={exportPdfFromMain}
          isLoading={pdfLoading}
        />
      ) : null}
      <ProductCancelWarning
        visible={orderClearData !== null}
        isLoading={write.busy}
        orderDetail={orderClearData}
        confirmClear={() => void clearPendingSingle()}
        closeModal={() => setOrderClearData(null)}
      />
      <ProductChangePendingQty
        visible={modifyData !== null}
        isLoading={write.busy}
        error={modifyErrorMessage !== ''}
        message={modifyErrorMessage}
        itemDetail={modifyData}
        modifedValue={modifedValue}
        changeModifyValue={setModifedValue}
        confirmModify={submitModify}
        closeModal={() => setModifyData(null)}
      />
      <FailureDialog
        testID="PendingProductList.failure"
        shown={listFailed || clearFailed}
        message={message}
        clear={clearErrors}
      />
      <SubmitDialogs submit={write} testID="PendingProductList.submit" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  spinner: { marginTop: 20 },
  section: {
    fontSize: 16,
    fontWeight: 'bold',
    color: Colors.GRAY_100,
    marginHorizontal: 14,
    marginTop: 10,
  },
  listEnd: { paddingBottom: 90 },
});
