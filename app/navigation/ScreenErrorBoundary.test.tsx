/*
 * Draws the real Routes with one screen that throws, and checks that the failure stays within that
 * screen. The root boundary stands around the navigator only so that the tests can show it is not
 * reached. Each test passes just the screens it needs, and Routes registers no others.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { logger } from '@/app/logger';
import { RootErrorBoundary } from '@/app/RootErrorBoundary';
import { changeLanguage } from '@/state/language';
import { renderWithProviders } from '@/test/renderWithProviders';
import { buildStore } from '@/test/store';
import { Routes } from './Routes';

function Start() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable onPress={() => navigation.navigate('Login')}>
      <Text>Open the next screen</Text>
    </Pressable>
  );
}

/**
 * The return type never tells TypeScript that this component gives nothing to draw.
 */
function Broken(): never {
  throw new Error('a record where a text was');
}

let consoleError: jest.SpyInstance;
let fault: jest.SpyInstance;
beforeEach(() => {
  // React reports caught drawing errors on console.error as well; silencing it keeps the expected
  // failure out of the test output.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  fault = jest.spyOn(logger, 'fault').mockImplementation(() => undefined);
});
afterEach(() => {
  consoleError.mockRestore();
  fault.mockRestore();
});

const drawRoutes = (screens: Record<string, () => unknown>) => {
  const store = buildStore();
  // The tests look for English button texts, so the language is set before the first drawing.
  store.store.dispatch(changeLanguage('en'));
  return renderWithProviders(
    <RootErrorBoundary onStartAgain={jest.fn()}>
      <NavigationContainer>
        <Routes screens={screens as never} />
      </NavigationContainer>
    </RootErrorBoundary>,
    { navigation: false, store },
  );
};

describe('a screen that cannot draw', () => {
  it('shows its own failure screen, logs it, and Back returns to the screen below', async () => {
    drawRoutes({ Splash: Start, LoginScreen: Broken });
    fireEvent.press(screen.getByText('Open the next screen'));

    expect(screen.getByTestId('ScreenErrorBoundary')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('RootErrorBoundary')).toBeNull();
    // The log entry names the screen that failed. The third argument need only be a string, as its
    // text depends on the component tree.
    expect(fault).toHaveBeenCalledWith(
      'screen LoginScreen',
      expect.objectContaining({ message: 'a record where a text was' }),
      expect.any(String),
    );

    fireEvent.press(await screen.findByText('Back'));
    expect(screen.getByText('Open the next screen')).toBeTruthy();
    expect(screen.queryByTestId('ScreenErrorBoundary')).toBeNull();
  });

  it('offers the way home when there is no screen below', async () => {
    // The broken screen is the only route, so canGoBack is false and the button reads Go Home
    // instead of Back.
    drawRoutes({ Splash: Broken });
    expect(screen.getByTestId('ScreenErrorBoundary')).toBeTruthy();
    expect(await screen.findByText('Go Home')).toBeTruthy();
    expect(screen.queryByTestId('RootErrorBoundary')).toBeNull();
  });
});
