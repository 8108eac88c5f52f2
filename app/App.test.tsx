/*
 * Checks the root component with and without a window, and which console methods silencing
 * replaces. The debug flag is mocked on so that the label is drawn, and the console methods are
 * put back after each test because rendering the app replaces them.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

jest.mock('@/app/config', () => ({
  ...jest.requireActual('@/app/config'),
  IS_DEBUG_VERSION: true,
}));

describe('root component', () => {
  const original = {
    error: console.error,
    warn: console.warn,
    info: console.info,
    log: console.log,
  };
  afterEach(() => Object.assign(console, original));

  it('draws nothing on a headless start', () => {
    const { HeadlessCheck } = require('./App');
    const { toJSON } = render(<HeadlessCheck isHeadless />);
    expect(toJSON()).toBeNull();
  });

  it('shows DEMO VERSION in a development build once the saved state is back', async () => {
    const { HeadlessCheck } = require('./App');
    render(<HeadlessCheck />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    // The label stands behind the saved state and the texts, so it has to be waited for, while
    // app-root is outside both.
    await waitFor(() => expect(screen.getByText('DEMO VERSION')).toBeTruthy());
  });

  it('silences error, warning and information output but not plain logs', () => {
    const { silenceConsole } = require('./App');
    const log = jest.fn();
    console.log = log;
    silenceConsole();
    expect(() => console.error('x')).not.toThrow();
    expect(console.error).not.toBe(original.error);
    expect(console.warn).not.toBe(original.warn);
    expect(console.info).not.toBe(original.info);
    expect(console.log).toBe(log);
  });
});
