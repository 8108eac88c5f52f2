/*
 * Follows the press of a scheme card's button from reading the position through renewing the
 * tokens to navigation, with spies on the device and the API client. The CARDS table feeds one
 * describe block, so both cards must keep the same testID pattern: the id followed by ".busy" or
 * ".caution". draw signs in a store and renders the card with a fake navigation whose route list
 * decides whether the page can be opened. A separate block covers the texts of the already
 * registered card.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { apiClient } from '@/app/api';
import { deferred } from '@/app/api/fakeHttp.fixture';
import { type PositionResult } from '@/app/Util';
import { device } from '@/app/device';
import AlreadyRegisteredSchemeCard from '@/components/cards/AlreadyRegisteredSchemeCard';
import { signedInStore } from '@/test/factories';
import { fakeNavigation } from '@/test/navigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setUpTexts } from '@/texts';
import RegisterSchemeCard from '.';

const HERE: PositionResult = {
  isError: false,
  latitude: 31.5,
  longitude: 74.3,
  accuracy: 12,
  message: 'ok',
};

// Both cards lead to the scheme page the same way, from their own button.
const CARDS: [string, () => ReactElement, string][] = [
  ['RegisterSchemeCard', () => <RegisterSchemeCard />, 'Register'],
  [
    'AlreadyRegisteredSchemeCard',
    () => <AlreadyRegisteredSchemeCard details={{ changeTimeText: '3 Days' }} />,
    'Change Scheme',
  ],
];

/**
 * routes lists what the navigation knows besides POINTS_REWARDS; an empty list leaves the scheme
 * page out. The navigation is returned so that a case can look at its navigate calls.
 */
async function draw(card: () => ReactElement, routes: string[] = ['SHCEME_WEB_PAGE']) {
  const { t } = await signedInStore();
  setUpTexts('en');
  const navigation = fakeNavigation(['POINTS_REWARDS', ...routes]);
  renderWithProviders(card(), { store: t, navigation });
  return navigation;
}

beforeEach(() => setUpTexts('en'));
// Puts the real getCoordinates and getNewTokenForWeb back, so the call counts start from zero in
// the next case.
afterEach(() => jest.restoreAllMocks());

describe.each(CARDS)('%s', (id, card, button) => {
  it('is busy while the position is read, then renews the tokens and opens the page', async () => {
    // The promise stays pending until resolve is called, which holds the card in its busy state
    // long enough to assert on it.
    const position = deferred<PositionResult>();
    const read = jest.spyOn(device, 'getCoordinates').mockReturnValue(position.promise);
    const renewal = jest.spyOn(apiClient, 'getNewTokenForWeb').mockResolvedValue(true);
    const navigation = await draw(card);
    fireEvent.press(screen.getByText(button));
    expect(screen.getByTestId(`${id}.busy`)).toBeTruthy();
    expect(screen.queryByText(button)).toBeNull();
    position.resolve(HERE);
    // The renewal and the navigation run asynchronously once the position resolves, so the calls
    // are counted only after the button is back.
    await waitFor(() => expect(screen.getByText(button)).toBeTruthy());
    expect(read).toHaveBeenCalledTimes(1);
    expect(renewal).toHaveBeenCalledTimes(1);
    // The params are compared whole: isError or message carried along from HERE would fail this.
    expect(navigation.navigate).toHaveBeenCalledWith('SHCEME_WEB_PAGE', {
      latitude: 31.5,
      longitude: 74.3,
      accuracy: 12,
    });
  });

  it('a refused position shows "Caution" with its message, renews and opens nothing', async () => {
    jest
      .spyOn(device, 'getCoordinates')
      .mockResolvedValue({ isError: true, message: 'Turn on GPS' });
    // Has no mocked result, because this case expects that it is not called at all.
    const renewal = jest.spyOn(apiClient, 'getNewTokenForWeb');
    const navigation = await draw(card);
    fireEvent.press(screen.getByText(button));
    await waitFor(() =>
      expect(screen.getByTestId(`${id}.caution.heading`)).toHaveTextContent('Caution'),
    );
    expect(screen.getByTestId(`${id}.caution.message`)).toHaveTextContent('Turn on GPS');
    expect(screen.getByText(button)).toBeTruthy();
    // A failed position has to end the run before the renewal, not merely before the navigation.
    expect(renewal).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Closing must take the whole dialog away, and its heading and message with it.
    fireEvent.press(screen.getByTestId(`${id}.caution.close`));
    expect(screen.queryByTestId(`${id}.caution`)).toBeNull();
  });

  it('without the scheme page the card is idle again after the renewal', async () => {
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    const renewal = jest.spyOn(apiClient, 'getNewTokenForWeb').mockResolvedValue(true);
    const navigation = await draw(card, []);
    fireEvent.press(screen.getByText(button));
    await waitFor(() => expect(screen.getByText(button)).toBeTruthy());
    // The renewal comes before the route is looked at, so it is counted once even though no page
    // opens.
    expect(renewal).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('AlreadyRegisteredSchemeCard', () => {
  it('shows the time left exactly as sent', async () => {
    await draw(() => <AlreadyRegisteredSchemeCard details={{ changeTimeText: '2 days 4 hrs' }} />);
    expect(screen.getByText('2 days 4 hrs')).toBeTruthy();
    expect(screen.getByText('Time Left')).toBeTruthy();
    expect(screen.getByText('Scheme Registered!')).toBeTruthy();
  });
});
