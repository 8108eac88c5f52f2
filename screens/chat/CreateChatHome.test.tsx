/*
 * Checks the contact search and the whole new-chat screen against a fake HTTP layer and a fake
 * hub. `open` signs in a store, lets the test register its answers, swaps the shared connection
 * for the fake one and renders the screen. The tests then act through the tabs, the cards and a
 * captured camera callback. The results are read in three places: the bodies posted for the chat
 * id, the calls made on the hub and the actions sent to the navigation.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { deferred, type FakeReply } from '@/app/api/fakeHttp.fixture';
import { Util } from '@/app/Util';
import { list, ok, refused, signedInStore } from '@/test/factories';
import { fakeHub } from '@/test/fakeHub';
import { MAIN } from '@/test/http';
import { fakeNavigation } from '@/test/navigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { drained, until } from '@/test/wait';
import CreateChatHome from './CreateChatHome';
import { searchParties } from './newChat';

/**
 * The fake reader leaves its callback here, and a test plays a scan by calling it. The `mock`
 * prefix is needed: Jest lifts `jest.mock` above the imports and lets its factory use only outer
 * variables named that way.
 */
const mockCamera: { read?: (text: string) => void } = {};
jest.mock('@/app/platform/qrReader', () => {
  // `View` is fetched inside the factory because the lifted factory cannot refer to an imported
  // binding.
  const { View } = jest.requireActual('react-native');
  return {
    QrReader: ({ onRead, testID }: { onRead: (text: string) => void; testID?: string }) => {
      // Set at each render of the reader and not cleared on unmount, so a test always calls the
      // handler of the latest render.
      mockCamera.read = onRead;
      return <View testID={testID} />;
    },
  };
});

const SEARCH = `${MAIN}api/v1/Chat/search/?Filters=`;
const CHAT_ID = `${MAIN}api/v1/Chat/getchatid`;

/**
 * The title and the description lines differ from `shopName` and `name`, which lets the search
 * cases tell the searched fields from those only shown: "motors" is in the title alone, "sheikh"
 * in `description1` alone.
 */
const karachi = {
  profileCode: 'PRF-KHI-7',
  title: 'Karachi Motors',
  description1: 'Imran Sheikh',
  description2: 'Karachi',
  description3: 'Retailer',
  shopName: 'KM Store',
  name: 'Imran',
  mobileNo: '03125550007',
};
/**
 * Has no `name` and no description lines, so the search also runs over a row with missing fields.
 */
const lahore = {
  profileCode: 'PRF-LHR-3',
  title: 'Lahore Auto Parts',
  shopName: 'Lahore Auto Parts',
  mobileNo: '03215550003',
};

describe('searchParties', () => {
  const rows = [karachi, lahore];
  // Each row holds the case name, the typed text and the codes expected in list order. "0312" and
  // "0321" differ only in their last two digits and so pick one number each.
  it.each<[string, string, string[]]>([
    ['the shop name, any case', 'km STORE', ['PRF-KHI-7']],
    ['the name', 'imran', ['PRF-KHI-7']],
    ['the number', '0312', ['PRF-KHI-7']],
    ['the other number', '0321', ['PRF-LHR-3']],
    ['a text not trimmed', ' auto', ['PRF-LHR-3']],
    ['a text with a blank at its end, not trimmed', 'auto ', ['PRF-LHR-3']],
    ['the shown title alone: nothing', 'motors', []],
    ['the shown lines alone: nothing', 'sheikh', []],
    ['nothing that matches', 'quetta', []],
    ['a blank text: all', '   ', ['PRF-KHI-7', 'PRF-LHR-3']],
  ])('finds by %s', (_c, text, codes) => {
    // The `!` holds because `rows` is a real list; null comes back only for a null list, as the
    // next test shows.
    expect(searchParties(rows, text)!.map((r) => r.profileCode)).toEqual(codes);
  });

  it('gives nothing before a list has come', () => {
    expect(searchParties(null, 'karachi')).toBeNull();
  });
});

