/*
 * Drives the two edition screens through their shared layout with a stubbed global fetch, and
 * tests the badge picture choice directly. A test first sets what fetch answers and only then
 * renders, because the request leaves as soon as the screen mounts. From there it waits for the
 * spinner to go or for a badge to appear, then checks the badges, the opened addresses or the
 * logged failure. The spies on fetch, console.error and Linking.openURL are made anew before each
 * screen test and restored after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { deferred } from '@/app/api/fakeHttp.fixture';
import { MAIN } from '@/test/http';
import { badgeSource } from './EditionAnnouncement';
import ZorvaOneAnnouncement, {
  ZORVA_ONE_MESSAGE,
  ZORVA_ONE_MESSAGE_URDU,
} from './ZorvaOneAnnouncement';
import ZorvaTalvexAnnouncement, {
  ZORVA_TALVEX_MESSAGE,
  ZORVA_TALVEX_MESSAGE_URDU,
} from './ZorvaTalvexAnnouncement';

const APP_STORE = 'https://apps.apple.com/pk/app/zorva-talvex/id6400000001';
const PLAY_STORE = 'https://play.google.com/store/apps/details?id=com.zorvatalvex.talvex';

// A fetch answer whose body is read as JSON; `body` may be text that is not JSON.
function reply(body: unknown, status = 200) {
  // Only status, ok and json() are filled in, hence the cast through unknown; code under test that
  // read headers or text() from this answer would find nothing there.
  return {
    status,
    ok: status < 400,
    // Parsing happens inside the async function, so text such as '<html>' gives a rejected promise
    // from json(), as a real response does, and does not throw while the test is still building
    // its answer.
    json: async () => (typeof body === 'string' ? JSON.parse(body) : body),
  } as unknown as Response;
}

/**
 * Both screens pass through the first test with their own texts and address; the later tests use
 * whichever one is at hand, since the behaviour they check comes from the shared component.
 */
const EDITIONS = [
  {
    name: 'ZorvaTalvexAnnouncement',
    Screen: ZorvaTalvexAnnouncement,
    heading: '🔔 Zorva Talvex App',
    message: ZORVA_TALVEX_MESSAGE,
    urdu: ZORVA_TALVEX_MESSAGE_URDU,
    url: `${MAIN}api/v1/app/download/zorvatalvex`,
  },
  {
    name: 'ZorvaOneAnnouncement',
    Screen: ZorvaOneAnnouncement,
    heading: '🔔 Zorva One App',
    message: ZORVA_ONE_MESSAGE,
    urdu: ZORVA_ONE_MESSAGE_URDU,
    url: `${MAIN}api/v1/app/download/zorvaone`,
  },
];

