/*
 * Drives the feed page against a fake HTTP server and a signed-in store, and checks both the
 * requests it sends and what it draws. Replies are set for each URL before the page is drawn; a
 * deferred reply keeps a request open so that events can arrive while it is on its way. The first
 * group covers paging by end-reached, scroll and refresh. The second covers likes, with the device
 * position replaced by a spy.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { deferred, type FakeReply } from '@/app/api/fakeHttp.fixture';
import { type PositionResult } from '@/app/Util';
import { device } from '@/app/device';
import * as outcomes from '@/app/submit/showOutcome';
import { list, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { renderWithProviders } from '@/test/renderWithProviders';
import { drained } from '@/test/wait';
import { setUpTexts } from '@/texts';
import FeedsHome from './components/FeedsHome';

/**
 * The whole address is compared, so page(2) matches only a request whose query is exactly
 * ?PageNumber=2.
 */
const page = (n: number) => `${MAIN}api/v2/Space/?PageNumber=${n}`;
const LIKES = `${MAIN}api/v2/Space/likes`;
/**
 * A position that was found, for the likes that are meant to reach the server.
 */
const HERE: PositionResult = {
  isError: false,
  latitude: 31.5,
  longitude: 74.3,
  accuracy: 9,
  message: 'Success',
};
/**
 * The id runs through the name, text and image, and cards are found by it: post 7 is drawn as
 * FeedCard.7.
 */
const postOf = (id: number) => ({
  id,
  creatorName: `Creator ${id}`,
  shortDescription: `Post ${id}`,
  thumbnailImage: `http://127.0.0.1/${id}.png`,
  myLike: false,
  totalComments: 0,
});

/**
 * Gives each test its own store and server. The navigation has just `open`, the one member the
 * page calls. `asked` reads the request log afresh at each call and keeps only page requests, so
 * likes do not disturb the order checked.
 */
async function setup() {
  const { http, t } = await signedInStore();
  const navigation = { open: jest.fn() };
  const asked = () => http.requests.filter((r) => r.url.includes('PageNumber=')).map((r) => r.url);
  return { http, t, navigation, asked };
}

/**
 * Fires the list's end event directly, with no scroll, so it tests onEndReached apart from the
 * page's scroll handler.
 */
const endReached = () => act(() => fireEvent(screen.getByTestId('FeedsHome.list'), 'endReached'));
// A scroll to `y` of a list `height` high in a 100 high window.
const scrolled = (y: number, height: number) =>
  act(() =>
    fireEvent.scroll(screen.getByTestId('FeedsHome.list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 100, height },
        layoutMeasurement: { width: 100, height: 100 },
      },
    }),
  );

// Puts the real position and outcome functions back, so that one test's spies do not reach the
// next.
afterEach(() => jest.restoreAllMocks());

