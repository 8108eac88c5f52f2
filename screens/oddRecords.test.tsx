/*
 * Checks that seven lists still draw when one record holds something other than text in its text
 * fields. Each case pairs a sound record with an odd one, and the test passes when the text of the
 * sound one is on screen. The cases are crossed with four odd values. Lists fed over HTTP get
 * their reply before the render, while the two chat screens get their records from a fake hub
 * afterwards, once they have had time to connect.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { filterSuffix } from '@/app/api';
import { Util } from '@/app/Util';
import { ExtractPointsLedgerFilters } from '@/app/util/filters';
import { savedFilters } from '@/state/savedFilters';
import { list, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { fakeNavigation } from '@/test/navigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { drained } from '@/test/wait';
import { setUpTexts } from '@/texts';
import CashRetailerSearchTabs from './cash/CashRetailerSearchTabs';
import CashLedger from './cashLedger/CashLedger';
import { savedExpression } from './cashLedger/rows';
import RetailerNewCashRequestList from './cashRequest/RetailerNewCashRequestList';
import ChatHome from './chat/ChatHome';
import ChatRoom from './chat/ChatRoom';
import { fakeHub } from '@/test/fakeHub';
import FeedsHome from './oneSpace/components/FeedsHome';
import PointsLedger from './points/PointsLedger';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names begin with "mock", so this name cannot be changed freely.
 */
let mockParams: object | undefined;
jest.mock('@/app/navigation/navigate', () => ({
  ...jest.requireActual('@/app/navigation/navigate'),
  // Reads the variable on each call, not when the mock is set up, so a test can still set it
  // before rendering.
  useRouteParams: () => mockParams ?? {},
}));

// What a server sends now and then in place of a text.
const ODD: readonly [string, unknown][] = [
  ['a record', { en: 'Ali', ur: 'علی' }],
  ['a list', ['Ali', 'Traders']],
  ['null', null],
  ['true', true],
];

type Http = Awaited<ReturnType<typeof signedInStore>>['http'];
type Case = {
  // The screen and how its rows arrive: over HTTP (`answer`), or from the chat hub (`hub`).
  ui: ReactElement;
  /**
   * Runs before the render, because the screen asks on its own once mounted.
   */
  answer?: (http: Http, odd: unknown) => void;
  /**
   * Runs after the render, because an emitted event reaches only handlers that are already
   * registered.
   */
  hub?: (hub: ReturnType<typeof fakeHub>, odd: unknown) => void;
  params?: object;
  // The sound row's text that must still show.
  sound: string;
};

const PENDING = `${MAIN}api/v3/Wallet/cash/retailer/pending`;
const HISTORY = `${MAIN}api/v1/vavavoviz/Retailer/profile-history-cash`;
/**
 * The address carries the filters, so it is built from the slice's initial ones and has to equal
 * what the ledger asks for while they are untouched.
 */
const CASH_LEDGER = `${MAIN}api/v2/vavavoviz/Ledger/${filterSuffix(
  savedExpression(savedFilters.initialState.cashLederFilters),
)}`;
const POINTS_LEDGER = `${MAIN}api/v3/Points/ledger/${filterSuffix(
  ExtractPointsLedgerFilters(savedFilters.initialState.pointsLedgerFilters).finalFilter,
)}`;

/**
 * Puts the same value into each text field, so one odd value tries them all in a single render.
 * The makers below work the same way.
 */
const receiver = (shopName: unknown, code: string) => ({
  profileCode: code,
  shopName,
  name: shopName,
  mobileNo: shopName,
  lastTransactionCode: shopName,
  lastTransactionTime: '2026-02-21T16:40:00',
});
/**
 * Entry 1 has a fixed transaction code, so its shop name does not also appear as its code. Entry 2
 * gets the odd value there as well.
 */
const ledgerEntry = (shopName: unknown, id: number) => ({
  transactionId: id,
  shopName,
  mobileNo: shopName,
  city: shopName,
  profileCode: `P-${id}`,
  transactionCode: id === 1 ? 'C-1' : shopName,
  transactionNature: 'receive',
  transactionAmountReceived: 1500,
  transactionAmountSend: 0,
  transactionTime: '2026-12-25T10:00:00',
});
const cashRequest = (shopName: unknown, id: number) => ({
  transactionId: id,
  transactionDate: '2024-10-20T14:05:00',
  transactionAmount: 12000,
  isCashback: false,
  shopName,
  name: shopName,
  mobileNo: shopName,
  typeName: shopName,
  transactioncode: shopName,
});
const post = (creatorName: unknown, id: number) => ({
  id,
  creatorName,
  shortDescription: creatorName,
  thumbnailImage: `http://127.0.0.1/${id}.png`,
  myLike: false,
  totalComments: 0,
});
/**
 * The image takes the value too, so it is not only the drawn texts that are put to the test.
 */
