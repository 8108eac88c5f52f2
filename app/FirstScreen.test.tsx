/*
 * Drives the browser's first screen through one move out of the first screens, with the navigation
 * failing to load, still loading and already there. The mocked wholeAppLoaded decides when the
 * navigation comes, the mocked first screens make a fixed move and show the answer to it, and the
 * mocked navigation prints its props. The component keeps a loaded navigation in a module
 * variable, so the tests share it and depend on their order.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { wholeAppLoaded } from './wholeAppLoad';
import { FirstScreen } from './FirstScreen';

jest.mock('./wholeAppLoad', () => ({ wholeAppLoaded: jest.fn() }));

// The navigation says what it was handed.
function MockNavigation(handed: { initialState?: unknown; pushOnReady?: unknown }) {
  return <Text testID="navigation">{JSON.stringify(handed)}</Text>;
}
jest.mock('./AppNavigation', () => ({
  __esModule: true,
  registerScreens: () => undefined,
  default: (props: object) => <MockNavigation {...props} />,
}));

// The first screens: one move out of them, and whether it was taken.
function MockFirstScreens({
  onDrawn,
  onLeave,
}: {
  onDrawn: () => void;
  onLeave: (leave: object) => Promise<boolean>;
}) {
  const [taken, setTaken] = useState('');
  useEffect(() => onDrawn(), [onDrawn]);
  const move = () =>
    void onLeave({
      screens: { index: 0, routes: [{ name: 'Login' }] },
      push: { name: 'LOGIN_OTP' },
    }).then((gone) => setTaken(String(gone)));
  return (
    <>
      <Pressable testID="move" onPress={move} />
      <Text testID="taken">{taken}</Text>
    </>
  );
}
jest.mock('./StartScreens', () => ({
  StartScreens: (props: Parameters<typeof MockFirstScreens>[0]) => <MockFirstScreens {...props} />,
}));

const loaded = wholeAppLoaded as jest.Mock;

describe('the browser first screen', () => {
  // In this order: the navigation, once it has come, stays for the tests after.
  it('says so when the navigation does not load, on a sheet without a button that stays', async () => {
    loaded.mockRejectedValue(new Error('offline'));
    render(<FirstScreen />);
    await waitFor(() => expect(screen.getByTestId('move')).toBeTruthy());
    fireEvent.press(screen.getByTestId('move'));
    await waitFor(() => expect(screen.getByTestId('FirstScreen.noInternet')).toBeTruthy());
    // A failed load answers the move with false and clears it, which takes the spinner away and
    // leaves the first screens in place under the sheet.
    expect(screen.getByTestId('taken')).toHaveTextContent('false');
    expect(screen.queryByTestId('FirstScreen.loading')).toBeNull();
    expect(screen.getByTestId('FirstScreen.noInternet.icon.failure')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('FirstScreen.noInternet.close')).toBeNull();
    expect(screen.queryByTestId('navigation')).toBeNull();
  });

  it('stands a spinner over the first screens while the navigation loads, then hands it the move', async () => {
    let arrive: () => void = () => undefined;
    // The resolver is kept outside the promise, so the test picks the moment of arrival: the
    // spinner is checked before it, the navigation after it.
    loaded.mockReturnValue(new Promise<void>((resolve) => (arrive = resolve)));
    render(<FirstScreen />);
    await waitFor(() => expect(screen.getByTestId('move')).toBeTruthy());
    fireEvent.press(screen.getByTestId('move'));
    expect(screen.getByTestId('FirstScreen.loading')).toBeTruthy();
    await act(async () => arrive());
    await waitFor(() => expect(screen.getByTestId('navigation')).toBeTruthy());
    expect(JSON.parse(String(screen.getByTestId('navigation').props.children))).toEqual({
      initialState: { index: 0, routes: [{ name: 'Login' }] },
      pushOnReady: { name: 'LOGIN_OTP' },
    });
    expect(screen.queryByTestId('move')).toBeNull();
    expect(screen.queryByTestId('FirstScreen.loading')).toBeNull();
  });

  it('hands a navigation that has come the move at once, with no spinner', async () => {
    loaded.mockResolvedValue(undefined);
    render(<FirstScreen />);
    await waitFor(() => expect(screen.getByTestId('move')).toBeTruthy());
    fireEvent.press(screen.getByTestId('move'));
    // The test before left the navigation in the module variable, so the press sets the move and
    // the navigation together and nothing has to be awaited. Run on its own, this test would meet
    // the spinner.
    expect(screen.queryByTestId('FirstScreen.loading')).toBeNull();
    expect(screen.getByTestId('navigation')).toBeTruthy();
  });
});