describe('edition announcements', () => {
  let fetchMock: jest.SpyInstance;
  let errorLog: jest.SpyInstance;
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // The spy has no answer of its own and would call the real fetch, so each test must set one
    // before it renders.
    fetchMock = jest.spyOn(globalThis, 'fetch');
    // Silenced to keep expected failures out of the test output; the failure test also reads its
    // calls.
    errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  // Puts the real functions back, so calls recorded in one test cannot count in the next.
  afterEach(() => jest.restoreAllMocks());

  it.each(EDITIONS)(
    '$name asks its own address with a plain GET and shows a spinner, then both badges',
    async ({ name, Screen, heading, message, urdu, url }) => {
      // Holding the answer back keeps the screen in its loading state until the test has looked at
      // the spinner and at the request.
      const held = deferred<Response>();
      fetchMock.mockReturnValue(held.promise);
      render(<Screen />);

      expect(screen.getByText(heading)).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.getByText(urdu)).toBeTruthy();
      expect(screen.getByTestId(`${name}.loading`)).toBeTruthy();
      // No headers, no token, no options at all.
      expect(fetchMock.mock.calls).toEqual([[url]]);

      // The async act lets the whole chain run, from fetch through json() to the state updates,
      // before the badges are looked for.
      await act(async () =>
        held.resolve(reply({ result: { appStore: APP_STORE, playStore: PLAY_STORE } })),
      );
      expect(screen.queryByTestId(`${name}.loading`)).toBeNull();
      expect(screen.getByRole('button', { name: 'Download on the App Store' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Get it on Google Play' })).toBeTruthy();
    },
  );

  it('writes its Urdu-script message right to left', () => {
    // A promise that never settles keeps the screen loading, so no state update can arrive after
    // this synchronous test has ended.
    fetchMock.mockReturnValue(new Promise(() => undefined));
    render(<ZorvaOneAnnouncement />);
    // A style prop may be one object or an array of them; wrapping and flattening gives a list in
    // both cases.
    const style = [screen.getByText(ZORVA_ONE_MESSAGE_URDU).props.style].flat();
    expect(style).toContainEqual({ writingDirection: 'rtl' });
  });

  it('shows both badges for an error status whose body still holds the addresses', async () => {
    // Status 500 makes ok false here, so the badges can appear only if the body is read whatever
    // the status says.
    fetchMock.mockResolvedValue(
      reply({ result: { appStore: APP_STORE, playStore: PLAY_STORE } }, 500),
    );
    render(<ZorvaTalvexAnnouncement />);
    await screen.findByTestId('ZorvaTalvexAnnouncement.appStore');
    expect(screen.getByTestId('ZorvaTalvexAnnouncement.playStore')).toBeTruthy();
  });

  // Each row gives the result object of the answer and the test id endings of the badges expected
  // from it. An address counts as usable by its scheme: https and itms-apps pass, while javascript
  // and tel are dropped one by one without hiding a good neighbour.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['only the App Store', { appStore: APP_STORE, playStore: '' }, ['appStore']],
    ['only Google Play', { playStore: PLAY_STORE }, ['playStore']],
    ['a store app address', { appStore: 'itms-apps://apps.apple.com/app/id1' }, ['appStore']],
    [
      'a script for an address',
      { appStore: 'javascript:alert(1)', playStore: PLAY_STORE },
      ['playStore'],
    ],
    ['a phone number for an address', { appStore: 'tel:03001234567' }, []],
    ['addresses that are no text', { appStore: 1, playStore: { url: PLAY_STORE } }, []],
    ['empty addresses', { appStore: '', playStore: '' }, []],
  ])('with %s it shows only the badges it can open', async (_case, result, shown) => {
    fetchMock.mockResolvedValue(reply({ result }));
    render(<ZorvaTalvexAnnouncement />);
    // Badges are missing while loading too, so without this wait a row that expects none would
    // pass before the answer was handled.
    await waitFor(() => expect(screen.queryByTestId('ZorvaTalvexAnnouncement.loading')).toBeNull());
    for (const badge of ['appStore', 'playStore']) {
      const found = screen.queryByTestId(`ZorvaTalvexAnnouncement.${badge}`);
      // The badge name sits on both sides only so that a failed comparison tells which badge was
      // wrong.
      expect([badge, !!found]).toEqual([badge, shown.includes(badge)]);
    }
  });

  // The first row fails in fetch itself, the second in json(); the last two parse well but hold no
  // result to read. All four must end in the same state.
  it.each([
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
    ['a body that is not JSON', () => Promise.resolve(reply('<html>'))],
    ['a body without result', () => Promise.resolve(reply({ isError: true, message: 'x' }))],
    ['a null body', () => Promise.resolve(reply(null))],
  ])('after %s it logs the failure and ends with the messages only', async (_case, answer) => {
    // The row's function runs when fetch is called, so the rejected promise is created with a
    // caller ready to handle it, not while the table is being built.
    fetchMock.mockImplementation(answer);
    render(<ZorvaOneAnnouncement />);
    await waitFor(() => expect(screen.queryByTestId('ZorvaOneAnnouncement.loading')).toBeNull());
    expect(screen.getByText(ZORVA_ONE_MESSAGE_URDU)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(errorLog).toHaveBeenCalledWith('Error fetching download links:', expect.anything());
  });

  it('opens the store addresses outside the app and stays on the screen', async () => {
    fetchMock.mockResolvedValue(reply({ result: { appStore: APP_STORE, playStore: PLAY_STORE } }));
    render(<ZorvaTalvexAnnouncement />);
    // Google Play is pressed before the App Store, so the expected calls below prove that each
    // badge opens its own address, not just that both were opened.
    fireEvent.press(await screen.findByTestId('ZorvaTalvexAnnouncement.playStore'));
    fireEvent.press(screen.getByTestId('ZorvaTalvexAnnouncement.appStore'));
    expect(openURL.mock.calls).toEqual([[PLAY_STORE], [APP_STORE]]);
    expect(screen.getByTestId('ZorvaTalvexAnnouncement')).toBeTruthy();
  });

  it('packs its badge pictures, so a default build loads nothing from outside', async () => {
    fetchMock.mockResolvedValue(reply({ result: { appStore: APP_STORE, playStore: PLAY_STORE } }));
    render(<ZorvaOneAnnouncement />);
    const image = await screen.findByTestId('ZorvaOneAnnouncement.appStore.image');
    const other = screen.getByTestId('ZorvaOneAnnouncement.playStore.image');
    // A remote picture would be an object with a uri, which is what badgeSource builds from a
    // configured address; a packed one has no such property.
    for (const source of [image.props.source, other.props.source]) {
      expect(source).toBeTruthy();
      expect(source).not.toHaveProperty('uri');
    }
  });

  it('turns a badge whose picture cannot load into a text button that still opens the store', async () => {
    fetchMock.mockResolvedValue(reply({ result: { appStore: APP_STORE, playStore: PLAY_STORE } }));
    render(<ZorvaOneAnnouncement />);
    const image = await screen.findByTestId('ZorvaOneAnnouncement.appStore.image');
    // No picture is really loaded under test, so the error handler is called by hand, inside act
    // because it changes state.
    act(() => image.props.onError({ nativeEvent: { error: 'offline' } }));

    expect(screen.queryByTestId('ZorvaOneAnnouncement.appStore.image')).toBeNull();
    expect(screen.getByText('Download on the App Store')).toBeTruthy();
    // Each badge keeps its own broken state, so the other one still shows its picture.
    expect(screen.getByTestId('ZorvaOneAnnouncement.playStore.image')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Download on the App Store' }));
    expect(openURL).toHaveBeenCalledWith(APP_STORE);
  });
});

describe('badgeSource', () => {
  it('loads a picture from the address a build names, else takes the packed one', () => {
    // React Native's require gives a number for a packed picture; any number will do here, as the
    // function must hand it back unchanged.
    const packed = 7;
    expect(badgeSource('https://badges.example/app-store.png', packed)).toEqual({
      uri: 'https://badges.example/app-store.png',
    });
    expect(badgeSource('', packed)).toBe(packed);
  });
});
