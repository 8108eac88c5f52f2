/*
 * Checks that the fields of an order line land in the right places: quantity, amount and discount
 * as figures, the rest as chips in the head. One case gives full figures, the other leaves nearly
 * all of them out to pin which chips vanish and which show 0.
 */
import { screen, within } from '@testing-library/react-native';
import { isSidewaysStrip } from '@/test/layout';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setUpTexts } from '@/texts';
import RetailerCatalogHistoryCard from '.';

/**
 * Reads the raw children of the value text, so toBe compares the exact string; this needs the
 * element to hold a single string child.
 */
const value = (id: string) =>
  screen.getByTestId(`RetailerCatalogHistoryCard.${id}.value`).props.children;

describe('RetailerCatalogHistoryCard', () => {
  beforeEach(() => setUpTexts('en'));

  it('shows the server figures as sent, with separators', () => {
    renderWithProviders(
      <RetailerCatalogHistoryCard
        itemDetail={{
          name: 'Clutch Plate',
          model: 'CP-9',
          orderQtyCtn: 4,
          schemeQty: 5,
          schemeQtyFOC: 1,
          orderQtyFOC: 3,
          orderFocAmount: 3750.25,
          orderQtySet: 1200,
          orderNetAmount: 1234567.891,
          orderDiscountAmount: 98765,
          cpPrice: 1250,
        }}
      />,
    );
    expect(value('qty')).toBe('1,200');
    // The amount keeps its three decimals and is not rounded to two.
    expect(value('amount')).toBe('1,234,567.891');
    expect(value('discount')).toBe('98,765');
    // The chips stand in one row that scrolls sideways.
    const strip = screen.getByTestId('RetailerCatalogHistoryCard.head.chips');
    expect(isSidewaysStrip(strip)).toBe(true);
    // schemeQty 5 and schemeQtyFOC 1 join into "Scheme 5+1". Searching within the strip proves
    // that the chips sit inside it, not just somewhere on the card.
    for (const chip of ['CP-9', 'Carton Qty 4', 'Scheme 5+1', 'FOC Qty 3', 'FOC Amount 3,750.25']) {
      expect(within(strip).getByText(chip)).toBeTruthy();
    }
  });

  it('shows 0 for missing figures and leaves out the scheme and free-unit chips', () => {
    renderWithProviders(
      <RetailerCatalogHistoryCard itemDetail={{ name: 'Clutch Plate', schemeQtyFOC: 0 }} />,
    );
    expect([value('qty'), value('amount'), value('discount')]).toEqual(['0', '0', '0']);
    expect(screen.queryByTestId('RetailerCatalogHistoryCard.head.chip.scheme')).toBeNull();
    expect(screen.queryByTestId('RetailerCatalogHistoryCard.head.chip.focQty')).toBeNull();
    // Unlike the free-unit chip, the amount chip stays when its figure is missing.
    expect(screen.getByText('FOC Amount 0')).toBeTruthy();
  });
});
