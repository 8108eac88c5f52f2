/*
 * Checks that confirming a deletion opens a prefilled e-mail without any server request, and that
 * a failed opening is reported. The shared helper mocks the link opening and presses through to
 * the confirmation; each page test chooses the mock's result and waits for the matching dialog.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { SUPPORT_EMAIL } from '@/app/config';
import { signedInStore } from '@/test/factories';
import { renderWithProviders } from '@/test/renderWithProviders';
import DeleteAccountPolicy from './DeleteAccountPolicy';
import { deletionMailAddress } from './deletionRequest';

/**
 * Returns right after the Confirm press, before the page has handled the openURL promise, so
 * callers must wait for the outcome dialog with findByTestId.
 */
async function open(openURL: () => Promise<unknown>) {
  const { http, t } = await signedInStore();
  jest.spyOn(Linking, 'openURL').mockImplementation(openURL as never);
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), isFocused: () => true };
  renderWithProviders(<DeleteAccountPolicy />, { store: t, navigation });
  fireEvent.press(screen.getByTestId('DeleteAccountPolicy.delete'));
  fireEvent.press(screen.getByText('Confirm'));
  return { http, navigation };
}

// Linking is one shared object; without the restore, a test's openURL mock would stay in place for
// the next one.
afterEach(() => jest.restoreAllMocks());

describe('account deletion page', () => {
  it('hands the request to support by e-mail and sends nothing to the server', async () => {
    const { http, navigation } = await open(() => Promise.resolve(true));
    await screen.findByTestId('DeleteAccountPolicy.done');
    expect(Linking.openURL).toHaveBeenCalledWith(
      deletionMailAddress(SUPPORT_EMAIL, '1000000000000001'),
    );
    expect(screen.queryByText('Request has been successfully submitted')).toBeNull();
    fireEvent.press(screen.getByText('Done'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(http.requests).toHaveLength(0);
  });

  it('says nothing was sent when no e-mail app opens', async () => {
    const { http } = await open(() => Promise.reject(new Error('no mail app')));
    await screen.findByTestId('DeleteAccountPolicy.unopened');
    // The failure kind's red cross, not the caution mark.
    expect(screen.getByTestId('DeleteAccountPolicy.unopened.icon.failure')).toBeTruthy();
    expect(screen.queryByTestId('DeleteAccountPolicy.done')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('DeleteAccountPolicy.delete')).toBeTruthy());
    expect(http.requests).toHaveLength(0);
  });

  it('puts the profile code in the prefilled mail', () => {
    const address = deletionMailAddress('help@x.example', '42');
    expect(address.startsWith('mailto:help@x.example?subject=')).toBe(true);
    // Decoding turns %20 into a space but leaves a plus sign alone, so this match also fails if
    // the mail text writes its spaces as plus signs.
    expect(decodeURIComponent(address)).toContain('Profile code: 42');
  });
});
