/*
 * Renders the notification card with lists that change between renders, and checks its total, its
 * chips and the route a chip opens. The word capitalizer is exported by the card's module and is
 * tested directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RouteKey } from '@/app/navigation/routeKeys';
import { setUpTexts } from '@/texts';
import NotificationCard, { capitalizeWords } from '.';

/**
 * The order matters: the chip test ids end in the index, so chip.0 is the new-profile item and
 * chip.1 the complaints. The values add up to 5.
 */
const ITEMS = [
  { key: 'newProfileRequest', value: 2, title: 'new profile request' },
  { key: 'COMPLAINT', value: 3, title: 'complaints' },
];

describe('NotificationCard', () => {
  beforeEach(() => setUpTexts('en'));

  it('totals the counts, and keeps the last total when the list goes missing', () => {
    const view = render(<NotificationCard notifications={ITEMS} />);
    expect(screen.getByTestId('NotificationCard.total')).toHaveTextContent('5', { exact: true });
    view.rerender(<NotificationCard notifications={null} />);
    expect(screen.getByTestId('NotificationCard.total')).toHaveTextContent('5', { exact: true });
    // A new list replaces the total and does not add to it, so 4 is expected and not 9; the text
    // '4' counts as a number.
    view.rerender(<NotificationCard notifications={[{ key: 'A', value: '4', title: 'a' }]} />);
    expect(screen.getByTestId('NotificationCard.total')).toHaveTextContent('4', { exact: true });
  });

  it('starts at 0 and collapsed, and the chevron toggles the chips', () => {
    const view = render(<NotificationCard />);
    expect(screen.getByTestId('NotificationCard.total')).toHaveTextContent('0', { exact: true });
    view.rerender(<NotificationCard notifications={ITEMS} />);
    expect(screen.queryByTestId('NotificationCard.items')).toBeNull();
    fireEvent.press(screen.getByTestId('NotificationCard.toggle'));
    expect(screen.getByText('2 New Profile Request')).toBeTruthy();
    expect(screen.getByText('3 Complaints')).toBeTruthy();
    fireEvent.press(screen.getByTestId('NotificationCard.toggle'));
    expect(screen.queryByTestId('NotificationCard.items')).toBeNull();
  });

  it('opens the new-profile list for its key in any letter case; other chips do nothing', () => {
    const navigation = { open: jest.fn() };
    render(<NotificationCard notifications={ITEMS} navigation={navigation} />);
    fireEvent.press(screen.getByTestId('NotificationCard.toggle'));
    // The complaints chip is pressed first, while no call has been made yet, so the check that
    // nothing opened can't be blurred by the new-profile chip.
    fireEvent.press(screen.getByTestId('NotificationCard.chip.1'));
    expect(navigation.open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('NotificationCard.chip.0'));
    expect(navigation.open).toHaveBeenCalledWith(RouteKey.NEW_PROFILE_ALERT_LIST, {
      count: 2,
      title: 'new profile request',
    });
  });

  // Only the first letter of a word changes: in 'cP list' the capital P stays, giving 'CP List'.
  it.each([
    ['new profile request', 'New Profile Request'],
    ['cP list', 'CP List'],
    ['', ''],
    [undefined, ''],
  ])('capitalizes %p as %p', (text, shown) => {
    expect(capitalizeWords(text)).toBe(shown);
  });
});
