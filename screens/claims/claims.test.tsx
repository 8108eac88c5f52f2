/*
 * Drives the scan screen and two claim inputs through their rendered output, with the camera, the
 * device position and the HTTP layer replaced. For the scan screen, open() prepares the store and
 * the position, the mocked reader leaves its callback in mockCamera, and a test calls that
 * callback as if a code had been read. The order of position, read and answer is steered with
 * deferred promises, so the states in between can be checked. The input tests collect callback
 * values in arrays and rerender with new props to see what is kept.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { deferred } from '@/app/api/fakeHttp.fixture';
import { type PositionResult } from '@/app/Util';
import { device } from '@/app/device';
import { changeLanguage } from '@/state/language';
import { ok, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { fakeNavigation } from '@/test/navigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { drained } from '@/test/wait';
import ClaimScanProduct from './ClaimScanProduct';
import NewCartonBox from './components/NewCartonBox';
import PartItemView from './components/PartItemView';

/**
 * The mock prefix is needed: Jest lifts jest.mock above the other statements and lets its factory
 * refer only to outer variables named this way. read stays unset until a reader has rendered,
 * hence the non-null marks where it is called.
 */
const mockCamera: { read?: (text: string) => void } = {};
jest.mock('@/app/platform/qrReader', () => {
  // Loaded inside the factory, since a lifted factory can't refer to the file's ordinary imports.
  const { View } = jest.requireActual('react-native');
  const { useRef } = jest.requireActual('react');
  return {
    QrReader: ({ onRead, testID }: { onRead: (text: string) => void; testID?: string }) => {
      // useRef keeps the onRead of the reader's first render, so handlers passed in later renders
      // of the same mount are ignored. A handler that closed over old state would therefore be
      // caught by the tests.
      mockCamera.read = useRef(onRead).current;
      return <View testID={testID} />;
    },
  };
});

const SCAN = `${MAIN}api/v1/Claim/qr-scan`;
const HERE: PositionResult = {
  isError: false,
  latitude: 31.52,
  longitude: 74.35,
  accuracy: 7.5,
  message: 'Success',
};
/**
 * A query returns null where a get would throw, so one helper serves both the present and the
 * absent checks.
 */
const camera = () => screen.queryByTestId('ClaimScanProduct.camera');

// Undoes the getCoordinates spy that open() sets. mockCamera.read is not cleared; the next reader
// to render overwrites it.
afterEach(() => jest.restoreAllMocks());

describe('ClaimScanProduct', () => {
  // The spy must be in place before the render, so that the screen receives the given promise when
  // it asks for coordinates. The drain then lets work that is already settled finish inside act.
  async function open(position: Promise<PositionResult>) {
    const { http, t } = await signedInStore();
    t.store.dispatch(changeLanguage('en'));
    jest.spyOn(device, 'getCoordinates').mockReturnValue(position);
    renderWithProviders(<ClaimScanProduct />, { store: t, navigation: fakeNavigation() });
    await act(drained);
    // sent is a function, so each call parses the scan requests made up to that moment.
    return { http, sent: () => http.sent('POST', SCAN).map((r) => JSON.parse(String(r.data))) };
  }

  it('scans, sends, answers and scans again; a read before the position sends the code alone', async () => {
    const position = deferred<PositionResult>();
    const { http, sent } = await open(position.promise);
    // Held open so that the loading state can be seen before the reply comes.
    const answer = deferred<void>();
    http.on('POST', SCAN, async () => {
      await answer.promise;
      return ok({ shopName: 'A', city: 'B', mobileNo: 'C' });
    });
    expect(camera()).toBeTruthy();
    await act(async () => mockCamera.read!('Q-1'));
    expect(screen.getByTestId('ClaimScanProduct.loading')).toBeTruthy();
    expect(camera()).toBeNull();
    await act(async () => answer.resolve());
    await screen.findByText('Yeh item aap A (B) say claim kar sakty hain. Raabta karin (C )');
    // Parsed JSON holds no undefined keys, so this equality also proves that lat, lng and accuracy
    // were not in the body.
    expect(sent()).toEqual([{ qrcode: 'Q-1' }]);
    expect(camera()).toBeNull();
    fireEvent.press(screen.getByText('Done'));
    expect(camera()).toBeTruthy();

    // The reader now on screen mounted before this resolves, and the mock keeps its first handler.
    // The coordinates in the second request thus show that the handler looks the position up when
    // a code is read.
    await act(async () => position.resolve(HERE));
    await act(async () => mockCamera.read!('Q-2'));
    await screen.findByText('Done');
    expect(sent()[1]).toEqual({ qrcode: 'Q-2', lat: 31.52, lng: 74.35, accuracy: 7.5 });
  });

  it('a refused scan shows its text until Close; a failed position is told and scanning goes on', async () => {
    const { http, sent } = await open(
      Promise.resolve({
        isError: true,
        message: 'Location is off',
        latitude: 0,
        longitude: 0,
        accuracy: 0,
      }),
    );
    http.on('POST', SCAN, refused('Not claimable'));
    expect(screen.getByText('Location is off')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('ClaimScanProduct.position')).getByText('Close'));
    expect(screen.queryByText('Location is off')).toBeNull();
    await act(async () => mockCamera.read!('Q-3'));
    await screen.findByText('Not claimable');
    expect(camera()).toBeNull();
    // The failed position carries 0 for both coordinates, yet the body has the code alone: those
    // zeros must not go out as a real place.
    expect(sent()).toEqual([{ qrcode: 'Q-3' }]);
    fireEvent.press(screen.getByText('Close'));
    expect(camera()).toBeTruthy();
  });

  it('an answer without a result opens no dialog and the camera shows again', async () => {
    const { http, sent } = await open(Promise.resolve(HERE));
    // A successful reply with a null result is neither an answer to show nor a refusal, so
    // scanning has to resume without a press on any button.
    http.on('POST', SCAN, ok(null));
    await act(async () => mockCamera.read!('Q-4'));
    await act(drained);
    expect(sent()).toHaveLength(1);
    expect(camera()).toBeTruthy();
    expect(screen.queryByTestId('ClaimScanProduct.answer')).toBeNull();
  });
});

