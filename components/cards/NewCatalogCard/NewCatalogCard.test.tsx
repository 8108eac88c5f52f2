/*
 * Checks the pricing arithmetic on its own first, then the card that uses it. The first half feeds
 * quantity texts to `priceQuantity` and compares free units, totals, chosen slab and range result.
 * The second half types into a rendered card and looks at three outcomes together: the text on
 * screen, the fields written into the item, and the callback. Items come from one factory, so each
 * case states only what differs from the base line.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setUpTexts } from '@/texts';
import NewCatalogCard, { priceQuantity, type CatalogItem } from '.';

// Replaces the icon with plain text such as "icon:close". Jest hoists this call above the imports,
// so the factory fetches `Text` itself instead of relying on the import above.
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const { Text } = jest.requireActual('react-native');
  // `__esModule` makes the default import resolve to the `default` entry and not to the whole
  // object.
  return {
    __esModule: true,
    default: ({ name }: { name: string }) => <Text>{`icon:${name}`}</Text>,
  };
});

/**
 * The base line sells 10 and gives 1 free, so every full 11 units hold one free unit. Both bounds
 * are 0, meaning no range. Overrides are spread last and therefore win. Each call builds a new
 * record, which matters because the card writes into it.
 */
const item = (over: Partial<CatalogItem> = {}): CatalogItem => ({
  name: 'Brake Pad',
  model: 'BP-200',
  code: 'BP200',
  qtyCtn: 12,
  cpPrice: 120,
  schemePrice: 100,
  qtyNor: 10,
  qtyFoc: 1,
  qtyMin: 0,
  qtyMax: 0,
  slabs: [],
  validation: { valid: true, min: 0, max: 0 },
  ...over,
});

/**
 * Quantity 10 lies in both slabs on purpose, since both ends of a slab are inclusive. It is priced
 * by the second: 10 × 90 = 900.
 */
const OVERLAPPING = [
  { id: 1, qtyFrom: 1, qtyTo: 10, price: 95 },
  { id: 2, qtyFrom: 10, qtyTo: 50, price: 90 },
];

describe('pricing a quantity', () => {
  // Columns: case, item, quantity text, free units, order total, total discount, slab id. The
  // first row traces as floor(22 / 11) × 1 = 2 free, 20 paid × 100 = 2000, and 22 × 120 − 2000 =
  // 640. The discount is measured against the full `cpPrice` of all units, free ones included.
  // With 2 paid plus 1 free, 9 units hold 3 free, leaving 6 × 100 = 600.
  it.each([
    ['the worked example with free units', item(), '22', 2, 2000, 640, null],
    [
      'no scheme price applies inside a slab; the later overlapping slab wins',
      item({ slabs: OVERLAPPING }),
      '10',
      0,
      900,
      300,
      2,
    ],
    ['the only slab that holds the quantity', item({ slabs: OVERLAPPING }), '5', 0, 475, 125, 1],
    [
      'a quantity outside every slab uses the scheme price',
      item({ slabs: OVERLAPPING }),
      '60',
      5,
      5500,
      1700,
      null,
    ],
    [
      'no scheme: qtyNor 0 gives no free units whatever qtyFoc says',
      item({ qtyNor: 0, qtyFoc: 3 }),
      '40',
      0,
      4000,
      800,
      null,
    ],
    ['the empty text counts as 0', item({ qtyMin: 5 }), '', 0, 0, 0, null],
    ['free units come out of the quantity', item({ qtyNor: 2, qtyFoc: 1 }), '9', 3, 600, 480, null],
    [
      'prices with decimals leave no binary noise',
      item({ schemePrice: 0.1, cpPrice: 0.2, qtyNor: 0 }),
      '3',
      0,
      0.3,
      0.3,
      null,
    ],
    [
      'numeric texts from the server are numbers',
      item({ schemePrice: '100', cpPrice: '120', qtyNor: '10', qtyFoc: '1' }),
      '11',
      1,
      1000,
      320,
      null,
    ],
  ] as [string, CatalogItem, string, number, number, number, number | null][])(
    '%s',
    (_case, line, q, foc, orderTotal, totalDiscount, slabId) => {
      // A partial match, so the validation part of the result is left to the next table.
      expect(priceQuantity(line, q)).toMatchObject({ foc, orderTotal, totalDiscount, slabId });
    },
  );

  // Columns: case, quantity text, minimum, maximum, expected validity. Both bounds are inclusive,
  // and a bound of 0 switches that side off. The empty text is valid even under a minimum, while a
  // typed "0" is not: both count as 0 in the pricing, but only the second is an entered quantity.
  it.each([
    ['empty, even with a minimum', '', 5, 0, true],
    ['"0" under a minimum of 5', '0', 5, 0, false],
    ['below the minimum', '4', 5, 0, false],
    ['at the minimum', '5', 5, 0, true],
    ['above the maximum', '21', 0, 20, false],
    ['at the maximum', '20', 0, 20, true],
    ['any number with no bounds', '999999', 0, 0, true],
  ])('checks the range: %s', (_case, q, qtyMin, qtyMax, valid) => {
    expect(priceQuantity(item({ qtyMin, qtyMax }), q).validation).toEqual({
      valid,
      min: qtyMin,
      max: qtyMax,
    });
  });
});

