/*
 * Tests the board rules as plain functions, then drives the rendered warning screen against
 * scripted HTTP replies. The rule tests pass in hand-made boards and wallet figures and compare
 * the results. The screen tests mostly start with openWarning, which fills a signed-in store,
 * registers the replies the screen needs on opening, renders it with its route params and waits
 * for the first chip. They then press chips and Confirm, and check both what is drawn and which
 * requests went out, since a blocked Confirm must send nothing.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { deferred, type FakeReply } from '@/app/api/fakeHttp.fixture';
import { device } from '@/app/device';
import { clearErrors } from '@/state/brand';
import { getRetailerWalletSuccess } from '@/state/dashboard';
import { changeLanguage } from '@/state/language/slice';
import type { BrandingDataToSend } from '@/state/brand/types';
import { ok, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { fakeNavigation } from '@/test/navigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { until } from '@/test/wait';
import { en } from '@/texts/en';
import {
  checkBoards,
  costingBody,
  elapsed,
  emptyBoard,
  newWallet,
  readSize,
  type BoardEntry,
} from './boardRules';
import BrandingWarning from './BrandingWarning';

/**
 * Reads the English table directly, so checkBoards can run without a language being set up or a
 * component being rendered.
 */
const t = (key: keyof typeof en) => en[key] as string;
/**
 * Equal names give equal objects, so an expectation can build the file again with photo('b0.jpg')
 * instead of holding on to the first one.
 */
const photo = (name: string) => ({
  uri: `file:///${name}`,
  name,
  filename: name,
  type: 'image/jpeg',
});
/**
 * A board that passes every check until the patch breaks it. The patch is spread last, so { image:
 * null } wins over the photo set here. The typed texts stay empty because the checks read only the
 * numbers.
 */
const board = (key: number, patch: Partial<BoardEntry>): BoardEntry => ({
  ...emptyBoard(key),
  image: photo(`b${key}.jpg`),
  width: 10,
  height: 4,
  ...patch,
});
/**
 * Enough for the failing cases: checkBoards reads these fields only after the last board has
 * passed.
 */
const blank = { phoneNumber: '', shopAddress: '', ownerName: '' };

describe('the board checks stop at the first failing board', () => {
  // The mark of an earlier check. It shows how far the walk got: a board that passes loses its
  // flag, one behind the failure keeps it.
  const marked = { isError: true, message: 'old mark' };
  // Each row gives the boards and the message expected per board, null for an unmarked one. In the
  // last row board 0 passes and is cleared, board 1 fails, and board 2 is not reached, so it still
  // shows 'old mark'.
  it.each<[string, BoardEntry[], (string | null)[]]>([
    ['an untouched form', [emptyBoard(0)], ['Invalid Image']],
    ['a width of 0', [board(0, { width: 0 })], ['Invalid Width']],
    ['a height typed as a lone point', [board(0, { height: readSize('.') })], ['Invalid Height']],
    ['no width at all', [board(0, { width: null })], ['Invalid Width']],
    [
      'the second of three without a photo',
      [board(0, marked), board(1, { image: null }), board(2, marked)],
      [null, 'Invalid Image', 'old mark'],
    ],
  ])('%s', (_case, boards, messages) => {
    const checked = checkBoards(boards, blank, t);
    expect(checked.ok).toBe(false);
    // The flag decides whether the message counts: a passing board gets isError false but keeps
    // its old message text, as board 0 of the last row does.
    expect(checked.boards.map((b) => (b.isError ? b.message : null))).toEqual(messages);
  });

  it('hands on every board and the show fields, flags from the trimmed texts', () => {
    const checked = checkBoards(
      [board(0, { description: 'front' }), board(1, { width: 8.5, height: 3 })],
      { phoneNumber: '03111234567', shopAddress: '   ', ownerName: 'Ali' },
      t,
    );
    // The throw narrows the result to its passing form; without it the types would not allow
    // dataToSend or estimationData below.
    if (!checked.ok) throw new Error('the boards should pass');
    // The address of three spaces trims to nothing, so its flag is false, yet the text itself is
    // handed on untrimmed.
    expect(checked.dataToSend).toMatchObject({
      isPhoneNumber: true,
      isShopAddress: false,
      isOwnerName: true,
      shopAddress: '   ',
      detail: [
        { height: 4, width: 10, remarks: 'front', file: photo('b0.jpg') },
        { height: 3, width: 8.5, remarks: '', file: photo('b1.jpg') },
      ],
    });
    // The exact comparison also proves that no photo ends up in the estimation details.
    expect(checked.estimationData).toEqual({
      brandingType: 'shop board',
      details: [
        { height: 4, width: 10, remarks: 'front' },
        { height: 3, width: 8.5, remarks: '' },
      ],
    });
  });

  it('reads a size from its leading number', () => {
    // An empty text gives NaN rather than 0 or null, and toEqual counts NaN as equal to NaN.
    expect([readSize('2.5'), readSize('3ft'), readSize('')]).toEqual([2.5, 3, NaN]);
  });
});

