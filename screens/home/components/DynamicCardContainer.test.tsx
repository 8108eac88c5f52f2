/*
 * Renders server-defined cards and checks what is drawn, what is left out and what a tap opens.
 * Tests build a record from action tiles, pass it to draw, and find the parts by test ids made
 * from the group and tile positions. Tap tests read the navigation mock that draw returns, where
 * the routes given to draw decide which screens count as registered.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setUpTexts } from '@/texts';
import { signedInStore } from '@/test/factories';
import { homeTabNavigation } from '@/test/navigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import DynamicCardContainer, { type DynamicCardRecord } from './DynamicCardContainer';

const MAKER_PAGE = 'http://127.0.0.1:4010/web/scheme?card=1';
const FOREIGN_PAGE = 'https://pages.example/offer';

/**
 * A complete tile, so that a test names only the fields it cares about. Passing a field as
 * undefined overwrites the default, which is how a missing border colour is made.
 */
const action = (over: Record<string, unknown> = {}) => ({
  title: 'Scheme Details',
  icon: 'https://img.example/icon.png',
  colorBackground: '#F9F9F9',
  colorBorder: '#E5E5E5',
  colorText: '#404043',
  badgeCount: 2,
  actionTitle: 'Scheme Details',
  actionURL: MAKER_PAGE,
  actionTokenPass: true,
  ...over,
});

/**
 * The web page screen is registered unless a test passes other routes; an empty list leaves it
 * out.
 */
async function draw(card: DynamicCardRecord, routes: string[] = ['DYNAMIC_WEB_PAGE']) {
  const { t } = await signedInStore();
  const navigation = homeTabNavigation(routes);
  renderWithProviders(<DynamicCardContainer cardDetails={card} />, { store: t, navigation });
  return navigation;
}

/**
 * Merges nested style arrays into one object, as a tile's style combines fixed and server values
 * and could not be read field by field otherwise.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('DynamicCardContainer', () => {
  beforeEach(() => setUpTexts('en'));

  it('draws the heading, the groups and their tiles in two columns', async () => {
    await draw({
      title: 'Schemes',
      groups: [
        {
          title: 'This month',
          description: 'Open schemes',
          actions: [action(), action({ title: 'Two' }), action({ title: 'Three' })],
        },
      ],
    });
    expect(screen.getByTestId('DynamicCardContainer.title')).toHaveTextContent('Schemes');
    // The record sets no style for the heading, so these are the defaults.
    expect(styleOf('DynamicCardContainer.title')).toMatchObject({ fontSize: 20, color: '#404043' });
    // The tile's text also includes its badge, giving "Three2" with the default count of 2, so an
    // exact match on the caption would fail.
    expect(screen.getByTestId('DynamicCardContainer.group.0.action.2')).toHaveTextContent('Three', {
      exact: false,
    });
    expect(screen.getByTestId('DynamicCardContainer.group.0.action.0.badge')).toHaveTextContent(
      '2',
    );
  });

  // Absent headings must not leave empty elements behind. A badgeCount of 0 draws no badge, and
  // without a border colour the tile gets no border width at all.
  it('leaves out what the record leaves out', async () => {
    await draw({
      groups: [{ actions: [action({ badgeCount: 0, colorBorder: undefined })] }],
    });
    expect(screen.queryByTestId('DynamicCardContainer.title')).toBeNull();
    expect(screen.queryByTestId('DynamicCardContainer.group.0.title')).toBeNull();
    expect(screen.queryByTestId('DynamicCardContainer.group.0.description')).toBeNull();
    expect(screen.queryByTestId('DynamicCardContainer.group.0.action.0.badge')).toBeNull();
    expect(styleOf('DynamicCardContainer.group.0.action.0').borderWidth).toBeUndefined();
  });

  // One fontSize on the group drives both texts, so a change that styles only the heading would
  // fail here. The empty actions list shows that a group without tiles still draws its texts.
  it("gives a group's size to both its heading and its description", async () => {
    await draw({ groups: [{ title: 'T', description: 'D', fontSize: 18, actions: [] }] });
    expect(styleOf('DynamicCardContainer.group.0.title').fontSize).toBe(18);
    expect(styleOf('DynamicCardContainer.group.0.description').fontSize).toBe(18);
  });

  // The session flag must hold on both counts: the tile asks for it and the address is the
  // maker's. The second row asks for it with a foreign address and gets false; the third has the
  // right address but does not ask.
  it.each([
    ["one of the maker's pages, with the session", MAKER_PAGE, true, true],
    ['a foreign page, without the session it asks for', FOREIGN_PAGE, true, false],
    ['a page that asks for no session', MAKER_PAGE, false, false],
  ])('opens %s', async (_case, actionURL, actionTokenPass, passed) => {
    const tile = action({ actionURL, actionTokenPass });
    const navigation = await draw({ groups: [{ actions: [tile] }] });
    fireEvent.press(screen.getByTestId('DynamicCardContainer.group.0.action.0'));
    // The whole tile travels to the page as its options, with only actionTokenPass replaced by the
    // decided value.
    expect(navigation.navigate).toHaveBeenCalledWith('DYNAMIC_WEB_PAGE', {
      optionDetails: { ...tile, actionTokenPass: passed },
    });
  });

  // The server can send tiles to an app in which the target screen is not registered; the tap must
  // then be ignored without a navigation call.
  it('does nothing on a tap while the web page screen is not registered', async () => {
    const navigation = await draw({ groups: [{ actions: [action()] }] }, []);
    fireEvent.press(screen.getByTestId('DynamicCardContainer.group.0.action.0'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
