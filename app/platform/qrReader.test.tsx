/*
 * Draws the QR reader over a fake camera and checks when it asks for permission and which reads
 * reach onRead. A test sets the permission in mockCamera before drawing, then plays a scan by
 * calling the handler found in the props the fake camera last received. The final test leaves the
 * component aside and compares the shipped reader engine with the installed package on disk.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { QrReader } from './qrReader';

const mockCamera = {
  permission: { granted: false, canAskAgain: true } as { granted: boolean; canAskAgain: boolean },
  request: jest.fn(async () => undefined),
  props: null as null | { onBarcodeScanned?: (result: { data: unknown }) => void },
};

jest.mock('expo-camera', () => {
  const { View } = jest.requireActual('react-native');
  return {
    // Reads mockCamera at each drawing, so a permission assigned just before render takes effect.
    useCameraPermissions: () => [mockCamera.permission, mockCamera.request],
    CameraView: (props: typeof mockCamera.props) => {
      // Overwritten at each drawing, so props holds the newest handler; a test that needs an older
      // one must keep it itself.
      mockCamera.props = props;
      return <View testID="camera" />;
    },
  };
});

// The permission is not reset here, so each test that draws the reader has to set its own.
beforeEach(() => {
  mockCamera.request.mockClear();
  mockCamera.props = null;
});

describe('QrReader', () => {
  it('asks for the camera once and shows no camera until it is allowed', async () => {
    mockCamera.permission = { granted: false, canAskAgain: true };
    const { rerender } = render(<QrReader onRead={jest.fn()} />);
    await waitFor(() => expect(mockCamera.request).toHaveBeenCalledTimes(1));
    // A new callback and a changed prop redraw the reader while permission is still missing, which
    // must not trigger a second request.
    rerender(<QrReader onRead={jest.fn()} paused />);
    expect(mockCamera.request).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('camera')).toBeNull();
  });

  it('does not ask again where the user refused for good', () => {
    mockCamera.permission = { granted: false, canAskAgain: false };
    render(<QrReader onRead={jest.fn()} />);
    expect(mockCamera.request).not.toHaveBeenCalled();
  });

  it.each([
    ['reports every text read', false, 'ZX-1', ['ZX-1']],
    ['reports nothing while paused', true, 'ZX-1', []],
    ['skips an empty read', false, '', []],
  ])('%s', (_, paused, data, reported) => {
    mockCamera.permission = { granted: true, canAskAgain: true };
    const onRead = jest.fn();
    render(<QrReader onRead={onRead} paused={paused} />);
    // Throws when no camera is drawn, so the empty result of the paused row cannot come from a
    // missing camera.
    screen.getByTestId('camera');
    mockCamera.props?.onBarcodeScanned?.({ data });
    expect(onRead.mock.calls.map(([text]) => text)).toEqual(reported);
  });

  it('hands a read to the newest callback', () => {
    mockCamera.permission = { granted: true, canAskAgain: true };
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<QrReader onRead={first} />);
    rerender(<QrReader onRead={second} />);
    mockCamera.props?.onBarcodeScanned?.({ data: 'ZX-2' });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('ZX-2');
  });
});

it('works through the handler of the first drawing, as the web camera keeps it', () => {
  mockCamera.permission = { granted: true, canAskAgain: true };
  const first = jest.fn();
  const second = jest.fn();
  const { rerender } = render(<QrReader onRead={first} />);
  // Keeps the handler of the first drawing across both redraws. It must look up the current
  // callback and pause state when called: 'ZX-3' arrives while paused and is dropped, 'ZX-4'
  // arrives afterwards and goes to second.
  const kept = mockCamera.props?.onBarcodeScanned;
  rerender(<QrReader onRead={second} paused />);
  kept?.({ data: 'ZX-3' });
  rerender(<QrReader onRead={second} />);
  kept?.({ data: 'ZX-4' });
  expect(first).not.toHaveBeenCalled();
  expect(second.mock.calls).toEqual([['ZX-4']]);
});

describe('the web reader engine', () => {
  it('is served from public/ in the very version the installed reader expects', () => {
    const root = path.join(__dirname, '../..');
    const shipped = readFileSync(path.join(root, 'public/zxing_reader.wasm'));
    const modules = path.join(root, 'node_modules');
    const json = (file: string) => JSON.parse(readFileSync(path.join(modules, file), 'utf8'));
    // The dependency entry is compared as plain text with the installed version, so a range such
    // as one starting with a caret would fail.
    const wanted = json('barcode-detector/package.json').dependencies['zxing-wasm'];
    expect(json('zxing-wasm/package.json').version).toBe(wanted);
    const installed = readFileSync(path.join(modules, 'zxing-wasm/dist/reader/zxing_reader.wasm'));
    // The file in public/ is a copy, so when the installed engine changes it must be copied again;
    // this compares the two byte for byte.
    expect(shipped.equals(installed)).toBe(true);
  });
});