describe('the figures of the job-type step', () => {
  it('prices only the boards with a job type, width, height and job type in that order', () => {
    const body = costingBody([
      { width: 10, height: 4, remarks: '', selectedType: 1 },
      { width: 8.5, height: 3, remarks: '', selectedType: null },
    ]);
    // Compared as text because toEqual ignores the order of keys. The 8.5 wide board has no job
    // type, so it is left out.
    expect(JSON.stringify(body)).toBe(
      '{"brandingType":"Shop Board","details":[{"width":10,"height":4,"jobTypeId":1}]}',
    );
  });

  // Being short needs both figures. Without a wallet the rest is 0 - 10 = -10 but short stays
  // false, while 1439 - 1440 = -1 with both known is short. A rest of exactly 0 still passes.
  it.each<[string, unknown, { totalAmount?: number } | null, number, boolean]>([
    ['a wallet equal to the share', 1440, { totalAmount: 1440 }, 0, false],
    ['a wallet 1 short', 1439, { totalAmount: 1440 }, -1, true],
    ['no costing yet', 1439, null, 1439, false],
    ['no wallet', undefined, { totalAmount: 10 }, -10, false],
  ])('%s', (_case, wallet, costing, rest, short) => {
    expect(newWallet(wallet, costing)).toMatchObject({ rest, short });
  });

  it('shows N/A for closed requests, else the time passed', () => {
    const twoDaysAgo = new Date(Date.now() - 2 * 24 * 3600 * 1000).toISOString();
    // All three share one creation time, so only the status makes the difference. The text is "2
    // days" without "ago" because elapsed asks dayjs to drop the suffix.
    expect([elapsed(4, twoDaysAgo), elapsed(2, twoDaysAgo), elapsed(1, twoDaysAgo)]).toEqual([
      'N/A',
      'N/A',
      '2 days',
    ]);
  });
});

/**
 * This address answers two questions: GET lists the job types and POST prices the chosen boards,
 * so requests have to be told apart by method.
 */
const JOB_URL = `${MAIN}api/v3/Branding/getjobtype`;
const SEND_URL = `${MAIN}api/v3/Branding`;
/**
 * The const assertion keeps isError as the literal false instead of widening it to boolean.
 */
const HERE = {
  isError: false as const,
  latitude: 31.5,
  longitude: 74.3,
  accuracy: 12,
  message: 'Success',
};
/**
 * The total and the shop's own amount are the same figure here; the total is the one newWallet
 * takes off the wallet. The remaining figures are fixed.
 */
const share = (totalAmount: number) => ({
  totalAmount,
  yourSharingPercent: 30,
  yourSharingAmount: totalAmount,
  yourSharingAdditionalAmount: 0,
  companySharingPercent: 70,
  companySharingAmount: 3360,
});

/**
 * Two boards of different sizes, so that a request body shows which board each job type went to.
 * Their positions are the 0 and 1 in the chip test ids.
 */
const dataToSend: BrandingDataToSend = {
  detail: [
    { height: 4, width: 10, remarks: 'front', file: photo('a.jpg') },
    { height: 3, width: 8.5, remarks: '', file: photo('b.jpg') },
  ],
  isPhoneNumber: true,
  phoneNumber: '03111234567',
  isShopAddress: false,
  shopAddress: '',
  isOwnerName: false,
  ownerName: '',
};
/**
 * Derived from the form data, so both route params describe the same boards in the same order.
 */
const estimationData = {
  brandingType: 'shop board',
  details: dataToSend.detail.map(({ height, width, remarks }) => ({ height, width, remarks })),
};

/**
 * The function form lets a test hold an answer back: it returns a deferred promise that the test
 * resolves when it is ready.
 */
type Reply = FakeReply | (() => Promise<FakeReply>);

/**
 * Opens the screen for two boards with a given wallet. The costing replies are listed in the order
 * the requests are made; policy and send default to success, so a test names only the one it wants
 * to fail.
 */