const channel = (channelName: unknown, channelId: number) => ({
  channelId,
  channelName,
  channelUserId: `u${channelId}`,
  channelImage: channelName,
  lastMessageContent: channelName,
  lastMessageTime: '2026-07-09T16:05:00.000',
  lastMessageStatusId: 3,
  isMyMessage: false,
  totalUnreadMessage: 0,
});
/**
 * Message 2 is the user's own and the others are not, so the odd value is drawn on both sides of
 * the conversation: 2 comes with the loaded list and 3 arrives later.
 */
const message = (messageContent: unknown, messageId: number) => ({
  messageId,
  channelId: 2,
  messageContent,
  messageTime: '2026-07-09T09:05:00.000',
  isMyMessage: messageId === 2,
  messageStatusId: 1,
});

/**
 * The keys become the test titles. In each case `sound` has to match the value given to the first
 * record.
 */
const CASES: Record<string, Case> = {
  'the cash receivers a retailer paid before': {
    ui: <CashRetailerSearchTabs />,
    params: { index: 3 },
    answer: (http, odd) =>
      http.on('GET', HISTORY, list([receiver('Khan Motor Works', 'P-1'), receiver(odd, 'P-2')])),
    sound: 'Khan Motor Works',
  },
  'the cash ledger': {
    ui: <CashLedger />,
    answer: (http, odd) =>
      http.on('GET', CASH_LEDGER, list([ledgerEntry('Kashif Motors', 1), ledgerEntry(odd, 2)])),
    sound: 'Kashif Motors',
  },
  'the points ledger': {
    ui: <PointsLedger />,
    answer: (http, odd) =>
      http.on(
        'GET',
        POINTS_LEDGER,
        list([ledgerEntry('Zorva Distributors', 1), ledgerEntry(odd, 2)]),
      ),
    sound: 'Zorva Distributors',
  },
  'the pending cash requests': {
    ui: <RetailerNewCashRequestList />,
    answer: (http, odd) =>
      http.on('GET', PENDING, list([cashRequest('Bilal Auto Workshop', 55), cashRequest(odd, 56)])),
    sound: 'Bilal Auto Workshop',
  },
  'the space feed': {
    ui: <FeedsHome navigation={{ open: jest.fn() }} />,
    answer: (http, odd) =>
      http.on(
        'GET',
        `${MAIN}api/v2/Space/?PageNumber=1`,
        list([post('Creator 1', 1), post(odd, 2)]),
      ),
    sound: 'Creator 1',
  },
  'the chat channels, listed and then updated': {
    ui: <ChatHome />,
    // The odd value comes in twice, once within the full list and once as a single update, since
    // the two events may be handled by different code.
    hub: (hub, odd) => {
      hub.emit('GetChannels', { data: [channel('Shop 1', 1), channel(odd, 2)] });
      hub.emit('ReceiveChannel', channel(odd, 3));
    },
    sound: 'Shop 1',
  },
  'a chat room, loaded and then receiving': {
    ui: <ChatRoom />,
    params: { title: 'Shop', channelId: 2, chatUser: 'u2' },
    // The messages carry channel 2, the same as `channelId` in the params, so they belong to the
    // open room.
    hub: (hub, odd) => {
      hub.emit('GetConversations', { data: [message('Hello there', 1), message(odd, 2)] });
      hub.emit('ReceiveMessage', message(odd, 3));
    },
    sound: 'Hello there',
  },
};

beforeAll(() => setUpTexts('en'));
afterEach(() => {
  // Without this reset the params of one case would still be there for the next.
  mockParams = undefined;
  jest.restoreAllMocks();
});

/**
 * Crosses seven cases with four odd values, which gives 28 tests. The kind goes along as a word
 * because it reads better in a title than the value itself.
 */
const table = Object.entries(CASES).flatMap(([name, row]) =>
  ODD.map(([kind, odd]) => [name, kind, row, odd] as const),
);

describe('a list with one odd record', () => {
  it.each(table)('%s, a field holding %s: the rows draw', async (_name, _kind, row, odd) => {
    // The params are supplied in two ways, through the mocked hook here and through the route
    // context below, so a screen finds them whichever it reads.
    mockParams = row.params;
    const { http, t } = await signedInStore();
    setUpTexts('en');
    row.answer?.(http, odd);
    const hub = fakeHub();
    // Has to be in place before the render, so that a screen asking for the socket gets the fake
    // hub's connection. It resolves as a promise, so the screen is connected only some time after
    // mounting.
    jest.spyOn(Util, 'getSocketConnection').mockResolvedValue(hub.connection);
    renderWithProviders(
      <NavigationRouteContext.Provider value={{ key: 'k', name: 'R', params: row.params }}>
        {row.ui}
      </NavigationRouteContext.Provider>,
      { store: t, navigation: { ...fakeNavigation(['CHAT_ROOM']), isFocused: () => true } },
    );
    // Lets pending work finish first, so that the chat screens are listening before the hub emits.
    await act(drained);
    if (row.hub) act(() => row.hub?.(hub, odd));
    // The sound text may appear more than once, as a record repeats it in several fields, so one
    // match or more will do.
    expect((await screen.findAllByText(row.sound)).length).toBeGreaterThan(0);
  });
});
