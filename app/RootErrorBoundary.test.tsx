import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Text } from 'react-native';
import { changeLanguage } from '@/state/language';
import { logger } from './logger';
import { restartApp } from './platform/restart';
import { RootErrorBoundary } from './RootErrorBoundary';
import { startAgain } from './startAgain';
import { flushSavedState, store } from './store';

jest.mock('./platform/restart', () => ({ restartApp: jest.fn(async () => ({ ok: true })) }));

function Broken(): never {
  throw new Error('a field of the wrong kind');
}

let consoleError: jest.SpyInstance;
let fault: jest.SpyInstance;
beforeEach(() => {
  // React reports a caught drawing error on the console as well, which would fill the test output.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  fault = jest.spyOn(logger, 'fault').mockImplementation(() => undefined);
});
afterEach(() => {
  consoleError.mockRestore();
  fault.mockRestore();
});

describe('root error boundary', () => {
  it('draws its children while they draw', () => {
    render(
      <RootErrorBoundary onStartAgain={jest.fn()}>
        <Text>Home</Text>
      </RootErrorBoundary>,
    );
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.queryByTestId('RootErrorBoundary')).toBeNull();
  });

  it('shows a plain screen in English, logs the error and starts again once per tap', async () => {
    let finish!: () => void;
    // The promise stays open until finish is called, so the second tap falls while the first start
    // is still running and must not start another.
    const onStartAgain = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
      <RootErrorBoundary onStartAgain={onStartAgain}>
        <Broken />
      </RootErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(fault).toHaveBeenCalledWith(
      'The app could not draw its screen',
      expect.objectContaining({ message: 'a field of the wrong kind' }),
      expect.any(String),
    );

    const button = screen.getByRole('button', { name: 'Start again' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onStartAgain).toHaveBeenCalledTimes(1);
    finish();
    // Once the promise settles the button is enabled again, so a start that did not restart the
    // app can be repeated.
    await waitFor(() => expect(button).not.toBeDisabled());
  });

  it('start again removes the saved tree and the credentials, then restarts', async () => {
    await SecureStore.setItemAsync('zorvaone.access_token', 'acc-1');
    await SecureStore.setItemAsync('zorvaone.refresh_token', 'ref-1');
    await AsyncStorage.setItem('zorvaone', '{"user":"{}"}');
    // A save on its way when the tap comes must not bring the tree back.
    store.dispatch(changeLanguage('en'));
    // Storage is read inside the mocked restart, so [null] proves the order: the tree was already
    // gone when the restart began. Checking afterwards alone would also pass if it were removed
    // too late.
    const treeAtRestart: (string | null)[] = [];
    const atRestart = jest.mocked(restartApp).mockImplementation(async () => {
      treeAtRestart.push(await AsyncStorage.getItem('zorvaone'));
      return { ok: true };
    });

    render(
      <RootErrorBoundary onStartAgain={startAgain}>
        <Broken />
      </RootErrorBoundary>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Start again' }));

    await waitFor(() => expect(atRestart).toHaveBeenCalledTimes(1));
    expect(treeAtRestart).toEqual([null]);
    // Flushing forces out a save still pending from the language change; the tree must stay absent
    // even then.
    await flushSavedState();
    expect(await AsyncStorage.getItem('zorvaone')).toBeNull();
    expect(await SecureStore.getItemAsync('zorvaone.access_token')).toBeNull();
    expect(await SecureStore.getItemAsync('zorvaone.refresh_token')).toBeNull();
  });
});