type Http = Awaited<ReturnType<typeof signedInStore>>['http'];

type Hub = ReturnType<typeof fakeHub>;

/**
 * Renders the screen with a signed-in store. `before` receives both fakes while nothing has been
 * requested yet.
 */
async function open(before: (http: Http, hub: Hub) => void) {
  const { http, t } = await signedInStore();
  const hub = fakeHub();
  // Has to run ahead of the render: the contacts tab is the first one drawn and sends its list
  // request on mount.
  before(http, hub);
  // Spies on the getter itself, so code that reads `Util.socketConnection` during the test
  // receives the fake connection.
  jest.spyOn(Util, 'socketConnection', 'get').mockReturnValue(hub.connection);
  const navigation = fakeNavigation(['CHAT_HOME', 'CREATE_CHAT_HOME', 'CHAT_ROOM']);
  renderWithProviders(<CreateChatHome />, { store: t, navigation });
  return { http, hub, navigation };
}

/**
 * Gives the bodies sent for a chat id, in order. A body may be recorded as JSON text or as an
 * object; both come out as objects, so the tests can compare them directly.
 */
const posted = (http: Http) =>
  http.requests
    .filter((r) => r.url === CHAT_ID)
    .map((r) => (typeof r.data === 'string' ? JSON.parse(r.data) : r.data));

