/*
 * Offers cash or ledger as payment for items that arrive in the route parameters, then places the
 * order through a guarded submit that reads the position first. Choosing ledger sets the payment
 * method and clears the cash notice; choosing cash shows the notice and takes the order button
 * away. The button therefore depends on three things together: a list, no notice, and a method. A
 * placed order pushes the receipt with the server's answer, and a failed one raises the dialog
 * from the store's error.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { goBackOnce, pushRoute, useAppNavigation, useRouteParams } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { stamp, useGuardedSubmit } from '@/app/submit/useGuardedSubmit';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import BottomButton from '@/components/buttons/BottomButton';
import FailureDialog from '@/components/dialogs/FailureDialog';
import SubmitDialogs from '@/components/dialogs/SubmitDialogs';
import { catalog, clearErrors, newCatalogOrderRequest } from '@/state/catalog';
import { user } from '@/state/user';
import { useTexts } from '@/texts';
import { DRAFT_CHECK, orderPayload } from './confirm';

const s = catalog.select;

// A payment option: highlighted while selected, with an error line under it when it has one.
function OptionCardWithError({
  icon,
  title,
  selected,
  error,
  onPress,
  testID,
}: {
  /**
   * Limited to the two glyph names in use, so a mistyped icon fails at compile time.
   */
  icon: 'cash' | 'book-open-variant';
  title: string;
  selected: boolean;
  /**
   * Null draws no line at all, so the card takes no extra space.
   */
  error: string | null;
  onPress: () => void;
  testID: string;
}) {
  // The card is exposed as a radio button with its selected state, so a screen reader announces
  // the choice that is otherwise shown by colour alone.
  return (
    <View style={styles.option}>
      <Pressable
        testID={testID}
        accessibilityRole="radio"
        accessibilityState={{ selected }}
        onPress={onPress}
        style={[styles.card, selected ? styles.cardOn : null]}
      >
        <MaterialCommunityIcons
          name={icon}
          size={26}
          color={selected ? 'white' : Colors.SINTU_THEME_COLOR}
        />
        <Text style={[styles.title, selected ? styles.titleOn : null]}>{title}</Text>
      </Pressable>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

// A choice of payment for an item list handed over by a server link. Opened without its list it
// offers no order to place.
export default function NewProductCashLedgerOption() {
  const t = useTexts();
  const navigation = useAppNavigation();
  // The list comes from a link, so it may be absent or of another shape; it is checked below
  // before use.
  const { detail } = useRouteParams<'NEW_PRODUCT_CASH_OR_LEDGER_OPTIONS'>();
  const orderFailed = useSelector(s.submitNewOrderError);
  const ordering = useSelector(s.submitNewOrderLoading);
  const errorMessage = useSelector(s.errorMessage);
  const profileCode = asText(useSelector(user.select.userData)?.sub);
  // The two flags drive only the highlight. Both handlers set both of them, which keeps at most
  // one card selected; both are off until the first tap.
  const [cashSelected, setCashSelected] = useState(false);
  const [ledgerSelected, setLedgerSelected] = useState(false);
  // Empty until ledger is chosen, and an empty method keeps Proceed hidden.
  const [paymentMethod, setPaymentMethod] = useState('');
  const [showError, setShowError] = useState(false);
  // Holds further taps back while the position is read and the order is on its way, with the
  // store's flag telling it when the request is running.
  const submit = useGuardedSubmit({
    position: true,
    sending: s.submitNewOrderLoading,
    check: DRAFT_CHECK,
  });
  // Brings the link's items to the shape that orderPayload takes: { sapCode: 'A', total_qty: 3 }
  // becomes { sapCode: 'A', qty: 3 }. Anything other than an array gives null, which means there
  // is nothing to order.
  const lines = Array.isArray(detail)
    ? detail.map((item) => ({ sapCode: item.sapCode, qty: item.total_qty }))
    : null;

  // Leaves paymentMethod alone: after ledger and then cash it still holds 'ledger', and it is
  // showError that removes Proceed. A change to the button's condition must keep that check.
  const chooseCashWallet = () => {
    setCashSelected(true);
    setLedgerSelected(false);
    setShowError(true);
  };
  // Clearing showError matters as much as setting the method, since after a tap on cash the notice
  // would go on hiding Proceed.
  const chooseLedger = () => {
    setPaymentMethod('ledger');
    setLedgerSelected(true);
    setCashSelected(false);
    setShowError(false);
  };

  // The early return also narrows lines for the callback below. The payload is put together once
  // the position fix is there, with the method chosen at the time of the tap.
  const goToSuccess = () => {
    if (!lines) return;
    void submit.submit((fix) =>
      newCatalogOrderRequest(
        orderPayload(profileCode, lines, paymentMethod, stamp(fix)),
        (answer) => pushRoute(navigation, RouteKey.NEW_PRODUCT_SUCCESS, answer),
      ),
    );
  };

  // Only the cash card can carry an error line. Proceed stays mounted while the order is on its
  // way and shows that through isLoading.
  return (
    <View testID="NewProductCashLedgerOption" style={styles.screen}>
      <ApplicationHeader
        isBack
        title={t('CATALOG_SALES')}
        backEvent={() => goBackOnce(navigation)}
      />
      <Text style={styles.heading}>{t('CHOOSE_YOUR_PAYMENT_METHOD')}</Text>
      <OptionCardWithError
        testID="NewProductCashLedgerOption.cash"
        icon="cash"
        title={t('CASH_WALLET')}
        selected={cashSelected}
        error={showError ? t('PAYMENT_VIA_CASH_WALLET_IS_COMING_SOON') : null}
        onPress={chooseCashWallet}
      />
      <OptionCardWithError
        testID="NewProductCashLedgerOption.ledger"
        icon="book-open-variant"
        title={t('LEDGER_BALANCE')}
        selected={ledgerSelected}
        error={null}
        onPress={chooseLedger}
      />
      {lines && !showError && paymentMethod !== '' ? (
        <View style={styles.proceed}>
          <BottomButton
            testID="NewProductCashLedgerOption.proceed"
            buttonText={t('PROCEED')}
            isLoading={ordering}
            buttonEvent={goToSuccess}
          />
        </View>
      ) : null}
      <SubmitDialogs testID="NewProductCashLedgerOption" submit={submit} />
      <FailureDialog
        testID="NewProductCashLedgerOption.failure"
        shown={orderFailed}
        message={errorMessage}
        clear={clearErrors}
      />
    </View>
  );
}

/**
 * Proceed is taken out of the flow and pinned to the lower right corner, so the cards don't move
 * when it appears or disappears.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  heading: {
    fontSize: 16,
    fontWeight: 'bold',
    color: Colors.GRAY_100,
    marginHorizontal: 14,
    marginVertical: 12,
  },
  option: { marginHorizontal: 14, marginBottom: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: 'white',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.SINTU_THEME_COLOR,
    padding: 16,
  },
  cardOn: { backgroundColor: Colors.SINTU_THEME_COLOR },
  title: { fontSize: 15, fontWeight: 'bold', color: Colors.SINTU_THEME_COLOR },
  titleOn: { color: 'white' },
  error: { fontSize: 12, color: Colors.SCHEME_RED_COLOR, marginTop: 4 },
  proceed: { position: 'absolute', right: 15, bottom: 20 },
});
