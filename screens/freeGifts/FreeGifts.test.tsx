/*
 * Runs the free items screen against a real store and a fake server, following a request from the
 * tap through the position read and the POST to the closing dialog. `open` brings a test to the
 * point where the first list has been answered; the tests then choose how the position read and
 * the POST turn out. Counting position reads and POSTs is how they show that repeated taps, taps
 * on other rows and lost answers do not lead to a second request. Deferred promises hold a step
 * open while further taps are made.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { deferred, type FakeReply } from '@/app/api/fakeHttp.fixture';
import { type PositionResult } from '@/app/Util';
import { device } from '@/app/device';
import { list, ok, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { fakeNavigation } from '@/test/navigation';
import { drawOnce, renderWithProviders } from '@/test/renderWithProviders';
import { drained, until } from '@/test/wait';
import { setUpTexts } from '@/texts';
import { applyFreeGiftsSuccess } from '@/state/material';
import FreeGifts from './FreeGifts';

const URL = `${MAIN}api/v1/branding/Material`;
/**
 * These coordinates and the accuracy are expected again in the POST body; `isError` and `message`
 * are not sent.
 */
const HERE: PositionResult = {
  isError: false,
  latitude: 31.5,
  longitude: 74.3,
  accuracy: 12,
  message: '',
};
// Two items share a picture: rows are told apart by their id.
const ITEMS = [
  { id: 31, title: 'Shop Banner', description: 'Panaflex', category: 'Banners', imageURL: 'b.svg' },
  { id: 32, title: 'Counter Banner', description: 'Small', category: 'Banners', imageURL: 'b.svg' },
  { id: 33, title: 'Wall Clock', description: 'Clock', category: 'Gifts', isAvailed: true },
];

// The 60,000 is this hook's own time limit in milliseconds, separate from the limit of the tests.
beforeAll(() => drawOnce(<FreeGifts />, { navigation: fakeNavigation() }), 60_000);
afterEach(() => jest.restoreAllMocks());

/**
 * Takes a ready reply or a function that promises one, for the first list request only. The store,
 * the fake server and the POST counter are returned for the test to steer and inspect.
 */
async function open(first: FakeReply | (() => Promise<FakeReply>) = list(ITEMS)) {
  const { http, t } = await signedInStore();
  setUpTexts('en');
  // Two answers are lined up: the first for the load on mount, the second for the reload after a
  // success is closed.
  http.on('GET', URL, first, list(ITEMS));
  renderWithProviders(<FreeGifts />, { store: t, navigation: fakeNavigation() });
  // Waits until the list request has been sent, then lets the pending work run out so that the
  // answer is on screen before the test goes on.
  await act(() => until(() => http.sent('GET', URL).length === 1));
  await act(drained);
  // A function and not a stored array, so that each call reads the requests sent up to that
  // moment.
  const posts = () => http.sent('POST', URL);
  return { http, t, posts };
}