// Puts the real connection getter back, so one test's fake hub does not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('CreateChatHome', () => {
  it('picks a searched contact once and puts the room in the place of the screen', async () => {
    // Keeps the chat id request unanswered, which leaves time for a second press and for the
    // picking indicator to be seen.
    const held = deferred<FakeReply>();
    const { http, hub, navigation } = await open((fake) => {
      fake.on('GET', `${SEARCH}pr_contact==my`, list([karachi, lahore]));
      fake.on('POST', CHAT_ID, () => held.promise);
    });
    // The hub answers with Karachi although Lahore gets picked. The route parameters expected
    // below can therefore come only from the hub's answer, not from the pressed card.
    hub.hub.invoke.mockResolvedValue({
      channelId: 2,
      channelName: 'Karachi Motors',
      channelUserId: 'u-karachi',
    });
    await screen.findAllByTestId('UserSelectionCard');
    // Narrows the list to one card; `getByTestId` below would throw if two cards were still drawn.
    fireEvent.changeText(screen.getByTestId('FindByContacts.search.input'), 'Lahore');
    expect(screen.getAllByTestId('UserSelectionCard.shop').map((n) => n.props.children)).toEqual([
      'LAHORE AUTO PARTS',
    ]);

    // Two presses in a row while the id is awaited. The comparison with exactly one posted body
    // further down proves that the second press sent nothing.
    fireEvent.press(screen.getByTestId('UserSelectionCard'));
    fireEvent.press(screen.getByTestId('UserSelectionCard'));
    expect(screen.getByTestId('FindByContacts.picking')).toBeTruthy();
    await until(() => posted(http).length === 1);
    held.resolve(ok({ userId: 'u-lahore' }));
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    expect(posted(http)).toEqual([{ profileCode: 'PRF-LHR-3', token: 'chat' }]);
    expect(hub.hub.invoke).toHaveBeenCalledWith('ConnectPrivateChannel', { ToUserId: 'u-lahore' });
    // A REPLACE takes this screen off the stack, so going back from the room does not lead to the
    // party list again.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: {
          name: 'CHAT_ROOM',
          params: { title: 'Karachi Motors', channelId: 2, chatUser: 'u-karachi' },
        },
      }),
    );
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('the contacts tab scrolls in the keyboard-aware wrapper, its rows with it; the departments tab does not', async () => {
    await open((fake) => {
      fake.on('GET', `${SEARCH}pr_contact==my`, list([karachi, lahore]));
      fake.on('GET', `${SEARCH}pr_contact==company`, list([karachi]));
    });
    await screen.findAllByTestId('UserSelectionCard');
    const wrapper = screen.getByTestId('FindByContacts.keyboard');
    expect(within(wrapper).getByTestId('FindByContacts.search.input')).toBeTruthy();
    expect(within(wrapper).getAllByTestId('UserSelectionCard')).toHaveLength(2);
    // The outer wrapper does the scrolling here, so the inner list must have its own turned off.
    expect(screen.getByTestId('FindByContacts.list').props.scrollEnabled).toBe(false);

    fireEvent.press(screen.getByTestId('OptionsViewTab.3'));
    await screen.findByTestId('FindByDepartments.list');
    // The cards are awaited anew because the departments tab is a fresh component that requests
    // its own list.
    await screen.findAllByTestId('UserSelectionCard');
    expect(screen.queryByTestId('FindByDepartments.keyboard')).toBeNull();
    expect(screen.getByTestId('FindByDepartments.list').props.scrollEnabled).toBe(true);
  });

  it('reads a code while the camera shows, hides it for the hub call, and only closes on an answer without a channel id', async () => {
    const { http, hub, navigation } = await open((fake) => {
      fake.on('GET', `${SEARCH}pr_contact==my`, list([]));
      fake.on('POST', CHAT_ID, ok({ userId: 'u-9' }));
    });
    // Holds the hub's answer back, so the screen can be examined between the hub call and its
    // result.
    const channel = deferred<unknown>();
    hub.hub.invoke.mockReturnValue(channel.promise);
    await screen.findByTestId('NoRecordFound');
    fireEvent.press(screen.getByTestId('OptionsViewTab.2'));
    await act(async () => {
      mockCamera.read!('https://zorva.pk/p/ZV-ITEM-0050');
      // A second code read straight after the first. The single posted body below shows that it
      // was ignored.
      mockCamera.read!('again');
      await until(() => hub.hub.invoke.mock.calls.length === 1);
    });
    expect(screen.queryByTestId('FindByScanner.camera')).toBeNull();
    expect(posted(http)).toEqual([
      { profileCode: 'https://zorva.pk/p/ZV-ITEM-0050', token: 'chat' },
    ]);

    // The answer has a name but no `channelId`, so there is no room to open: the screen closes
    // once and no route is dispatched.
    await act(async () => channel.resolve({ channelName: 'Warranty Desk' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  // Each row gives a failing answer, the dialog expected to show it and its text. The two failures
  // use separate dialogs: a refused chat id shows in `failure`, a failed hub call in `hubFailure`.
  it.each<[string, (http: Http, hub: Hub) => void, string, string]>([
    [
      'the chat id refusal',
      (http) => http.on('POST', CHAT_ID, refused('No such user'), ok({ userId: 'u-9' })),
      'FindByScanner.failure',
      'No such user',
    ],
    [
      'the hub failure',
      (http, hub) => {
        http.on('POST', CHAT_ID, ok({ userId: 'u-9' }));
        // Rejects the first call only, so the scan made after "Close" does not meet this error
        // again.
        hub.hub.invoke.mockRejectedValueOnce(new Error('Channel is closed'));
      },
      'FindByScanner.hubFailure',
      'Channel is closed',
    ],
  ])('shows %s in "Sorry" and reads again after "Close"', async (_c, answer, dialog, text) => {
    const { http } = await open((fake, hub) => {
      fake.on('GET', `${SEARCH}pr_contact==my`, list([]));
      answer(fake, hub);
    });
    fireEvent.press(screen.getByTestId('OptionsViewTab.2'));
    await act(async () => {
      mockCamera.read!('PRF-1');
      await until(() => posted(http).length === 1);
      await drained();
    });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByTestId(dialog)).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    await screen.findByTestId('FindByScanner.camera');
    await act(async () => {
      // The same code is read once more and must lead to a second request: a failed code is not
      // remembered as done, and closing the dialog frees the reader.
      mockCamera.read!('PRF-1');
      await until(() => posted(http).length === 2);
      await drained();
    });
  });
});