describe('NewCartonBox', () => {
  it('starts at 1 with a grey minus that does nothing, and stops at 100', () => {
    const changes: number[] = [];
    renderWithProviders(<NewCartonBox changeEvent={(n) => changes.push(n)} />);
    expect(screen.getByTestId('NewCartonBox.count').props.children).toBe('1');
    expect(screen.getByTestId('NewCartonBox.minus.grey')).toBeTruthy();
    fireEvent.press(screen.getByTestId('NewCartonBox.minus'));
    expect(changes).toEqual([]);
    fireEvent.press(screen.getByTestId('NewCartonBox.plus'));
    expect(changes).toEqual([2]);
    expect(screen.getByTestId('NewCartonBox.minus.blue')).toBeTruthy();
  });

  // From 99 the first press reports 100 and the second is refused, which is why changes holds one
  // entry. The later value of 5 is ignored because the prop only seeds the count.
  it('at 100 the plus is grey and does nothing; a new value keeps the count', () => {
    const changes: number[] = [];
    const { rerender } = renderWithProviders(
      <NewCartonBox value={99} changeEvent={(n) => changes.push(n)} />,
    );
    fireEvent.press(screen.getByTestId('NewCartonBox.plus'));
    fireEvent.press(screen.getByTestId('NewCartonBox.plus'));
    expect(changes).toEqual([100]);
    expect(screen.getByTestId('NewCartonBox.plus.grey')).toBeTruthy();
    rerender(<NewCartonBox value={5} />);
    expect(screen.getByTestId('NewCartonBox.count').props.children).toBe('100');
  });
});

describe('PartItemView', () => {
  it('hands typing on as it stands and keeps its text when a new value comes', () => {
    const typed: string[] = [];
    const { rerender } = renderWithProviders(
      <PartItemView name="Oil Filter" value={0} changeEvent={(text) => typed.push(text)} />,
    );
    const field = screen.getByTestId('PartItemView.quantity');
    // The number 0 leaves the field empty with 0 as its placeholder, while the text '0' in the
    // table below is shown as a value.
    expect(field.props.value).toBe('');
    expect(field.props.placeholder).toBe('0');
    fireEvent.changeText(field, '1.5');
    // A fifth character is refused.
    fireEvent.changeText(field, '1.55');
    fireEvent.changeText(field, '1.555');
    fireEvent.changeText(field, '');
    // '1.5' and '1.55' have three and four characters and pass; '1.555' has five and is missing
    // here. Clearing the field is reported as an empty text.
    expect(typed).toEqual(['1.5', '1.55', '']);
    fireEvent.changeText(field, '7');
    rerender(<PartItemView name="Oil Filter" value="3" />);
    expect(screen.getByTestId('PartItemView.quantity').props.value).toBe('7');
  });

  // The first column only names the case. '1,200' has five characters, so the second row shows
  // that the typing limit does not cut a read-only quantity.
  it.each([
    ['a text of the digit 0 shows it', '0', '0'],
    ['a read-only quantity shows whole', '1,200', '1,200'],
  ])('%s', (_case, value, shown) => {
    renderWithProviders(<PartItemView disableEdit value={value} />);
    expect(screen.getByTestId('PartItemView.quantity')).toHaveTextContent(shown);
  });
});