async function openWarning(
  cashWallet: number,
  costing: Reply[],
  {
    policy = ok({ english: 'Policy in English', urdu: 'اردو' }),
    send = ok({ code: 'BR-0100' }),
  }: {
    policy?: Reply;
    send?: Reply;
  } = {},
) {
  const s = await signedInStore();
  // The tests look for English sentences, so the language is fixed before anything is drawn.
  s.t.store.dispatch(changeLanguage('en'));
  // The wallet goes straight into the store, which lets a test choose a balance right at the limit
  // without a wallet request.
  s.t.store.dispatch(getRetailerWalletSuccess({ cashWallet }));
  s.http.on(
    'GET',
    JOB_URL,
    ok([
      { jobTypeId: 1, jobTypeText: 'Panaflex' },
      { jobTypeId: 3, jobTypeText: 'Sign Board' },
    ]),
  );
  // Policy and costing have replies of their own, so one can fail while the other is still on its
  // way.
  s.http.on('GET', `${MAIN}api/v3/Branding/policy`, policy);
  s.http.on('POST', JOB_URL, ...costing);
  s.http.on('POST', SEND_URL, send);
  const navigation = {
    ...fakeNavigation(['BRANDING_SUCCESS']),
    // Subscribing returns a function that does nothing, so code that unsubscribes on unmount has
    // something to call.
    addListener: () => () => undefined,
  };
  renderWithProviders(
    <NavigationRouteContext.Provider
      value={{ key: 'w', name: 'BRANDING_WARNING', params: { dataToSend, estimationData } }}
    >
      <BrandingWarning />
    </NavigationRouteContext.Provider>,
    { store: s.t, navigation },
  );
  // Chips appear only once the job types have arrived. Waiting here lets the tests press a chip
  // with getByTestId at once.
  await screen.findByTestId('BrandingWarning.board.0.chip.1');
  return { ...s, navigation };
}

type Part = { fieldName: string; string?: string };
// The parts of a form as the phone's FormData or the standard one holds them.
function partsOf(data: unknown): Part[] {
  // React Native's FormData has getParts, the standard one has entries. In the second case a file
  // is turned into a string too, so only the field name of a photo is useful.
  const form = data as { getParts?: () => Part[]; entries?: () => Iterable<[string, unknown]> };
  if (form.getParts) return form.getParts();
  return [...form.entries!()].map(([fieldName, value]) => ({ fieldName, string: String(value) }));
}

/**
 * The parsed bodies of the costing requests in the order sent; GET requests to the same address
 * are not among them.
 */
const costings = (s: Awaited<ReturnType<typeof openWarning>>) =>
  s.http.sent('POST', JOB_URL).map((r) => JSON.parse(String(r.data)));