/**
 * Fires synchronously, so several presses in a row reach the screen with nothing awaited between
 * them, as in a fast double tap.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('FreeGifts', () => {
  it('draws each item; "Availed" has no action', async () => {
    const { posts } = await open();
    // This spy sets no result; it is here for counting calls.
    const position = jest.spyOn(device, 'getCoordinates');
    // Items 31 and 32 can be asked for; 33 has `isAvailed: true` and shows the other label.
    expect(screen.getAllByText('Get Free')).toHaveLength(2);
    expect(within(screen.getByTestId('FreeGifts.item.33')).getByText('Availed')).toBeTruthy();
    fireEvent.press(screen.getByText('Availed'));
    await act(drained);
    expect(position).not.toHaveBeenCalled();
    expect(posts()).toHaveLength(0);
  });

  it('"Get Free" sends the id with the position once however often it is tapped', async () => {
    const { http, posts } = await open();
    // The position read stays open until `read.resolve`, so all three taps fall before any POST
    // exists. The guard therefore has to close at the first tap and not when the request goes out.
    const read = deferred<PositionResult>();
    jest.spyOn(device, 'getCoordinates').mockReturnValue(read.promise);
    http.on('POST', URL, ok(null, 'Request received'));
    press('FreeGifts.item.31.getFree');
    press('FreeGifts.item.31.getFree');
    press('FreeGifts.item.32.getFree');
    await act(async () => read.resolve(HERE));
    await act(() => until(() => posts().length === 1));
    await act(drained);
    expect(device.getCoordinates).toHaveBeenCalledTimes(1);
    // The id is 31, the first row tapped; the later tap on 32 was dropped, not queued.
    expect(JSON.parse(String(posts()[0].data))).toEqual({
      MaterialId: 31,
      lat: 31.5,
      lng: 74.3,
      accuracy: 12,
    });
    expect(posts()).toHaveLength(1);
  });

  it('no other item is asked for while a request is on its way', async () => {
    const { http, posts } = await open();
    const answer = deferred<FakeReply>();
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    // The reply is a function, so the POST counts as sent while its answer is still open.
    http.on('POST', URL, () => answer.promise);
    press('FreeGifts.item.31.getFree');
    await act(() => until(() => posts().length === 1));
    // The list has finished loading by now, so the spinner stands for the apply request.
    expect(screen.getByTestId('FreeGifts.loading')).toBeTruthy();
    press('FreeGifts.item.32.getFree');
    await act(async () => answer.resolve(refused('Busy')));
    await act(drained);
    expect(device.getCoordinates).toHaveBeenCalledTimes(1);
    // Still one after the refusal: the tap on 32 made during the wait is not replayed once the
    // lock lifts.
    expect(posts()).toHaveLength(1);
  });

  it('a failed position read says "Sorry" with its text and sends nothing', async () => {
    const { posts } = await open();
    jest
      .spyOn(device, 'getCoordinates')
      .mockResolvedValue({ isError: true, message: 'Turn on your location' });
    press('FreeGifts.item.31.getFree');
    await act(drained);
    // A failed position read appears in the `caution` dialog of the submit guard. The `failure`
    // dialog is a different one, fed by the errors in the store.
    const dialog = screen.getByTestId('FreeGifts.caution');
    expect(within(dialog).getByText('Sorry')).toBeTruthy();
    expect(within(dialog).getByText('Turn on your location')).toBeTruthy();
    fireEvent.press(within(dialog).getByText('Close'));
    expect(screen.queryByTestId('FreeGifts.caution')).toBeNull();
    expect(posts()).toHaveLength(0);
  });

  it('"Success" shows the answer; "Done" resets the slice, loads the list again and lets the next item be asked for', async () => {
    const { http, t } = await open();
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    http.on('POST', URL, ok({ id: 1 }, 'Your request has been received.'));
    press('FreeGifts.item.31.getFree');
    await act(() => until(() => t.store.getState().material!.applyFreeMaterialData !== null));
    const dialog = screen.getByTestId('FreeGifts.success');
    expect(within(dialog).getByText('Success')).toBeTruthy();
    expect(within(dialog).getByText('Your request has been received.')).toBeTruthy();
    fireEvent.press(within(dialog).getByText('Done'));
    // Both dispatches run inside the press, so the state can be read at once: the answer and the
    // old list are gone and the reload is already marked as loading.
    expect(t.store.getState().material).toMatchObject({
      applyFreeMaterialData: null,
      materialItemsData: null,
      materialItemsLoading: true,
    });
    await act(() => until(() => http.sent('GET', URL).length === 2));
    await act(drained);
    expect(screen.queryByTestId('FreeGifts.success')).toBeNull();
    expect(screen.getAllByText('Get Free')).toHaveLength(2);
    press('FreeGifts.item.32.getFree');
    // After the guard is armed again it must still stop a double tap: the two presses on 32 add
    // one POST, making two in all.
    press('FreeGifts.item.32.getFree');
    await act(() => until(() => http.sent('POST', URL).length === 2));
    await act(drained);
    expect(http.sent('POST', URL).map((r) => JSON.parse(String(r.data)).MaterialId)).toEqual([
      31, 32,
    ]);
  });

  it("a lost answer stays the last word: closing a success that is not this screen's own sends nothing more", async () => {
    const { http, t, posts } = await open();
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    // The request leaves but its answer is lost, so nobody on this side knows whether the server
    // granted the item.
    http.on('POST', URL, 'network');
    press('FreeGifts.item.31.getFree');
    await act(() => until(() => screen.queryByTestId('FreeGifts.unknown.message') !== null));
    // A success held from an earlier visit, left before its "Done".
    act(() => {
      t.store.dispatch(
        applyFreeGiftsSuccess({ message: 'Your request has been received.', result: null }),
      );
    });
    await act(drained);
    fireEvent.press(within(screen.getByTestId('FreeGifts.success')).getByText('Done'));
    await act(() => until(() => screen.queryAllByText('Get Free').length === 2));
    await act(drained);
    // "Done" still reloads the list, giving two GETs, but the guard stays shut because the outcome
    // of its own request is unknown.
    expect(http.sent('GET', URL)).toHaveLength(2);
    expect(screen.getByTestId('FreeGifts.unknown.message')).toBeTruthy();
    press('FreeGifts.item.32.getFree');
    await act(drained);
    // The POST for 31 remains the only one; the press on 32 sent nothing.
    expect(posts()).toHaveLength(1);
  });

  it('a refused request says "Sorry" with the server text; Close keeps the list', async () => {
    const { http, t } = await open();
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    http.on('POST', URL, refused('You have already availed this item.'));
    press('FreeGifts.item.32.getFree');
    await act(() => until(() => t.store.getState().material!.applyFreeMaterialError));
    const dialog = screen.getByTestId('FreeGifts.failure');
    expect(within(dialog).getByText('Sorry')).toBeTruthy();
    expect(within(dialog).getByText('You have already availed this item.')).toBeTruthy();
    fireEvent.press(within(dialog).getByText('Close'));
    expect(screen.queryByTestId('FreeGifts.failure')).toBeNull();
    // Closing the dialog clears the error without dropping the loaded items, so no new list
    // request is needed to show them.
    expect(screen.getAllByText('Get Free')).toHaveLength(2);
  });

  it('an empty list says "No record found"', async () => {
    await open(list([]));
    // The screen shows this text when its items are null, so an empty answer has to arrive there
    // as null and not as an empty array.
    expect(screen.getByText('No record found')).toBeTruthy();
    expect(screen.queryByText('Get Free')).toBeNull();
  });

  it('the description label and the picture enlarge their own item; a tap closes it', async () => {
    await open();
    fireEvent.press(screen.getByTestId('FreeGifts.item.32.description'));
    expect(within(screen.getByTestId('SingleItem')).getByText('Counter Banner')).toBeTruthy();
    // The enlarged view closes through the same toggle that opened it, this time without an item.
    fireEvent.press(screen.getByTestId('SingleItem'));
    expect(screen.queryByTestId('SingleItem')).toBeNull();
    fireEvent.press(screen.getByTestId('FreeGifts.item.31.picture'));
    expect(within(screen.getByTestId('SingleItem')).getByText('Shop Banner')).toBeTruthy();
  });
});
