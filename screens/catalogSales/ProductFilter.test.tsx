import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { FakeReply } from '@/app/api/fakeHttp.fixture';
import { navigationRef } from '@/app/navigation/navigationService';
import { useRouteParams } from '@/app/navigation/navigate';
import { catalogSlices } from '@/state/catalog';
import { languageSlices } from '@/state/language';
import { userSlices } from '@/state/user';
import { list, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setUpTexts } from '@/texts';
import ProductFilter from './ProductFilter';

const FILTERS = `${MAIN}api/v3/shop/CatalogOrder/items/filters`;
/**
 * Two groups: allfilter, which the chooser is expected to leave out, and g1, whose two values are
 * enough to test both joining and select-all.
 */
const GROUPS = [
  {
    filterName: 'allfilter',
    displayText: 'All',
    values: [{ key: 'all', value: 'All items', isSelected: false }],
  },
  {
    filterName: 'g1',
    displayText: 'Part Group',
    description: '  ',
    values: [
      { key: '10', value: 'Brakes', isSelected: false },
      { key: '12', value: 'Engine', isSelected: false },
    ],
  },
];

const Stack = createNativeStackNavigator();
const Tabs = () => <Text testID="tabs">tabs</Text>;
/**
 * The parameters are drawn as one string, so a case can parse the element's children and compare
 * the whole object.
 */
function Listing() {
  const params = useRouteParams<'PRODUCT_LISTING'>();
  return <Text testID="listing">{JSON.stringify(params)}</Text>;
}

describe('ProductFilter', () => {
  // The reply can be replaced to play a failure. The wait is for the screen itself and not for the
  // groups, because a failed request never draws them.
  async function draw(reply: FakeReply = list(GROUPS)) {
    const { http, t } = await signedInStore({
      slices: [...userSlices, ...languageSlices, ...catalogSlices],
    });
    setUpTexts('en');
    http.on('GET', FILTERS, reply);
    const nav = navigationRef as NavigationContainerRefWithCurrent<ParamListBase>;
    renderWithProviders(
      <Stack.Navigator initialRouteName="MAIN_TABS" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MAIN_TABS" component={Tabs} />
        <Stack.Screen name="PRODUCT_FILTER" component={ProductFilter} />
        <Stack.Screen name="PRODUCT_LISTING" component={Listing} />
      </Stack.Navigator>,
      { store: t, navigationRef: nav },
    );
    await act(async () => nav.navigate('PRODUCT_FILTER'));
    await screen.findByTestId('ProductFilter');
    const routes = () => nav.getRootState()?.routes.map((route) => route.name);
    return { routes };
  }

  it('gives its place to the listing with the chosen filter, or with the draft order', async () => {
    const { routes } = await draw();
    await screen.findByText('Part Group');
    // Looked up after Part Group has appeared, so the absence isn't just a list that hasn't loaded
    // yet.
    expect(screen.queryByTestId('FilterChooser.selectAll.allfilter')).toBeNull();
    fireEvent.press(screen.getByTestId('FilterChooser.value.g1.10'));
    fireEvent.press(screen.getByTestId('FilterChooser.value.g1.12'));
    // Choosing each value by hand ticks select-all too: with 10 and 12 both on, nothing in g1 is
    // left out.
    expect(screen.getByTestId('FilterChooser.selectAll.g1').props.accessibilityState.checked).toBe(
      true,
    );
    await act(async () => fireEvent.press(screen.getByTestId('ProductFilter.apply')));
    const shown = JSON.parse(String((await screen.findByTestId('listing')).props.children));
    // Values of one group are joined with a bar after the group's name, and the group ends with a
    // comma: 10 and 12 of g1 give g1==10|12,.
    expect(shown.apiFilters).toBe('g1==10|12,');
    expect(shown.showFilters.map((g: { filterName: string }) => g.filterName)).toEqual(['g1']);
    // The filter screen is gone from the stack, so going back from the listing leads to the tabs.
    expect(routes()).toEqual(['MAIN_TABS', 'PRODUCT_LISTING']);
  });

  it('"Load your Order" asks for the draft, without chips', async () => {
    await draw();
    await act(async () => fireEvent.press(await screen.findByText('Load your Order')));
    const shown = JSON.parse(String((await screen.findByTestId('listing')).props.children));
    // The whole object is compared, which proves that no chosen group comes along with the draft
    // filter.
    expect(shown).toEqual({ apiFilters: 'showdraftorder==show', showFilters: [] });
  });

  it('a failed request shows "Sorry" and offers neither button', async () => {
    // The status is 200 on purpose: the isError flag in the body is enough to make the request
    // count as failed.
    await draw({ status: 200, body: { isError: true, message: 'Filters down' } });
    const sorry = await screen.findByTestId('FilterChooser.failure');
    expect(within(sorry).getByText('Filters down')).toBeTruthy();
    // Without loaded filters there is nothing to apply, and the draft shortcut is withheld as
    // well.
    expect(screen.queryByTestId('ProductFilter.apply')).toBeNull();
    expect(screen.queryByTestId('ProductFilter.loadOrder')).toBeNull();
  });
});
