/*
 * Checks the comments screen of a post and `afterSent`, the helper that works out what stays in
 * the field after a comment was sent. `open` signs in, lets the test register replies and then
 * renders the screen inside a route context that carries the params. The long test follows one
 * comment from a refused blank, through sending and reloading, to the next comment, so its steps
 * depend on one another and on their order.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { deferred, type FakeReply } from '@/app/api/fakeHttp.fixture';
import { device } from '@/app/device';
import { list, ok, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { fakeNavigation } from '@/test/navigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import FeedComments, { afterSent } from './FeedComments';

const POST = `${MAIN}api/v2/Space/42`;
const COMMENTS = `${MAIN}api/v2/Space/42/comments`;
const SEND = `${MAIN}api/v2/Space/comments`;
const post = {
  id: 42,
  creatorName: 'Zorva',
  thumbnailImage: 'http://127.0.0.1/t.png',
  totalComments: 1,
};
/**
 * The device's position is faked with these values, which must come back in the request as `lat`,
 * `lng` and `accuracy`.
 */
const HERE = { isError: false, latitude: 31.5, longitude: 74.3, accuracy: 9, message: '' } as const;

type Http = Awaited<ReturnType<typeof signedInStore>>['http'];

/**
 * `before` runs ahead of the render, since replies registered later would miss the requests the
 * screen makes on mounting.
 */
async function open(params: object | undefined, before?: (http: Http) => void) {
  const { http, t } = await signedInStore();
  before?.(http);
  renderWithProviders(
    <NavigationRouteContext.Provider value={{ key: 'k', name: 'FEEDS_COMMENTS', params }}>
      <FeedComments />
    </NavigationRouteContext.Provider>,
    { store: t, navigation: fakeNavigation() },
  );
  return { http, t };
}

afterEach(() => jest.restoreAllMocks());

describe('afterSent', () => {
  // Only a leading match is cut off: "hi there" less "hi" leaves " there" with its space, while
  // "bye" does not begin with "hi" and stays whole.
  it.each([
    ['only the sent text', 'hi', 'hi', ''],
    ['text typed after it', 'hi there', 'hi', ' there'],
    ['a field changed otherwise', 'bye', 'hi', 'bye'],
  ])('%s', (_case, current, sent, left) => {
    expect(afterSent(current, sent)).toBe(left);
  });
});

describe('FeedComments', () => {
  it('without a post id shows the empty state and asks nothing', async () => {
    const { http } = await open(undefined);
    expect(screen.getByTestId('NoRecordFound')).toBeTruthy();
    // Gives effects and promises a turn, so a request started just after mounting would be counted
    // below.
    await act(async () => undefined);
    expect(http.requests).toHaveLength(0);
  });

  it('sends a comment as typed, asks the comments again and keeps what was typed meanwhile', async () => {
    jest.spyOn(device, 'getCoordinates').mockResolvedValue(HERE);
    // Keeps the sending open until the test resolves it, which leaves time to type more text
    // meanwhile.
    const accepted = deferred<FakeReply>();
    const { http } = await open({ postId: 42 }, (fake) => {
      fake.on('GET', POST, ok(post));
      // The two replies are used in turn: an empty list on opening, then the list with the new
      // comment once it was accepted.
      fake.on('GET', COMMENTS, list([]), list([{ profileName: 'Ali Raza', comment: '  nice ' }]));
      fake.on('POST', SEND, () => accepted.promise);
    });
    const input = await screen.findByTestId('FeedComments.input');
    expect(http.sent('GET', COMMENTS)).toHaveLength(1);
    expect(screen.queryByTestId('FeedComments.comments')).toBeNull();

    // Spaces alone count as no comment: the caution appears, and it is closed before going on.
    fireEvent.changeText(input, '   ');
    fireEvent.press(screen.getByTestId('FeedComments.send'));
    await screen.findByText('Type comment first');
    fireEvent.press(screen.getByTestId('FeedComments.caution.close'));

    fireEvent.changeText(input, '  nice ');
    fireEvent.press(screen.getByTestId('FeedComments.send'));
    await screen.findByTestId('FeedComments.sending');
    // The field now begins with the text being sent, "  nice ", followed by "more". After the
    // answer only "more" may remain.
    fireEvent.changeText(input, '  nice more');
    // The blanks around the text are sent along, although a text of blanks alone is refused. The
    // request body is a JSON string, so it is parsed before comparing.
    expect(JSON.parse(String(http.sent('POST', SEND)[0].data))).toEqual({
      feedId: 42,
      comment: '  nice ',
      lat: 31.5,
      lng: 74.3,
      accuracy: 9,
    });
    await act(async () => accepted.resolve(ok({ id: 1 })));
    // The second request shows that the comments are loaded again after the sending was accepted.
    await waitFor(() => expect(http.sent('GET', COMMENTS)).toHaveLength(2));
    await screen.findByTestId('FeedComments.comments');
    expect(http.sent('GET', COMMENTS)).toHaveLength(2);
    expect(screen.getByTestId('FeedComments.input').props.value).toBe('more');
    const card = within(screen.getByTestId('FeedCard.42'));
    expect(card.getByTestId('FeedCard.comments')).toHaveTextContent('1');
    // The post itself is asked for once in all; only its comments are loaded again.
    await waitFor(() => expect(http.sent('GET', POST)).toHaveLength(1));

    // The next comment goes once.
    http.on('POST', SEND, ok({ id: 2 }));
    fireEvent.press(screen.getByTestId('FeedComments.send'));
    await waitFor(() => expect(http.sent('POST', SEND)).toHaveLength(2));
    expect(JSON.parse(String(http.sent('POST', SEND)[1].data))).toMatchObject({ comment: 'more' });
    // Waits for the send button to return, which shows that the second sending is over.
    await screen.findByTestId('FeedComments.send');
    // The field is empty by now, since the sent text was all it held. Pressing again brings the
    // caution, and the number of sent comments stays at two.
    fireEvent.press(screen.getByTestId('FeedComments.send'));
    await screen.findByText('Type comment first');
    expect(http.sent('POST', SEND)).toHaveLength(2);
  });
});
