/*
 * Checks the opening-hours rule on its own, then drives the whole support chat screen against a
 * store whose HTTP replies are set by each test. Replies are registered through open() before the
 * screen renders, because rendering starts the read of the conversation. Assertions look at what
 * is shown by test id and at the requests the fake HTTP recorded, so they cover both the screen
 * and what goes out. Timers and mocks are put back after every test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { deferred, type FakeReply } from '@/app/api/fakeHttp.fixture';
import { list, ok, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { fakeNavigation } from '@/test/navigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { drained, until } from '@/test/wait';
import { inServiceHours } from './hours';
import SupportChat from './SupportChat';

/**
 * Reading and sending share this address, so replies and recorded requests are told apart by
 * method.
 */
const CHAT = `${MAIN}api/v2/Chat`;
/**
 * Must equal the signed-in user's sub: it decides which message counts as mine and is expected as
 * senderId in the post.
 */
const ME = '1000000000000001';
/**
 * Newest day first, with the user's message between two from the desk, so grouping by day, order
 * and sender all show in the result.
 */
const CONVERSATION = [
  { message: 'Fifth', senderId: 'crm', creationTime: '2024-01-05T09:00:00' },
  { message: 'Mine', senderId: ME, creationTime: '2024-01-05T15:05:00' },
  { message: 'Fourth', senderId: 'crm', creationTime: '2024-01-04T23:00:00' },
];

describe('inServiceHours', () => {
  // 2024-01-07 is a Sunday, 2024-01-08 a Monday.
  it.each<[string, number, boolean]>([
    ['10:00:00', 0, false],
    ['10:00:01', 1000, true],
    ['17:59:59', 8 * 3600_000 - 1000, true],
    ['18:00:00', 8 * 3600_000, false],
  ])('at %s', (_c, after, open) => {
    // The offset is added to 10:00 local time, so 8 * 3600_000 - 1000 gives 17:59:59. Both ends
    // are closed, and Sunday must behave like Monday.
    for (const day of [7, 8]) {
      expect(inServiceHours(new Date(new Date(2024, 0, day, 10).getTime() + after))).toBe(open);
    }
  });
});

type Http = Awaited<ReturnType<typeof signedInStore>>['http'];

/**
 * Runs before() ahead of the render, since the screen sends its GET on mount and a reply
 * registered later could miss it.
 */
async function open(before: (http: Http) => void) {
  const { http, t } = await signedInStore();
  before(http);
  renderWithProviders(<SupportChat />, { store: t, navigation: fakeNavigation() });
  return { http };
}

/**
 * Gives the children of each match in tree order, or an empty array when nothing matches.
 */
