/*
 * Checks that the touchable heading hands its date, count and isCount down to the strip inside it,
 * and that the extra module counts never reach the screen.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import DateSeparatorWithBadge from '.';

describe('DateSeparatorWithBadge', () => {
  it('shows only the date while isCount is unset, whatever the module counts', () => {
    renderWithProviders(
      <DateSeparatorWithBadge
        date="12 Mar 2025"
        count={7}
        bundleCount={2}
        schemeCount={3}
        catalogCount={4}
      />,
    );
    // Exact matching matters: a substring match would still pass if a 7 or a module count were
    // drawn beside the date.
    expect(screen.getByTestId('DateSeparatorWithBadge')).toHaveTextContent('12 Mar 2025', {
      exact: true,
    });
    // The heading names its strip by adding .strip to its own id, and the strip adds .count for
    // the bubble.
    expect(screen.queryByTestId('DateSeparatorWithBadge.strip.count')).toBeNull();
  });

  it('adds the count bubble with isCount', () => {
    renderWithProviders(<DateSeparatorWithBadge date="12 Mar 2025" isCount count={7} />);
    expect(screen.getByTestId('DateSeparatorWithBadge.strip.count')).toHaveTextContent('7');
  });
});
