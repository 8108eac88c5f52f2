/*
 * Checks what a tap on a contact card does under three sets of route parameters. Each case serves
 * one contact to a signed-in store, renders the list, taps the card and reads the selected contact
 * and the goBack count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { contact } from '@/state/contact';
import { list, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { fakeNavigation } from '@/test/navigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { drained } from '@/test/wait';
import { setUpTexts } from '@/texts';
import ContactList from './ContactList';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable; it is read when
 * useRouteParams runs, so each case must set it before rendering.
 */
let mockParams: { getContactBack?: boolean };
jest.mock('@/app/navigation/navigate', () => ({
  ...jest.requireActual('@/app/navigation/navigate'),
  useRouteParams: () => mockParams,
}));

const CONTACTS = `${MAIN}api/v1/user/Contacts`;

describe('ContactList picking', () => {
  it.each<[string, typeof mockParams, string | null]>([
    [
      'opened to pick, a tap hands the number back as received',
      { getContactBack: true },
      '0300 1234567',
    ],
    ['opened from the profile, a tap picks nothing', { getContactBack: false }, null],
    ['opened without parameters, a tap picks nothing', {}, null],
  ])('%s', async (_case, params, picked) => {
    mockParams = params;
    const { http, t } = await signedInStore();
    setUpTexts('en');
    http.on(
      'GET',
      CONTACTS,
      list([{ shopName: 'Ali Traders', title: 'Ali', mobileNo: '0300 1234567' }]),
    );
    const navigation = fakeNavigation();
    renderWithProviders(<ContactList />, { store: t, navigation });
    await act(drained);
    fireEvent.press(await screen.findByTestId('ContactList.card'));
    // A null in the table means no pick and no goBack; a picked number must keep its space.
    expect(contact.select.selectedContact(t.store.getState())).toBe(picked);
    expect(navigation.goBack).toHaveBeenCalledTimes(picked === null ? 0 : 1);
  });
});