describe('choosing job types', () => {
  it('a choice made while a costing is on its way is priced once the answer is in', async () => {
    const first = deferred<FakeReply>();
    // The first costing hangs on the deferred promise, which leaves time to press another chip
    // before it is answered.
    const s = await openWarning(50000, [() => first.promise, ok(share(2000))]);
    fireEvent.press(screen.getByTestId('BrandingWarning.board.0.chip.1'));
    await act(() => until(() => costings(s).length === 1));
    fireEvent.press(screen.getByTestId('BrandingWarning.board.1.chip.3'));
    expect(screen.getByTestId('BrandingWarning.confirm.loading')).toBeTruthy();
    // The second choice has not started a request of its own yet; it has to wait for the first
    // answer.
    expect(costings(s)).toHaveLength(1);
    await act(async () => first.resolve(ok(share(1200))));
    await act(() => until(() => costings(s).length === 2));
    // The follow-up costing carries both boards, not just the newly chosen one, because a costing
    // covers the whole request.
    expect(costings(s)).toEqual([
      { brandingType: 'Shop Board', details: [{ width: 10, height: 4, jobTypeId: 1 }] },
      {
        brandingType: 'Shop Board',
        details: [
          { width: 10, height: 4, jobTypeId: 1 },
          { width: 8.5, height: 3, jobTypeId: 3 },
        ],
      },
    ]);
    expect(await screen.findByTestId('BrandingWarning.confirm')).toBeTruthy();
    // 2,000 belongs to the second answer, so the 1,200 of the first has been replaced. The label
    // follows the figure directly because the text content joins neighbouring texts.
    expect(screen.getByTestId('BrandingWarning.total')).toHaveTextContent('2,000Total Sharing');
    expect(screen.getByText('Policy in English')).toBeTruthy();
  });

  it('"Close" of another failure while a costing is on its way keeps Confirm locked for its answer', async () => {
    const first = deferred<FakeReply>();
    // The refused policy supplies the other failure, whose box is closed before any chip is
    // pressed.
    const s = await openWarning(50000, [() => first.promise], { policy: refused('No policy') });
    fireEvent.press(await screen.findByTestId('BrandingWarning.failure.close'));
    fireEvent.press(screen.getByTestId('BrandingWarning.board.0.chip.1'));
    fireEvent.press(screen.getByTestId('BrandingWarning.board.1.chip.1'));
    await act(() => until(() => costings(s).length === 1));
    // A second failure's "Close" drops every loading flag, the costing's too.
    s.t.store.dispatch(clearErrors());
    // The store no longer says that a costing is loading, yet its answer is still due, so Confirm
    // must not rely on that flag alone.
    expect(screen.getByTestId('BrandingWarning.confirm.loading')).toBeTruthy();
    await act(async () => first.resolve(ok(share(1200))));
    // The choice made during the wait is still priced after the flags were dropped, which makes a
    // second request.
    await act(() => until(() => costings(s).length === 2));
    expect(await screen.findByTestId('BrandingWarning.confirm')).toBeTruthy();
    expect(screen.getByTestId('BrandingWarning.total')).toHaveTextContent('1,200Total Sharing');
  });

  it('after a failed costing Confirm asks the costing again and sends nothing', async () => {
    const read = jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    // The first costing fails and the second succeeds with a share of 1,200 against a wallet of
    // 1,000, so a later Confirm is still refused.
    const s = await openWarning(1000, [refused('No rates'), ok(share(1200))]);
    fireEvent.press(screen.getByTestId('BrandingWarning.board.0.chip.1'));
    fireEvent.press(screen.getByTestId('BrandingWarning.board.1.chip.1'));
    expect(await screen.findByText('No rates')).toBeTruthy();
    fireEvent.press(screen.getByTestId('BrandingWarning.failure.close'));
    // With no costing to go by, this press asks for the prices again instead of going on to send.
    fireEvent.press(screen.getByTestId('BrandingWarning.confirm'));
    await act(() => until(() => costings(s).length === 2));
    // Now a costing is known: 1000 - 1200 = -200, so the wallet check stops this press before the
    // coordinates are read.
    fireEvent.press(await screen.findByTestId('BrandingWarning.confirm'));
    expect(await screen.findByText('Your wallet is insufficient for this request')).toBeTruthy();
    expect(read).not.toHaveBeenCalled();
    expect(s.http.sent('POST', SEND_URL)).toHaveLength(0);
    read.mockRestore();
  });

  // Rendered here rather than through openWarning, which waits for a chip of board 0 that would
  // never appear without estimation data.
  it('opened with a prepared form and no boards, it draws without a Confirm', async () => {
    const s = await signedInStore();
    s.t.store.dispatch(changeLanguage('en'));
    s.http.on('GET', JOB_URL, ok([{ jobTypeId: 1, jobTypeText: 'Panaflex' }]));
    s.http.on('GET', `${MAIN}api/v3/Branding/policy`, ok({ english: 'Policy in English' }));
    renderWithProviders(
      <NavigationRouteContext.Provider
        value={{ key: 'w', name: 'BRANDING_WARNING', params: { dataToSend } }}
      >
        <BrandingWarning />
      </NavigationRouteContext.Provider>,
      { store: s.t, navigation: fakeNavigation(['BRANDING_SUCCESS']) },
    );
    expect(await screen.findByText('Policy in English')).toBeTruthy();
    await act(() => until(() => s.http.sent('GET', JOB_URL).length === 1));
    expect(screen.queryByTestId('BrandingWarning.confirm')).toBeNull();
    // With no costing the percentage falls back to "0%" and the amount to 0, and the two texts are
    // read as one.
    expect(screen.getByTestId('BrandingWarning.share.own')).toHaveTextContent('0%0');
  });

  it('confirming with a board left without a type asks for it and sends nothing', async () => {
    const s = await openWarning(50000, [ok(share(1200))]);
    fireEvent.press(screen.getByTestId('BrandingWarning.board.0.chip.1'));
    // One chosen board is enough to get a costing and unlock Confirm, so the missing type of board
    // 1 has to be caught on the press itself.
    fireEvent.press(await screen.findByTestId('BrandingWarning.confirm'));
    expect(await screen.findByText('Select board type to proceed')).toBeTruthy();
    expect(s.http.sent('POST', SEND_URL)).toHaveLength(0);
  });

  it('a wallet 1 short shows the negative figure on red and blocks', async () => {
    const read = jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    // 1199 - 1200 = -1, the smallest whole shortfall, so the limit itself is tested.
    const s = await openWarning(1199, [ok(share(1200))]);
    fireEvent.press(screen.getByTestId('BrandingWarning.board.0.chip.1'));
    fireEvent.press(screen.getByTestId('BrandingWarning.board.1.chip.1'));
    fireEvent.press(await screen.findByTestId('BrandingWarning.confirm'));
    expect(await screen.findByText('Your wallet is insufficient for this request')).toBeTruthy();
    expect(screen.getByTestId('BrandingWarning.newWallet')).toHaveTextContent('-1New Cash Wallet');
    expect(screen.getByTestId('BrandingWarning.newWallet.chip')).toHaveStyle({
      backgroundColor: '#d40019',
    });
    // The wallet is checked before the phone is asked for its position, so a blocked request does
    // not read the location either.
    expect(read).not.toHaveBeenCalled();
    expect(s.http.sent('POST', SEND_URL)).toHaveLength(0);
    read.mockRestore();
  });
});