describe('NewCatalogCard', () => {
  // The assertions compare English wording, so the language is set before each test.
  beforeEach(() => setUpTexts('en'));

  const text = (id: string) => screen.getByTestId(id).props.children;
  // A selected slab is recognised by its border colour alone, so restyling the slab strip means
  // changing this helper too.
  const selected = (id: string) =>
    StyleSheet.flatten(screen.getByTestId(id).props.style).borderColor === Colors.BLUE_6;

  it('prices every edit, writes the item in place and hands the same record back', () => {
    // Kept in a variable because the card changes this very object, and the assertions below read
    // it afterwards.
    const line = item({ slabs: OVERLAPPING });
    const changeQtyEvent = jest.fn();
    renderWithProviders(<NewCatalogCard itemDetail={line} changeQtyEvent={changeQtyEvent} />);
    expect(screen.getByTestId('NewCatalogCard.qty').props.value).toBe('');
    expect(screen.getByTestId('NewCatalogCard.qty').props.placeholder).toBe('QTY');

    // No unit is free at 10, as floor(10 / 11) is 0, so the later slab charges 10 × 90 = 900 and
    // the discount is 1200 − 900 = 300.
    fireEvent.changeText(screen.getByTestId('NewCatalogCard.qty'), '10');
    expect(changeQtyEvent).toHaveBeenCalledWith(line);
    expect(line).toMatchObject({
      qty: '10',
      totalFoc: 0,
      totalOrderAmount: 900,
      totalDiscountAmount: 300,
      validation: { valid: true, min: 0, max: 0 },
    });
    expect(text('NewCatalogCard.orderTotal')).toBe('900');
    expect(text('NewCatalogCard.totalDiscount')).toBe('300');
    expect(selected('NewCatalogCard.slab.2')).toBe(true);
    expect(selected('NewCatalogCard.slab.1')).toBe(false);
    expect(screen.getByText('Discounted Slabs')).toBeTruthy();

    // A text with a letter in it is refused whole: the field keeps '10' and the hint appears.
    fireEvent.changeText(screen.getByTestId('NewCatalogCard.qty'), '1a2000');
    expect(screen.getByTestId('NewCatalogCard.qty').props.value).toBe('10');
    expect(screen.getByTestId('NewCatalogCard.qty.hint')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('NewCatalogCard.qty'), '12000');
    expect(screen.getByTestId('NewCatalogCard.qty').props.value).toBe('12000');
    // 12000 is past both slabs, so the scheme price returns: floor(12000 / 11) = 1090 free, and
    // 10910 × 100 = 1,091,000.
    expect(text('NewCatalogCard.orderTotal')).toBe('1,091,000');
    expect(selected('NewCatalogCard.slab.2')).toBe(false);
  });

  it('shows the free units and their value as chips, and the scheme chip even without a scheme', () => {
    renderWithProviders(<NewCatalogCard itemDetail={item()} />);
    expect(screen.queryByTestId('NewCatalogCard.head.chip.focQty')).toBeNull();
    // Of 22 units 2 are free, and their value is taken at `cpPrice`: 2 × 120 = 240.
    fireEvent.changeText(screen.getByTestId('NewCatalogCard.qty'), '22');
    expect(screen.getByText('FOC Qty 2')).toBeTruthy();
    expect(screen.getByText('FOC Amount 240')).toBeTruthy();
    expect(screen.getByText('Scheme 10+1')).toBeTruthy();

    // Both renders use the same test ids, so the first card has to go before the second is drawn.
    screen.unmount();
    renderWithProviders(<NewCatalogCard itemDetail={item({ qtyNor: 0, qtyFoc: 3 })} />);
    fireEvent.changeText(screen.getByTestId('NewCatalogCard.qty'), '40');
    expect(screen.getByText('Scheme 0+3')).toBeTruthy();
    expect(screen.queryByTestId('NewCatalogCard.head.chip.focQty')).toBeNull();
  });

  it('shows the range line while the quantity is out of range, with the totals still written', () => {
    const line = item({ qtyMin: 5, qtyMax: 0 });
    renderWithProviders(<NewCatalogCard itemDetail={line} />);
    // Before any typing the card goes by the validation already stored in the item, which the
    // factory sets to valid.
    expect(screen.queryByTestId('NewCatalogCard.range')).toBeNull();

    fireEvent.changeText(screen.getByTestId('NewCatalogCard.qty'), '0');
    expect(text('NewCatalogCard.range')).toBe('Quantity should be in this range 5 - 0');

    const capped = item({ qtyMax: 20 });
    screen.unmount();
    renderWithProviders(<NewCatalogCard itemDetail={capped} />);
    fireEvent.changeText(screen.getByTestId('NewCatalogCard.qty'), '25');
    expect(text('NewCatalogCard.range')).toBe('Quantity should be in this range 0 - 20');
    // An out-of-range quantity is still priced and written: 25 units hold 2 free, so 23 × 100 =
    // 2300, with `valid` false beside it.
    expect(capped).toMatchObject({ totalOrderAmount: 2300, validation: { valid: false } });
  });

  it('shows the totals of an item that already holds a quantity from the first drawing', () => {
    // The stored quantity falls in the second slab: 20 paid × 90 = 1800, and 2640 − 1800 = 840.
    const line = item({ qty: '22', totalFoc: 2, slabs: OVERLAPPING });
    const changeQtyEvent = jest.fn();
    renderWithProviders(<NewCatalogCard itemDetail={line} changeQtyEvent={changeQtyEvent} />);
    expect(screen.getByTestId('NewCatalogCard.qty').props.value).toBe('22');
    expect(text('NewCatalogCard.orderTotal')).toBe('1,800');
    expect(text('NewCatalogCard.totalDiscount')).toBe('840');
    expect(selected('NewCatalogCard.slab.2')).toBe(true);
    expect(screen.getByText('FOC Qty 2')).toBeTruthy();
    // drawing alone neither rewrites the item nor reports a change
    expect(changeQtyEvent).not.toHaveBeenCalled();
  });

  it('draws no slab heading or boxes for an empty or missing slab list', () => {
    renderWithProviders(<NewCatalogCard itemDetail={item({ slabs: undefined })} />);
    expect(screen.queryByText('Discounted Slabs')).toBeNull();
    expect(screen.queryByTestId(/NewCatalogCard\.slab\./)).toBeNull();
  });

  it('opens the product picture from the name and closes it again', () => {
    renderWithProviders(<NewCatalogCard itemDetail={item()} />);
    // The picture viewer is opened by pressing the product name, and the picture's file name is
    // the item's `code`.
    fireEvent.press(screen.getByTestId('NewCatalogCard.head.name'));
    expect(screen.getByTestId('ProductPictureViewer.picture').props.source).toEqual({
      uri: 'http://127.0.0.1:4010/main/images/products/BP200.jpg',
    });
    fireEvent.press(screen.getByTestId('ProductPictureViewer.close'));
    expect(screen.queryByTestId('ProductPictureViewer')).toBeNull();
  });
});
