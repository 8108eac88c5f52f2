/*
 * Checks the three states of the badge, hidden, count and spinner, and that the card itself can be
 * pressed in each of them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import HomeCardOption from '.';

describe('HomeCardOption', () => {
  // The last column is the expected badge: null for none, "spinner" for the loading mark, any
  // other string for the badge's text. The first row has a count of 4, so a hidden badge is down
  // to showBadge alone.
  it.each([
    ['no badge', { showBadge: false, badgeCount: 4 }, null],
    ['the count', { showBadge: true, badgeCount: '9+' }, '9+'],
    [
      'a spinner while the count loads',
      { showBadge: true, badgeCount: 4, badgeLoading: true },
      'spinner',
    ],
  ])('shows %s', (_case, props, badge) => {
    const clickEvent = jest.fn();
    renderWithProviders(<HomeCardOption title="Claims" clickEvent={clickEvent} {...props} />);
    if (badge === null) expect(screen.queryByTestId('HomeCardOption.badge')).toBeNull();
    else if (badge === 'spinner')
      expect(screen.getByTestId('HomeCardOption.badgeLoading')).toBeTruthy();
    else expect(screen.getByTestId('HomeCardOption.badge')).toHaveTextContent(badge);
    fireEvent.press(screen.getByRole('button', { name: 'Claims' }));
    expect(clickEvent).toHaveBeenCalledTimes(1);
  });
});
