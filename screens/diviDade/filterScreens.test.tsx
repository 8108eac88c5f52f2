/*
 * Renders the filter screens against a signed-in store and a fake HTTP layer, then checks what
 * they hand back through the callbacks in their route params. The history screens load their
 * options, take taps and pass a filter expression to applyEvent. The party search passes the
 * tapped party to selectEvent. Navigation is faked, so going back is observed as a call and the
 * screen stays rendered.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { filterSuffix } from '@/app/api';
import type { FakeReply } from '@/app/api/fakeHttp.fixture';
import { filterDate } from '@/app/util/filters';
import { ok, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { fakeNavigation } from '@/test/navigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { until } from '@/test/wait';
import { setUpTexts } from '@/texts';
import ReceiveFilterHome from './ReceiveFilterHome';
import ReceiveSearchFilter from './ReceiveSearchFilter';
import SentFilterHome from './SentFilterHome';

const OPTIONS = {
  amountMin: 100,
  amountMax: 5000,
  cities: ['Lahore', 'Multan'],
  statuses: ['Pending', 'Approved'],
};

/**
 * Registers the reply before rendering, because the screen asks for its options as it opens. The
 * callback reaches the screen through the route context, as no real navigator is mounted.
 */
async function open(Screen: typeof SentFilterHome, url: string, reply: FakeReply) {
  const { http, t } = await signedInStore();
  setUpTexts('en');
  http.on('GET', url, reply);
  const applyEvent = jest.fn();
  const navigation = { ...fakeNavigation(['X']), isFocused: () => true };
  renderWithProviders(
    <NavigationRouteContext.Provider value={{ key: 'k', name: 'X', params: { applyEvent } }}>
      <Screen />
    </NavigationRouteContext.Provider>,
    { store: t, navigation },
  );
  // Waits for the request to be recorded, which does not mean its reply is on screen yet; that is
  // why the tests go on with findBy queries.
  await act(() => until(() => http.requests.length === 1));
  return { http, t, applyEvent, navigation };
}

const today = filterDate(new Date());

describe('the history filter screens', () => {
  it('Apply at once: today to today and the full amount range, then back', async () => {
    const { applyEvent, navigation } = await open(
      SentFilterHome,
      `${MAIN}api/v3/Dividade/history/send/filter`,
      ok(OPTIONS),
    );
    fireEvent.press(await screen.findByTestId('SentFilterHome.apply'));
    expect(applyEvent).toHaveBeenCalledWith({
      searchFilter: `date==${today}|${today},amount==100|5000,`,
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('takes statuses and cities in choosing order; a second tap drops one', async () => {
    const { applyEvent } = await open(
      ReceiveFilterHome,
      `${MAIN}api/v3/Dividade/history/receive/filter`,
      ok(OPTIONS),
    );
    // Cities and statuses keep separate orders though the taps alternate: Multan then Lahore gives
    // city==Multan|Lahore. Pending is tapped twice and so cancels itself, leaving Approved alone.
    for (const chip of ['Multan', 'Approved', 'Lahore', 'Pending', 'Pending'])
      fireEvent.press(await screen.findByText(chip));
    fireEvent.press(screen.getByTestId('ReceiveFilterHome.apply'));
    expect(applyEvent).toHaveBeenCalledWith({
      searchFilter: `date==${today}|${today},city==Multan|Lahore,amount==100|5000,status==Approved,`,
    });
  });

  it('hides the slider when the options start at 0, and sends 0 as the low end', async () => {
    const { applyEvent } = await open(
      SentFilterHome,
      `${MAIN}api/v3/Dividade/history/send/filter`,
      ok({ ...OPTIONS, amountMin: 0 }),
    );
    await screen.findByTestId('SentFilterHome.apply');
    // A missing slider must not drop the amount term: the untouched low end still takes the
    // options' 0, giving amount==0|5000.
    expect(screen.queryByTestId('RangeSlider')).toBeNull();
    fireEvent.press(screen.getByTestId('SentFilterHome.apply'));
    expect(applyEvent.mock.calls[0][0].searchFilter).toContain(',amount==0|5000,');
  });

  it('a failed options request shows "Sorry"; the dates and Apply stay usable', async () => {
    const { applyEvent } = await open(
      SentFilterHome,
      `${MAIN}api/v3/Dividade/history/send/filter`,
      'network',
    );
    // The dialog's title and message are matched as one run of text, hence no space after "Sorry".
    expect(await screen.findByTestId('SentFilterHome.failure')).toHaveTextContent(
      /SorryPlease connect to the working Internet/,
    );
    fireEvent.press(screen.getByText('Close'));
    fireEvent.press(screen.getByText('3 Days'));
    fireEvent.press(screen.getByTestId('SentFilterHome.apply'));
    const [{ searchFilter }] = applyEvent.mock.calls[0];
    // The pattern is anchored at both ends, so it also proves that no amount term follows the
    // dates when no bounds arrived. It checks the shape of the dates alone, since their values
    // depend on the day of the run.
    expect(searchFilter).toMatch(/^date==\d{4}-\d{2}-\d{2}\|\d{4}-\d{2}-\d{2},$/);
  });
});

describe('the party search of a history filter', () => {
  it('asks by its view type and hands a tapped party on without closing itself', async () => {
    const { http, t } = await signedInStore();
    setUpTexts('en');
    const party = { profileCode: 'P-7', shopName: 'Green Auto Store', mobileNo: '03005550301' };
    // The reply is tied to the address carrying viewtype==2, so the party appears if the screen
    // turned its viewType param into that filter.
    http.on(
      'GET',
      `${MAIN}api/v2/shop/Filter/customer/${filterSuffix('viewtype==2')}`,
      ok({ recent: [], filtered: [party] }),
    );
    const selectEvent = jest.fn();
    const navigation = { ...fakeNavigation(['X']), isFocused: () => true };
    renderWithProviders(
      <NavigationRouteContext.Provider
        value={{ key: 'k', name: 'X', params: { selectEvent, viewType: '2' } }}
      >
        <ReceiveSearchFilter />
      </NavigationRouteContext.Provider>,
      { store: t, navigation },
    );
    fireEvent.press(await screen.findByText('Green Auto Store'));
    expect(selectEvent).toHaveBeenCalledWith(party);
    // Unlike Apply on the history filters, which goes back once, choosing a party leaves
    // navigation to the owner of selectEvent.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
