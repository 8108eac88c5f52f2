/*
 * Opens the payment choice in a native stack, with or without route parameters, and checks when
 * the button to go on is offered. No order is sent here; the cases look only at what the taps
 * leave on the screen.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { navigationRef } from '@/app/navigation/navigationService';
import { catalogSlices } from '@/state/catalog';
import { languageSlices } from '@/state/language';
import { userSlices } from '@/state/user';
import { signedInStore } from '@/test/factories';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setUpTexts } from '@/texts';
import NewProductCashLedgerOption from './NewProductCashLedgerOption';

const Stack = createNativeStackNavigator();
const Tabs = () => <Text testID="tabs">tabs</Text>;

/**
 * Calling it without params stands for a link that brought no item list.
 */
async function open(params?: object) {
  const { t } = await signedInStore({
    slices: [...userSlices, ...languageSlices, ...catalogSlices],
  });
  setUpTexts('en');
  const nav = navigationRef as NavigationContainerRefWithCurrent<ParamListBase>;
  renderWithProviders(
    <Stack.Navigator initialRouteName="MAIN_TABS" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MAIN_TABS" component={Tabs} />
      <Stack.Screen
        name="NEW_PRODUCT_CASH_OR_LEDGER_OPTIONS"
        component={NewProductCashLedgerOption}
      />
    </Stack.Navigator>,
    { store: t, navigationRef: nav },
  );
  await act(async () => nav.navigate('NEW_PRODUCT_CASH_OR_LEDGER_OPTIONS', params));
  await screen.findByTestId('NewProductCashLedgerOption');
}

const tap = (id: string) => fireEvent.press(screen.getByTestId(`NewProductCashLedgerOption.${id}`));
/**
 * Uses the query form, which gives null for a missing button where the get form would throw.
 */
const proceed = () => screen.queryByTestId('NewProductCashLedgerOption.proceed');
const DETAIL = { detail: [{ sapCode: 'A', total_qty: 3 }], totalCost: 10 };

describe('the payment choice', () => {
  // The columns are the case name, the taps in order, whether Proceed shows, and whether the cash
  // notice shows. The last tap decides: cash after ledger hides Proceed again, although ledger was
  // chosen before.
  it.each<[string, string[], boolean, boolean]>([
    ['cash, then ledger', ['cash', 'ledger'], true, false],
    ['ledger, then cash', ['ledger', 'cash'], false, true],
    ['ledger alone', ['ledger'], true, false],
  ])('%s', async (_name, taps, shown, comingSoon) => {
    await open(DETAIL);
    taps.forEach(tap);
    expect(proceed() !== null).toBe(shown);
    expect(screen.queryByText('Payment via Cash Wallet is coming soon.') !== null).toBe(comingSoon);
  });

  // Ledger would normally bring up Proceed, so its absence here comes from the missing list alone.
  it('opened by a server link without its items, offers no order', async () => {
    await open();
    tap('ledger');
    expect(proceed()).toBeNull();
  });
});
