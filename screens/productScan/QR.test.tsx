/*
 * Checks the bare reader by playing texts into a fake camera and looking at what reaches the link
 * opener. The screen is rendered afresh before each test, so no test inherits the texts another
 * has already handled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { drained } from '@/test/wait';
import QR from './QR';

const mockCamera: { read?: (text: string) => void } = {};
jest.mock('@/app/platform/qrReader', () => {
  const { View } = jest.requireActual('react-native');
  return {
    QrReader: ({ onRead, testID }: { onRead: (text: string) => void; testID?: string }) => {
      // Takes the handler of the latest render, so a read goes to the one now in use.
      mockCamera.read = onRead;
      return <View testID={testID} />;
    },
  };
});

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  renderWithProviders(<QR />, { navigation: false });
});

const read = (text: string) => act(() => mockCamera.read!(text));

describe('QR', () => {
  it.each<[string, string, boolean]>([
    ['an https page', 'https://zorva.example/offer', true],
    ['a plain-http page', 'http://zorva.example/offer', true],
    ['a dialler address', 'tel:03001234567', true],
    ['a plain word', 'hello', true],
    ['a text with blanks around it', ' https://zorva.example/a ', true],
    ['a script address', 'javascript:alert(document.cookie)', false],
    ['a data address', 'data:text/html,<script>alert(1)</script>', false],
    ['a vbscript address', 'VBScript:msgbox(1)', false],
  ])('%s: handed on as read %s, the screen stays as it was', async (_case, text, opened) => {
    await read(text);
    await act(drained);
    // Comparing the whole list of calls proves both that the text was opened once and that it went
    // on unchanged, blanks included.
    if (opened) expect(openURL.mock.calls).toEqual([[text]]);
    else expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByText('Scan QR code')).toBeTruthy();
    expect(screen.getByTestId('QR.camera')).toBeTruthy();
  });

  it('opens a page once while the camera keeps seeing it, and takes the next code', async () => {
    await read('https://zorva.example/a');
    await read('https://zorva.example/a');
    await read('https://zorva.example/b');
    // Three reads, two calls: the second read of the first page is skipped, while a different text
    // still goes through.
    expect(openURL.mock.calls).toEqual([['https://zorva.example/a'], ['https://zorva.example/b']]);
  });

  it('drops a text that nothing can open, without a word', async () => {
    // The opener refuses this one time, as it does when no app takes the text. The screen has to
    // survive the rejected promise with its camera still up.
    openURL.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    await read('ZV-PLAIN-CODE');
    await act(drained);
    expect(screen.getByTestId('QR.camera')).toBeTruthy();
  });

  it('"BACK" does nothing', () => {
    fireEvent.press(screen.getByText('BACK'));
    expect(screen.getByTestId('QR')).toBeTruthy();
  });
});