const texts = (id: string) => screen.queryAllByTestId(id).map((n) => n.props.children);

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SupportChat', () => {
  it.each<[string, Date, boolean]>([
    ['10:00:00', new Date(2024, 0, 8, 10, 0, 0), true],
    ['10:00:01', new Date(2024, 0, 8, 10, 0, 1), false],
    ['18:00:00', new Date(2024, 0, 7, 18, 0, 0), true],
  ])('at %s, the hours banner shows or not', async (_c, now, banner) => {
    // The clock must be set before the render, as the screen reads the time only once. With
    // advanceTimers the fake time still moves on, so the awaited lookup below can finish.
    jest.useFakeTimers({ now, advanceTimers: true });
    await open((http) => http.on('GET', CHAT, list([])));
    expect(screen.queryByTestId('SupportChat.hours') !== null).toBe(banner);
    // An empty conversation shows the empty text, not a list without rows.
    expect(await screen.findByTestId('SupportChat.empty')).toBeTruthy();
  });

  it('groups the days in answer order and sends one untrimmed message at a time', async () => {
    // Holds the POST reply back so that the sending state can be observed before it resolves.
    const sent = deferred<FakeReply>();
    const { http } = await open((fake) => {
      fake.on('GET', CHAT, list(CONVERSATION));
      fake.on('POST', CHAT, () => sent.promise);
    });
    await screen.findByTestId('SupportChat.list');
    expect(texts('SupportChat.day')).toEqual(['05-January-2024', '04-January-2024']);
    expect(texts('SupportChat.mine.text')).toEqual(['Mine']);
    expect(texts('SupportChat.mine.time')).toEqual(['3:05 PM']);
    expect(texts('SupportChat.desk.text')).toEqual(['Fifth', 'Fourth']);

    // Spaces alone leave the icon idle, and the press that follows must send nothing; the single
    // post expected further down proves it.
    fireEvent.changeText(screen.getByTestId('ChatInputBox.field'), '   ');
    expect(screen.getByTestId('ChatInputBox.idle')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ChatInputBox.send'));
    fireEvent.changeText(screen.getByTestId('ChatInputBox.field'), '  hi  ');
    fireEvent.press(screen.getByTestId('ChatInputBox.send'));
    // While the reply is pending the spinner replaces the send control, so there is nothing to
    // press a second time.
    await screen.findByTestId('ChatInputBox.sending');
    expect(screen.queryByTestId('ChatInputBox.send')).toBeNull();

    await act(async () => sent.resolve(ok({ id: 9 })));
    await screen.findByTestId('ChatInputBox.idle');
    const posts = http.requests.filter((r) => r.method === 'POST');
    // The recorded body may be a JSON string or an object, so strings are parsed before comparing.
    // The spaces around "hi" must survive.
    expect(posts.map((r) => (typeof r.data === 'string' ? JSON.parse(r.data) : r.data))).toEqual([
      { message: '  hi  ', senderId: ME, lat: 'string', lng: 'string', accuracy: 'string' },
    ]);
    expect(screen.getByTestId('ChatInputBox.field').props.value).toBe('');
    expect(texts('SupportChat.desk.text')).toEqual(['Fifth', 'Fourth']);
    // A successful send does not read the conversation again.
    expect(http.requests.filter((r) => r.method === 'GET')).toHaveLength(1);

    // The next message goes once.
    http.on('POST', CHAT, ok({ id: 10 }));
    fireEvent.changeText(screen.getByTestId('ChatInputBox.field'), 'again');
    fireEvent.press(screen.getByTestId('ChatInputBox.send'));
    await until(() => http.requests.filter((r) => r.method === 'POST').length === 2);
    await screen.findByTestId('ChatInputBox.idle');
    // The field was cleared by the success, so this press has no text to send; drained gives a
    // stray request time to appear before the count.
    fireEvent.press(screen.getByTestId('ChatInputBox.send'));
    await act(drained);
    expect(http.requests.filter((r) => r.method === 'POST')).toHaveLength(2);
  });

  it('sends from the send control only: the return key sends nothing', async () => {
    const { http } = await open((fake) => {
      fake.on('GET', CHAT, list([]));
      fake.on('POST', CHAT, ok({ id: 9 }));
    });
    const field = () => screen.getByTestId('ChatInputBox.field');
    await screen.findByTestId('SupportChat.empty');
    fireEvent.changeText(field(), 'hi');
    // The typed text must stay in the field and no POST may follow, even after pending work has
    // drained.
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'hi' } });
    await act(drained);
    expect(http.requests.filter((r) => r.method === 'POST')).toHaveLength(0);
    expect(field().props.value).toBe('hi');
  });

  it('keeps the text after a failed send and shows the rejection in "Sorry"', async () => {
    const { http } = await open((fake) => {
      fake.on('GET', CHAT, refused('No conversation'));
      fake.on('POST', CHAT, { status: 400, body: { message: 'M', title: 'Try later' } });
    });
    expect(await screen.findByText('No conversation')).toBeTruthy();
    expect(screen.getByTestId('SupportChat.empty')).toBeTruthy();
    // Closes the dialog of the failed read first, so the next one shown belongs to the send.
    fireEvent.press(screen.getByText('Close'));
    fireEvent.changeText(screen.getByTestId('ChatInputBox.field'), 'hello');
    fireEvent.press(screen.getByTestId('ChatInputBox.send'));
    // The reply carries both a message and a title; the title is the text expected on screen.
    expect(await screen.findByText('Try later')).toBeTruthy();
    await until(() => http.requests.some((r) => r.method === 'POST'));
    expect(screen.getByTestId('ChatInputBox.field').props.value).toBe('hello');
  });
});
