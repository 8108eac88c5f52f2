/*
 * Tests the screen for one day's price changes by handing it a route value directly, in place of
 * navigating from the price list. Each case goes through draw, which prepares a ready store, the
 * language and a fake navigation before rendering. The assertions then read the cards through
 * their test ids.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { PRODUCTS_IMAGE } from '@/app/api/constants';
import type { AmendmentGroup } from '@/state/cpPrice';
import { changeLanguage } from '@/state/language/slice';
import { fakeNavigation } from '@/test/navigation';
import { drawOnce, renderWithProviders } from '@/test/renderWithProviders';
import { buildStore } from '@/test/store';
import { setUpTexts } from '@/texts';
import CpAmendment from './CpAmendment';

const item = (name: string, code: string) => ({
  name,
  nameUrdu: `${name}-اردو`,
  model: 'A',
  code,
  sapCode: 7,
  price: 1500,
  qtyCTN: 12,
  schemeQty: 10,
  schemeQtyFOC: 1,
});

/**
 * The store must be ready before the language is dispatched. The texts are set up in English in
 * both cases, so 'purdu' changes the item names through the store while a heading can still be
 * found as "Amendments".
 */
async function draw(data: Partial<AmendmentGroup> | undefined, language: 'en' | 'purdu' = 'en') {
  const store = buildStore();
  await store.ready();
  if (language !== 'en') store.store.dispatch(changeLanguage(language));
  setUpTexts('en');
  const navigation = fakeNavigation();
  renderWithProviders(
    <NavigationRouteContext.Provider
      value={{ key: 'k', name: 'CP_AMENDMENTS_LIST', params: data ? { data } : undefined }}
    >
      <CpAmendment />
    </NavigationRouteContext.Provider>,
    { store, navigation },
  );
  return navigation;
}

/**
 * Gives the card titles in drawn order, so comparing the array checks order as well as content.
 */
const titles = () =>
  screen.queryAllByTestId(/^CPItemCard\..*\.title$/).map((n) => n.props.children);

// The second argument is Jest's limit for this hook in milliseconds, which gives the first draw up
// to a minute.
beforeAll(
  () =>
    drawOnce(
      <NavigationRouteContext.Provider value={{ key: 'k', name: 'CP_AMENDMENTS_LIST' }}>
        <CpAmendment />
      </NavigationRouteContext.Provider>,
      { navigation: fakeNavigation() },
    ),
  60_000,
);

describe('CpAmendment', () => {
  it('lists the day’s items in order under "Amendments"; back goes back', async () => {
    const navigation = await draw({
      date: '2024-03-22',
      detail: [item('Zebra', 'Z'), item('apple', 'A')],
    });
    expect(screen.getByText('Amendments')).toBeTruthy();
    expect(screen.queryByText(/2024/)).toBeNull();
    // 'Zebra' stays ahead of 'apple' as in the input, which shows that the screen does not sort
    // the day's items.
    expect(titles()).toEqual(['Zebra', 'apple']);
    fireEvent.press(screen.getByTestId('ApplicationHeader.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The boolean says whether the list itself is mounted. An empty detail array mounts a list
  // without cards, while a missing detail or a missing day mounts none.
  it.each<[string, Partial<AmendmentGroup> | undefined, boolean]>([
    ['an empty day', { date: '2024-03-22', detail: [] }, true],
    ['a day without items', { date: '2024-03-22' }, false],
    ['no day at all', undefined, false],
  ])('%s shows the header alone', async (_c, data, list) => {
    await draw(data);
    expect(screen.getByText('Amendments')).toBeTruthy();
    expect(titles()).toEqual([]);
    expect(screen.queryByTestId('CpAmendment.list') !== null).toBe(list);
  });

  it('in the Urdu script the cards name the items in Urdu', async () => {
    await draw({ date: '2024-03-22', detail: [item('Zebra', 'Z')] }, 'purdu');
    expect(titles()).toEqual(['Zebra-اردو']);
  });

  it('a card opens alone, and its name shows the product picture', async () => {
    await draw({ date: '2024-03-22', detail: [item('Plug', 'ZV 1/2'), item('Pad', 'P')] });
    // The pattern allows no further dot after the prefix, so it matches whole cards and not their
    // parts such as ".arrow" or ".title".
    const [first, second] = screen.getAllByTestId(/^CPItemCard\.[^.]+$/);
    fireEvent.press(within(first).getByTestId(/\.arrow$/));
    expect(within(first).getByText('10 + 1')).toBeTruthy();
    expect(within(first).getByText('0')).toBeTruthy();
    expect(within(second).queryByText('10 + 1')).toBeNull();
    fireEvent.press(within(first).getByTestId(/\.name$/));
    // The code 'ZV 1/2' must be escaped as one path segment: the space becomes %20 and the slash
    // %2F, otherwise the slash would split the address.
    expect(screen.getByTestId('ImageViewer.image').props.source).toEqual({
      uri: `${PRODUCTS_IMAGE}ZV%201%2F2.jpg`,
    });
    fireEvent.press(screen.getByTestId('ImageViewer.close'));
    expect(screen.queryByTestId('ImageViewer')).toBeNull();
  });
});
