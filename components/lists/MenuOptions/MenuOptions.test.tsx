/*
 * Checks when the option shows its count badge, what the badge holds while loading, and how the
 * icon, title and tap behave.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import MenuOptions from '.';

/**
 * A query rather than a get, so a missing badge gives null instead of throwing.
 */
const badge = () => screen.queryByTestId('MenuOptions.badge');

describe('MenuOptions', () => {
  // The last column is the expected text, with null for no badge. An undefined count takes the
  // component's default of 0 and so ends like the zero case.
  it.each([
    ['a count above 0', true, 3, '3'],
    ['the label "9+"', true, '9+', '9+'],
    ['a count of 0', true, 0, null],
    ['a count given as other text', true, '4', null],
    ['a count without isBadge', false, 5, null],
    ['no count', true, undefined, null],
  ])('with %s draws %p', (_case, isBadge, badgeCount, shown) => {
    render(<MenuOptions title="Cash Request" isBadge={isBadge} badgeCount={badgeCount} />);
    if (shown === null) expect(badge()).toBeNull();
    else expect(screen.getByTestId('MenuOptions.badge.count')).toHaveTextContent(shown);
  });

  it('holds a spinner in the badge while the count loads', () => {
    render(<MenuOptions title="Cash Request" isBadge badgeCount={2} badgeLoading />);
    expect(screen.getByTestId('MenuOptions.badge.loading')).toBeTruthy();
    expect(screen.queryByTestId('MenuOptions.badge.count')).toBeNull();
  });

  it('draws its icon over its title and calls clickEvent on a tap', () => {
    const clickEvent = jest.fn();
    render(<MenuOptions title="View Ledger" icon={<Text>icon</Text>} clickEvent={clickEvent} />);
    expect(screen.getByText('icon')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'View Ledger' }));
    // The empty argument list matters: the press event must not be passed on.
    expect(clickEvent).toHaveBeenCalledWith();
  });
});
