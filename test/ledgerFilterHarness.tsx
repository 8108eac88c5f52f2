import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { signedInStore } from '@/test/factories';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setUpTexts } from '@/texts';

const Stack = createNativeStackNavigator();

export const LISTS = {
  amountStart: 0,
  amountEnd: 50000,
  transType: ['Sent', 'Received'],
  city: ['Lahore', 'Dera Ghazi Khan', 'New Town'],
};
export const PARTIES = {
  recent: [
    { profileCode: 'P-1021', shopName: 'Zorva Distributors', mobileNo: '03005550021' },
    { profileCode: 'P-1001', shopName: 'Bilal Auto Works', mobileNo: '03005550001' },
  ],
  filtered: [
    {
      profileCode: 'P-1002',
      shopName: 'Kashif Motors',
      mobileNo: '03005550002',
      city: 'Lahore',
      market: 'Shah Alam Market',
    },
  ],
};

export const day = (date: Date) => dayjs(date).format('YYYY-MM-DD');
export const short = (date: Date) => dayjs(date).format('MMM D, YYYY');
/**
 * setDate rolls over month and year ends: on 3 March of a common year, daysAgo(5) sets day -2,
 * which is 26 February. The time of day stays that of the call.
 */
export const daysAgo = (n: number) => {
  const d = new Date();
  d.setDate(d.getDate() - n);
  return d;
};

/*
 * A ledger stand-in that opens the filter route with what `params` gives, above the two filter
 * screens in a real stack. "Filter" on it opens the filter screen.
 */
export async function openStack(
  routes: { filter: string; search: string },
  screens: { filter: ComponentType; search: ComponentType },
  params: () => object,
) {
  const { http, t } = await signedInStore();
  setUpTexts('en');
  const nav = createNavigationContainerRef<ParamListBase>();
  // params runs at each press, not at render, so a test can change what it gives between two
  // openings.
  function Ledger() {
    return (
      <Pressable onPress={() => nav.navigate(routes.filter, params())}>
        <Text>Filter</Text>
      </Pressable>
    );
  }
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LEDGER" component={Ledger} />
      <Stack.Screen name={routes.filter} component={screens.filter} />
      <Stack.Screen name={routes.search} component={screens.search} />
    </Stack.Navigator>,
    { store: t, navigationRef: nav },
  );
  await screen.findByText('Filter');
  // Reads the live state at each call, bottom route first; undefined while the container has no
  // state yet.
  const names = () => nav.getRootState()?.routes.map((route) => route.name);
  return { http, t, names };
}

/**
 * The async act lets promise callbacks and state updates set off by the press run before the test
 * goes on, so await it. getByText throws unless exactly one element matches.
 */
export const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
// The chips drawn selected, among those named.
export const selectedOf = (names: readonly string[]) =>
  names.filter((name) => screen.getByRole('button', { name }).props.accessibilityState?.selected);
