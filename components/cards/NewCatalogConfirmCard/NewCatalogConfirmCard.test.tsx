/*
 * Renders the confirmation card with ready-made lines and reads back its figures, chips and remove
 * cross. No pricing runs first: each case supplies the stored order total, and the card has to
 * derive the discount from it. Amounts are compared as formatted text, so thousands separators are
 * covered too.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setUpTexts } from '@/texts';
import NewCatalogConfirmCard from '.';

// Turns icons into plain text; `Text` is required inside because Jest hoists the mock above the
// imports.
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ name }: { name: string }) => <Text>{`icon:${name}`}</Text>,
  };
});

/**
 * Reads a figure by its short id: qty, total or discount.
 */
const value = (id: string) =>
  screen.getByTestId(`NewCatalogConfirmCard.${id}.value`).props.children;

describe('NewCatalogConfirmCard', () => {
  beforeEach(() => setUpTexts('en'));

  // The discount is `cpPrice` × quantity minus the order total: 120 × 22 − 2000 = 640, and 1200 ×
  // 1500 − 1,650,000.5 = 149,999.5. Empty, "0" and undefined inputs must all show as 0. The
  // decimal row guards the rounding of 0.9 − 0.6.
  it.each([
    [
      'a line with free units',
      { qty: '22', totalOrderAmount: 2000, cpPrice: 120 },
      '22',
      '2,000',
      '640',
    ],
    ['no quantity yet', { qty: '', totalOrderAmount: 0, cpPrice: 120 }, '0', '0', '0'],
    ['a "0" quantity', { qty: '0', totalOrderAmount: undefined, cpPrice: 120 }, '0', '0', '0'],
    [
      'large figures',
      { qty: 1500, totalOrderAmount: 1650000.5, cpPrice: 1200 },
      '1,500',
      '1,650,000.5',
      '149,999.5',
    ],
    ['decimal prices', { qty: 3, totalOrderAmount: 0.6, cpPrice: 0.3 }, '3', '0.6', '0.3'],
  ])('works out the discount for %s', (_case, line, qty, total, discount) => {
    renderWithProviders(<NewCatalogConfirmCard itemDetail={{ name: 'Pad', ...line }} />);
    expect(value('qty')).toBe(qty);
    expect(value('total')).toBe(total);
    expect(value('discount')).toBe(discount);
  });

  it('shows the scheme and free-unit chips from the confirmed line', () => {
    renderWithProviders(
      <NewCatalogConfirmCard
        itemDetail={{
          name: 'Pad',
          model: 'P1',
          qtyCtn: 6,
          schemeQty: 10,
          schemeQtyFoc: 1,
          totalFoc: 2,
          cpPrice: 1250,
        }}
      />,
    );
    // The free amount is 2 × 1250, shown as 2,500.
    for (const chip of ['P1', 'Carton Qty 6', 'Scheme 10+1', 'FOC Qty 2', 'FOC Amount 2,500']) {
      expect(screen.getByText(chip)).toBeTruthy();
    }
    expect(screen.getByTestId('NewCatalogConfirmCard.head.cp')).toHaveTextContent('CP1,250');
  });

  it('offers the cross only when asked, and a tap on it calls removeEvent', () => {
    const removeEvent = jest.fn();
    // Passing a handler is not enough to show the cross; `isCross` decides.
    renderWithProviders(<NewCatalogConfirmCard itemDetail={{}} removeEvent={removeEvent} />);
    expect(screen.queryByTestId('NewCatalogConfirmCard.remove')).toBeNull();
    screen.unmount();
    renderWithProviders(
      <NewCatalogConfirmCard itemDetail={{}} isCross removeEvent={removeEvent} />,
    );
    fireEvent.press(screen.getByTestId('NewCatalogConfirmCard.remove'));
    expect(removeEvent).toHaveBeenCalledTimes(1);
  });
});
