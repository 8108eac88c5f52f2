/*
 * Tests the scheme registration card from the tap to the navigation, with the device position and
 * the session renewal replaced by spies. The three cases cover success, a position that cannot be
 * read, and a renewal that fails after a second tap was ignored. Each case installs its spies
 * before draw and then presses the card, and the end of the work is recognised by the busy spinner
 * going away or the caution dialog appearing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { apiClient } from '@/app/api';
import { type PositionResult } from '@/app/Util';
import { device } from '@/app/device';
import { deferred } from '@/app/api/fakeHttp.fixture';
import { setUpTexts } from '@/texts';
import { signedInStore } from '@/test/factories';
import { homeTabNavigation } from '@/test/navigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import SchemeRegistrationCard from './SchemeRegistrationCard';

/**
 * A successful reading. Its isError and message fields must not reach the route, which the first
 * test checks by naming the exact parameters.
 */
const HERE: PositionResult = {
  isError: false,
  latitude: 31.5,
  longitude: 74.3,
  accuracy: 12,
  message: 'ok',
};

/**
 * Spies have to be in place before the press, not before this call, but the tests set them first
 * so that no real device or network call can slip in.
 */
async function draw() {
  const { t } = await signedInStore();
  // The route name must be spelled exactly as the card's navigation uses it; the same spelling is
  // expected in the assertion.
  const navigation = homeTabNavigation(['SHCEME_WEB_PAGE']);
  renderWithProviders(<SchemeRegistrationCard />, { store: t, navigation });
  return navigation;
}

describe('SchemeRegistrationCard', () => {
  beforeEach(() => setUpTexts('en'));
  // Puts the real device and client methods back, so a spy's answer or call count does not leak
  // into the next test.
  afterEach(() => jest.restoreAllMocks());

  it('renews the session, then opens the scheme page with the position', async () => {
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    const renewal = jest.spyOn(apiClient, 'getNewTokenForWeb').mockResolvedValue(true);
    const navigation = await draw();
    fireEvent.press(screen.getByTestId('SchemeRegistrationCard'));
    // The work is asynchronous, so the assertions wait until the spinner is gone.
    await waitFor(() => expect(screen.queryByTestId('SchemeRegistrationCard.busy')).toBeNull());
    expect(renewal).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('SHCEME_WEB_PAGE', {
      latitude: 31.5,
      longitude: 74.3,
      accuracy: 12,
    });
  });

  it('shows the position failure under "Caution" and stays ready', async () => {
    jest
      .spyOn(device, 'getCoordinates')
      .mockResolvedValue({ isError: true, message: 'Location is off' });
    // No answer is set up for the renewal, because the point is that a failed position stops the
    // flow before it.
    const renewal = jest.spyOn(apiClient, 'getNewTokenForWeb');
    const navigation = await draw();
    fireEvent.press(screen.getByTestId('SchemeRegistrationCard'));
    await waitFor(() =>
      expect(screen.getByTestId('SchemeRegistrationCard.caution.heading')).toHaveTextContent(
        'Caution',
      ),
    );
    expect(screen.getByTestId('SchemeRegistrationCard.caution.message')).toHaveTextContent(
      'Location is off',
    );
    expect(renewal).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Closing the dialog must remove it completely, which leaves the card free for another try.
    fireEvent.press(screen.getByTestId('SchemeRegistrationCard.caution.close'));
    expect(screen.queryByTestId('SchemeRegistrationCard.caution')).toBeNull();
  });

  it('ignores taps while busy and opens nothing when the renewal fails', async () => {
    // A promise the test settles by hand keeps the card busy for as long as the assertions need.
    const position = deferred<PositionResult>();
    const read = jest.spyOn(device, 'getCoordinates').mockReturnValue(position.promise);
    // The rejection value is false, not an Error, so the flow must cope with a failure that
    // carries no message.
    jest.spyOn(apiClient, 'getNewTokenForWeb').mockRejectedValue(false);
    const navigation = await draw();
    fireEvent.press(screen.getByTestId('SchemeRegistrationCard'));
    // The second press falls while the position is still pending; the single read counted below
    // shows that it started nothing.
    fireEvent.press(screen.getByTestId('SchemeRegistrationCard'));
    expect(screen.getByTestId('SchemeRegistrationCard.busy')).toBeTruthy();
    expect(read).toHaveBeenCalledTimes(1);
    // Letting the position succeed moves the flow on to the renewal, which then rejects: the
    // spinner must still end and no page may open.
    position.resolve(HERE);
    await waitFor(() => expect(screen.queryByTestId('SchemeRegistrationCard.busy')).toBeNull());
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