describe('sending the request', () => {
  it('sends one multipart form, photos first, then the texts in order, and opens the success', async () => {
    const read = jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    const s = await openWarning(50000, [ok(share(1200))]);
    fireEvent.press(screen.getByTestId('BrandingWarning.board.0.chip.1'));
    fireEvent.press(screen.getByTestId('BrandingWarning.board.1.chip.3'));
    // At least one, because the number of costings depends on whether the second chip was pressed
    // before the first request went out.
    await act(() => until(() => costings(s).length >= 1));
    const confirm = await screen.findByTestId('BrandingWarning.confirm');
    // Both presses happen inside one act on the same element, like a quick double tap. The single
    // POST and single coordinate read below prove that the second press is ignored.
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    // Navigation comes after the answer to the POST, so once it has happened the whole sending is
    // done.
    await act(() => until(() => s.navigation.dispatch.mock.calls.length > 0));
    const sent = s.http.sent('POST', SEND_URL);
    expect(sent).toHaveLength(1);
    expect(read).toHaveBeenCalledTimes(1);
    const parts = partsOf(sent[0].data);
    // An array comparison fixes the order as well as the names: one photo per board, then the
    // texts.
    expect(parts.map((p) => p.fieldName)).toEqual([
      'image1',
      'image2',
      'IsShopName',
      'ShopName',
      'IsPhoneNumber',
      'PhoneNumber',
      'IsOwnerName',
      'OwnerName',
      'IsAddress',
      'Address',
      'BrandingType',
      'details',
      'Lat',
      'Lng',
      'Accuracy',
    ]);
    // The first two parts are the photos; what remains can be looked up by field name.
    const text = Object.fromEntries(parts.slice(2).map((p) => [p.fieldName, p.string]));
    // Form fields are text, so false arrives as 'false' and the latitude 31.5 as '31.5'.
    expect(text).toMatchObject({ IsShopName: 'false', IsPhoneNumber: 'true', Lat: '31.5' });
    // The boards travel as JSON in a single field, each joined with its chosen job type: 1 for
    // board 0 and 3 for board 1.
    expect(JSON.parse(text.details ?? '')).toEqual([
      { height: 4, width: 10, remarks: 'front', jobTypeId: 1 },
      { height: 3, width: 8.5, remarks: '', jobTypeId: 3 },
    ]);
    // A replace, not a push, so going back from the success screen does not return to a request
    // already sent.
    expect(s.navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: expect.objectContaining({ name: 'BRANDING_SUCCESS' }),
      }),
    );
    read.mockRestore();
  });

  it('a lost answer may have booked it: the wallet and the list are asked again, no "Sorry"', async () => {
    const read = jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    const s = await openWarning(50000, [ok(share(1200))], { send: 'network' });
    // Registered after opening because they matter only once the sending has failed. The new
    // balance is 50000 - 1200 = 48800, as if the request had been booked.
    s.http.on('GET', `${MAIN}api/v1/vavavoviz/Retailer`, ok({ cashWallet: 48800 }));
    // The list shares its address with the sending and differs only in method.
    s.http.on('GET', SEND_URL, ok({ data: [] }));
    fireEvent.press(screen.getByTestId('BrandingWarning.board.0.chip.1'));
    fireEvent.press(screen.getByTestId('BrandingWarning.board.1.chip.1'));
    fireEvent.press(await screen.findByTestId('BrandingWarning.confirm'));
    expect(await screen.findByTestId('BrandingWarning.unknown')).toBeTruthy();
    await act(() => until(() => s.http.sent('GET', SEND_URL).length === 1));
    expect(s.http.sent('GET', `${MAIN}api/v1/vavavoviz/Retailer`)).toHaveLength(1);
    // The outcome is unknown, so neither the failure box nor the success screen may appear.
    expect(screen.queryByTestId('BrandingWarning.failure')).toBeNull();
    expect(s.navigation.dispatch).not.toHaveBeenCalled();
    read.mockRestore();
  });
});
