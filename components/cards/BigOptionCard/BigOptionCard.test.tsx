/*
 * Checks the badge and tap behaviour that three home cards have in common, then the colours and
 * hiding of BigOptionCard alone. The shared tests run once per card and find the badge through the
 * card's default testID, which must equal the name in the table.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '@/app/theme/colors';
import OrderCard from '@/components/cards/OrderCard';
import CatalogOptionCard from '@/components/cards/CatalogOptionCard';
import BigOptionCard from '.';

/**
 * A card with display none counts as hidden, so the query has to include hidden elements to read
 * its style.
 */
const style = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

describe.each([
  ['BigOptionCard', BigOptionCard],
  ['OrderCard', OrderCard],
  ['CatalogOptionCard', CatalogOptionCard],
])('%s badge', (name, Tile) => {
  // The 0 row guards against a check that takes a count of 0 for a missing one; the text row shows
  // that a ready-made label passes unchanged.
  it.each([
    [0, '0'],
    [7, '7'],
    ['9+', '9+'],
  ])('with isBadge shows a count of %p as %p', (badgeCount, shown) => {
    render(<Tile title="Orders" isBadge badgeCount={badgeCount} />);
    expect(screen.getByTestId(`${name}.badge`)).toHaveTextContent(shown);
  });

  it('draws no badge without isBadge and a spinner in it while loading', () => {
    // The count is given without isBadge, which proves that a count alone does not bring up the
    // badge.
    const view = render(<Tile title="Orders" badgeCount={5} />);
    expect(screen.queryByTestId(`${name}.badge`)).toBeNull();
    view.rerender(<Tile title="Orders" isBadge badgeCount={5} badgeLoading />);
    expect(screen.getByTestId(`${name}.badge.loading`)).toBeTruthy();
  });

  it('calls clickEvent on a tap', () => {
    const clickEvent = jest.fn();
    render(<Tile title="Orders" clickEvent={clickEvent} />);
    fireEvent.press(screen.getByRole('button', { name: 'Orders' }));
    expect(clickEvent).toHaveBeenCalledTimes(1);
  });
});

describe('BigOptionCard', () => {
  it('is white with a large title by default, and hidden takes no room', () => {
    const view = render(<BigOptionCard title={'Shop Branding\nRequest'} />);
    expect(style('BigOptionCard')).toMatchObject({ backgroundColor: 'white' });
    expect(style('BigOptionCard').display).toBeUndefined();
    expect(
      StyleSheet.flatten(screen.getByText('Shop Branding\nRequest').props.style),
    ).toMatchObject({ fontSize: 20, color: Colors.GRAY_100 });

    // A background is passed along with hide to show that the card stays hidden with a colour of
    // its own.
    view.rerender(<BigOptionCard title="Shop Branding" hide bgColor={Colors.GRAY_BACKGROUND} />);
    expect(style('BigOptionCard')).toMatchObject({ display: 'none' });
  });
});