describe('FeedsHome paging', () => {
  it('asks a failed page again, ignores end-reached while a page loads, stops at an empty page', async () => {
    const { http, t, navigation, asked } = await setup();
    // Held open so that a second end event can arrive while page 3 is still loading.
    const third = deferred<FakeReply>();
    http.on('GET', page(1), list([postOf(1)]));
    // Two replies in order: the first ask is refused, the second gets a post. The refusal leaves
    // the page count at 1, which is why page 2 appears twice in the list of requests.
    http.on('GET', page(2), refused('Down'), list([postOf(2)]));
    http.on('GET', page(3), () => third.promise);
    renderWithProviders(<FeedsHome navigation={navigation} />, { store: t });
    await screen.findByTestId('FeedCard.1');

    await endReached();
    await screen.findByText('Down');
    fireEvent.press(screen.getByTestId('FeedsHome.failure.close'));
    await endReached();
    await screen.findByTestId('FeedCard.2');
    expect(asked()).toEqual([page(1), page(2), page(2)]);

    // The first event asks page 3; the second finds it loading and is dropped.
    await endReached();
    await endReached();
    expect(asked()).toEqual([page(1), page(2), page(2), page(3)]);
    await act(async () => third.resolve(list([])));
    // The spinner must be gone before the next event. While a page loads an end event is ignored
    // anyway, and the check would say nothing about the empty page having stopped the paging.
    await waitFor(() => expect(screen.queryByTestId('FeedsHome.loading')).toBeNull());
    await endReached();
    expect(asked()).toHaveLength(4);
    expect(screen.getByTestId('FeedCard.1')).toBeTruthy();

    // A refresh starts again at page 1.
    await act(() => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh'));
    await waitFor(() => expect(asked()).toHaveLength(5));
    expect(asked()[4]).toBe(page(1));
  });

  it('a scroll to the end asks the next page before the list has drawn its last card', async () => {
    const { http, t, navigation, asked } = await setup();
    http.on('GET', page(1), list([postOf(1)]));
    http.on('GET', page(2), refused('Down'), list([postOf(2)]));
    renderWithProviders(<FeedsHome navigation={navigation} />, { store: t });
    await screen.findByTestId('FeedCard.1');

    // The distance left is 1000 - 100 - 800 = 100, more than the allowed 0.1 * 100 = 10, so
    // nothing is asked.
    await scrolled(800, 1000);
    expect(asked()).toEqual([page(1)]);
    // Now 1000 - 100 - 895 = 5 is within 10: page 2 is asked, and the height 1000 is remembered.
    await scrolled(895, 1000);
    await screen.findByText('Down');
    fireEvent.press(screen.getByTestId('FeedsHome.failure.close'));
    // Once for each list height, again after the user scrolled away and back.
    await scrolled(900, 1000);
    expect(asked()).toEqual([page(1), page(2)]);
    // With 400 left the remembered height is cleared, so reaching the end of the same 1000 high
    // list asks page 2 again.
    await scrolled(500, 1000);
    await scrolled(900, 1000);
    await screen.findByTestId('FeedCard.2');
    expect(asked()).toEqual([page(1), page(2), page(2)]);
  });

  it('an empty first page shows the empty state and stops', async () => {
    const { http, t, navigation, asked } = await setup();
    http.on('GET', page(1), list([]));
    renderWithProviders(<FeedsHome navigation={navigation} />, { store: t });
    await screen.findByTestId('NoRecordFound');
    // The empty first page has already ended the paging, so this event must add no request.
    await endReached();
    expect(asked()).toEqual([page(1)]);
  });
});

describe('FeedsHome likes', () => {
  async function shown() {
    const s = await setup();
    // The missing total also checks that a post without a like count is drawn with 0.
    s.http.on('GET', page(1), list([{ ...postOf(7), totalLikes: undefined }]));
    renderWithProviders(<FeedsHome navigation={s.navigation} />, { store: s.t });
    const card = within(await screen.findByTestId('FeedCard.7'));
    return { ...s, card };
  }

  // The columns are the case, the count at the end, the position result and the server's reply. A
  // null reply means that no like may be sent at all.
  it.each<[string, string, PositionResult, FakeReply | null]>([
    ['the server took it', '1', HERE, { status: 200, body: { isError: false, result: {} } }],
    ['the server refused it', '0', HERE, refused('No')],
    ['no position was had', '0', { isError: true, message: 'Turn it on' }, null],
  ])('a like when %s leaves the count at %s', async (_case, count, position, reply) => {
    const { http, card } = await shown();
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(position);
    if (reply) http.on('POST', LIKES, reply);
    expect(card.getByTestId('FeedCard.likes')).toHaveTextContent('0');
    fireEvent.press(card.getByTestId('FeedCard.like'));
    // Checked straight after the press: the count goes up before the position or the server has
    // answered. The wait below then sees it stay at 1 or fall back to 0.
    expect(card.getByTestId('FeedCard.likes')).toHaveTextContent('1');
    await waitFor(() => expect(card.getByTestId('FeedCard.likes')).toHaveTextContent(count));
    await waitFor(() => expect(http.sent('POST', LIKES)).toHaveLength(reply ? 1 : 0));
    if (!reply) expect(screen.getByText('Turn it on')).toBeTruthy();
  });

  it('ignores presses while a like is on its way', async () => {
    const { http, card } = await shown();
    const held = deferred<FakeReply>();
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    http.on('POST', LIKES, () => held.promise);
    fireEvent.press(card.getByTestId('FeedCard.like'));
    // The second press has to come after the POST has left, so that it meets a like that is really
    // under way.
    await waitFor(() => expect(http.sent('POST', LIKES)).toHaveLength(1));
    fireEvent.press(card.getByTestId('FeedCard.like'));
    expect(card.getByTestId('FeedCard.likes')).toHaveTextContent('1');
    await act(async () => held.resolve({ status: 200, body: { isError: false, result: {} } }));
    // Once the first like is answered the card takes presses again. This one takes the like back,
    // so the count goes from 1 to 0 with a request of its own.
    fireEvent.press(card.getByTestId('FeedCard.like'));
    await waitFor(() => expect(http.sent('POST', LIKES)).toHaveLength(2));
    await waitFor(() => expect(card.getByTestId('FeedCard.likes')).toHaveTextContent('0'));
  });

  it('after a like whose answer was lost, no tap sends another; the notice leads to the feed afresh', async () => {
    const { http, card } = await shown();
    // The notice is matched by its English words below, so the language has to be set first.
    setUpTexts('en');
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    // Replaced by a function that does nothing: the test only checks where closing the notice
    // would lead.
    const way = jest.spyOn(outcomes, 'showOutcome').mockImplementation(() => undefined);
    http.on('POST', LIKES, 'network');
    fireEvent.press(card.getByTestId('FeedCard.like'));
    expect(await screen.findByTestId('FeedsHome.unknown.message')).toHaveTextContent(
      /what you entered may have been saved/,
    );
    fireEvent.press(card.getByTestId('FeedCard.like'));
    // A second like would go out only after its position has resolved, so the count is taken after
    // a wait and not right after the press.
    await act(drained);
    expect(http.sent('POST', LIKES)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('FeedsHome.unknown.close'));
    expect(way).toHaveBeenCalledWith('ONE_SPACE_HOME');
  });
});
