/*
 * Checks the rules that word a scheme item's terms, then the five cards that draw one. The rule
 * tests call the functions directly, while the card tests render through a fresh English store and
 * read back elements by test id. The tests share one sample record and a clock frozen at one
 * moment, so times left such as "5 days" come out the same on every run. The card tests also pin
 * down what reaches the caller when a quantity is typed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { freshWorkingFields, type SchemeItem } from '@/state/schemeBuyer';
import { changeLanguage } from '@/state/language';
import { renderWithProviders as drawWith } from '@/test/renderWithProviders';
import { buildStore } from '@/test/store';
import { setUpTexts } from '@/texts';
import { isZeroQty, rangeMessage, schemeTitle, timeLeft, validity } from './cardRules';
import { DisplaySchemeCard, ItemCard, ItemSummaryCard, NewSchemeCard, SchemeCardNew } from '.';

/**
 * Carries no zone, so it is read as local time. ITEM below ends on 6 December at 10:00, exactly
 * five days later, which is where its "5 days" comes from.
 */
const NOW = new Date('2025-12-01T10:00:00');

// Drawn in English.
function renderWithProviders(ui: React.ReactElement) {
  // Each render builds its own store, so nothing dispatched in one test reaches the next. The
  // language has to be set before drawing, or the first render would use the store's initial one.
  const store = buildStore();
  store.store.dispatch(changeLanguage('en'));
  return drawWith(ui, { store, navigation: false });
}

// The hook returns what setUpTexts gives, so if that is a promise Jest waits for it before the
// first test.
beforeAll(() => setUpTexts('en'));
// Date is not on the list below, so new Date() and Date.now() both give NOW. The real timers keep
// anything that waits on a timeout from hanging.
beforeEach(() => {
  // Only the clock stands still; timers run as usual.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'setTimeout',
      'setInterval',
      'setImmediate',
      'nextTick',
      'queueMicrotask',
      'clearTimeout',
      'clearInterval',
      'clearImmediate',
    ],
  });
});
// Puts the real clock back even after a failed test; beforeEach freezes it again for the next one.
afterEach(() => jest.useRealTimers());

/**
 * The base record: tests spread it into a new object to change a field and never write to it. The
 * working fields come last, so they would win over a field of the same name above.
 */
const ITEM: SchemeItem = {
  schemeId: 7,
  sapCode: 'S1',
  name: 'Spark Plug',
  nameUrdu: 'اسپارک پلگ',
  cpPrice: 1500,
  discount: 5,
  schemePrice: 1450,
  schemeQty: 10,
  schemeQtyFoc: 2,
  qtyMin: 0,
  qtyMax: 0,
  inStock: true,
  schemeStartDate: '2025-11-01T00:00:00',
  schemeEndDate: '2025-12-06T10:00:00',
  ...freshWorkingFields(),
};

/**
 * A style prop may be a nested array, so it is flattened first; the colour read is then the one
 * that takes effect when several styles set it.
 */
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
const text = (testID: string) => screen.getByTestId(testID);

describe('scheme card rules', () => {
  // Only the number 1 with 0 free becomes the label. The text '1' with 0 stays "1 + 0", so the
  // comparison must not convert types. The short form drops the spaces but leaves the label alone.
  it.each<[unknown, unknown, string, string]>([
    [1, 0, 'Discounted Price', 'Discounted Price'],
    [10, 2, '10 + 2', '10+2'],
    [1, 1, '1 + 1', '1+1'],
    ['1', 0, '1 + 0', '1+0'],
  ])('the scheme %p + %p reads %p, short %p', (n, m, long, short) => {
    expect(schemeTitle(n, m, 'Discounted Price')).toBe(long);
    expect(schemeTitle(n, m, 'Discounted Price', 'short')).toBe(short);
  });

  // The wording has no direction: an end five days ahead and one five days past both read "5
  // days". The text alone therefore can't tell whether an offer is over.
  it.each<[string, string]>([
    ['2025-12-01T10:00:20', 'a few seconds'],
    ['2025-12-02T10:00:00', 'a day'],
    ['2025-12-06T10:00:00', '5 days'],
    ['2026-01-01T10:00:00', 'a month'],
    ['2025-11-26T10:00:00', '5 days'],
  ])('the time left to %s reads %p, with no "in" or "ago"', (end, words) => {
    expect(timeLeft(end)).toBe(words);
  });

  // Whole days are counted and a part day is dropped: 1 November 00:00 to 30 November 23:00 is 29
  // days and 23 hours, so "29 days". The 12-hour span reads "1 day", but a full 24 hours reads "1
  // days".
  it.each<[string, string, string]>([
    ['2025-12-01T08:00:00', '2025-12-01T20:00:00', '1 day'],
    ['2025-12-01T00:00:00', '2025-12-02T00:00:00', '1 days'],
    ['2025-11-01T00:00:00', '2025-12-01T00:00:00', '30 days'],
    ['2025-11-01T00:00:00', '2025-11-30T23:00:00', '29 days'],
  ])('validity from %s to %s reads %p', (start, end, words) => {
    expect(validity(start, end)).toBe(words);
  });

  // Blank text and any run of zeros count as zero. 'abc' does not, so the rule can't be a plain
  // conversion to a number that treats NaN as zero.
  it.each<[string, boolean]>([
    ['', true],
    ['  ', true],
    ['0', true],
    ['000', true],
    ['007', false],
    ['abc', false],
    ['5', false],
  ])('the quantity %p counts as zero: %p', (typed, zero) => {
    expect(isZeroQty(typed)).toBe(zero);
  });

  // A valid result gives null whatever its limits, and null is what makes RangeLine draw nothing.
  it('words the range as the server misspells it', () => {
    expect(rangeMessage({ valid: false, min: 5, max: 50 })).toBe(
      'You can only order betweer 5 to 50',
    );
    expect(rangeMessage({ valid: true, min: 0, max: 0 })).toBeNull();
  });
});

describe('SchemeCardNew', () => {
  // Quantities that count as zero leave the box empty, so the placeholder shows and the header
  // stays red. Anything else keeps its exact text, so '007' is not shortened to '7'.
  it.each<[string, string, boolean, string]>([
    ['an untouched quantity', '0', false, ''],
    ['a cleared quantity', '', false, ''],
    ['zeros', '000', false, ''],
    ['a quantity with leading zeros', '007', true, '007'],
    ['a text that is no number', 'x', true, 'x'],
  ])('%s: green header %p, box %p', (_case, typed, green, box) => {
    renderWithProviders(<SchemeCardNew itemDetail={{ ...ITEM, cal_focSet: typed }} isInStock />);
    expect(background('SchemeCardNew.header')).toBe(
      green ? Colors.DIVIDADE_GREEN_COLOR : Colors.BUNDLE_RED_CARD_COLOR,
    );
    expect(text('SchemeCardNew.invoiceQty').props.value).toBe(box);
    expect(text('SchemeCardNew.invoiceQty').props.placeholder).toBe('Enter QTY');
  });

  // The cal_ figures arrive as finished text and are printed as they are; only the prices 1500 and
  // 1450 get their separators in the card.
  it('draws the terms, the figures and hands every change to its caller', () => {
    const change = jest.fn();
    renderWithProviders(
      <SchemeCardNew
        itemDetail={{
          ...ITEM,
          cal_focSet: '25',
          cal_totalSchemeRate: '34,438',
          cal_focReceived: '4',
          cal_savingFOC: '5,800',
        }}
        isInStock
        changeQtyEvent={change}
      />,
    );
    expect(screen.getByText('Spark Plug')).toBeTruthy();
    expect(screen.getByText('In Stock')).toBeTruthy();
    expect(text('SchemeCardNew.timeLeft.title')).toHaveTextContent('5 days');
    expect(text('SchemeCardNew.scheme.title')).toHaveTextContent('10 + 2');
    expect(text('SchemeCardNew.cpRate.value')).toHaveTextContent('1,500');
    expect(text('SchemeCardNew.discount.value')).toHaveTextContent('5%');
    expect(text('SchemeCardNew.schemeRate.value')).toHaveTextContent('1,450');
    expect(text('SchemeCardNew.invoiceAmount').props.value).toBe('34,438');
    expect(text('SchemeCardNew.focQty').props.value).toBe('4');
    expect(text('SchemeCardNew.focAmount').props.value).toBe('5,800');
    expect(text('SchemeCardNew.invoiceAmount').props.editable).toBe(false);
    expect(screen.queryByTestId('SchemeCardNew.range')).toBeNull();
    // Both texts must arrive unfiltered, the empty one and '2a' included, each with the record's
    // schemeId 7. Checking the input is left to whoever owns the record.
    fireEvent.changeText(text('SchemeCardNew.invoiceQty'), '');
    fireEvent.changeText(text('SchemeCardNew.invoiceQty'), '2a');
    expect(change.mock.calls).toEqual([
      ['', 7],
      ['2a', 7],
    ]);
  });

  // ITEM still says inStock: true here, so it is the isInStock prop that decides. The range
  // message is drawn outside the stock branch and therefore survives it.
  it('out of stock: "End", no boxes, the "Not Available" chip, and still the range message', () => {
    renderWithProviders(
      <SchemeCardNew
        itemDetail={{ ...ITEM, cal_focSet: '3', validation: { valid: false, min: 5, max: 50 } }}
        isInStock={false}
      />,
    );
    expect(screen.getByText('Out of Stock')).toBeTruthy();
    expect(text('SchemeCardNew.timeLeft.title')).toHaveTextContent('End');
    expect(screen.getByText('Not Available')).toBeTruthy();
    expect(screen.queryByTestId('SchemeCardNew.invoiceQty')).toBeNull();
    expect(text('SchemeCardNew.range')).toHaveTextContent('You can only order betweer 5 to 50');
  });

  // In the first row 1 + 0 turns into the label. In the second a discount of 0 must still read
  // "0%" and not vanish as an empty value.
  it.each<[string, Partial<SchemeItem>, string, string]>([
    ['a plain discount', { schemeQty: 1, schemeQtyFoc: 0 }, 'Discounted Price', '5%'],
    ['no CP price and no discount', { cpPrice: null, discount: 0 }, '10 + 2', '0%'],
  ])('%s', (_case, fields, scheme, discount) => {
    renderWithProviders(<SchemeCardNew itemDetail={{ ...ITEM, ...fields }} isInStock />);
    expect(text('SchemeCardNew.scheme.title')).toHaveTextContent(scheme);
    expect(text('SchemeCardNew.discount.value')).toHaveTextContent(discount);
    if (fields.cpPrice === null) expect(text('SchemeCardNew.cpRate.value')).toHaveTextContent('');
  });

  // The store's language is English here, so the name follows the isUrdu prop and not the app's
  // language.
  it('shows the Urdu name only when asked', () => {
    renderWithProviders(<SchemeCardNew itemDetail={ITEM} isUrdu isInStock />);
    expect(screen.getByText('اسپارک پلگ')).toBeTruthy();
  });
});

describe('DisplaySchemeCard', () => {
  // The same '007' would turn the entry card's header green. This card passes no selection, so the
  // header keeps its red.
  it('shows the quantity as typed, zeros included, read-only and never in the selected colour', () => {
    renderWithProviders(
      <DisplaySchemeCard itemDetail={{ ...ITEM, cal_focSet: '007' }} isInStock />,
    );
    expect(text('DisplaySchemeCard.invoiceQty').props.value).toBe('007');
    expect(text('DisplaySchemeCard.invoiceQty').props.editable).toBe(false);
    expect(background('DisplaySchemeCard.header')).toBe(Colors.BUNDLE_RED_CARD_COLOR);
    expect(text('DisplaySchemeCard.timeLeft.title')).toHaveTextContent('5 days');
  });
});

describe('ItemSummaryCard', () => {
  // '1,500' already has its comma and must stay unchanged, while '1199' gains one. The scheme text
  // "1+0" is shown as given and never becomes the discount label.
  it('shows a placed line out of stock and ended, its rates separated once', () => {
    renderWithProviders(
      <ItemSummaryCard
        itemName="Spark Plug"
        cpRate="1,500"
        schemeRate="1199"
        discount="0"
        focScheme="1+0"
        invoiceQTY="7"
        totalSchemeRate="8,393"
        focReceived="0"
        savingAmount="0"
      />,
    );
    expect(screen.getByText('Out of Stock')).toBeTruthy();
    expect(text('ItemSummaryCard.timeLeft.title')).toHaveTextContent('End');
    expect(text('ItemSummaryCard.scheme.title')).toHaveTextContent('1+0');
    expect(text('ItemSummaryCard.cpRate.value')).toHaveTextContent('1,500');
    expect(text('ItemSummaryCard.schemeRate.value')).toHaveTextContent('1,199');
    expect(text('ItemSummaryCard.discount.value')).toHaveTextContent('0%');
    expect(text('ItemSummaryCard.invoiceAmount').props.value).toBe('8,393');
  });

  // Everything but the name is left out, and the card must still draw.
  it('leaves a missing CP rate empty', () => {
    renderWithProviders(<ItemSummaryCard itemName="Plug" />);
    expect(text('ItemSummaryCard.cpRate.value')).toHaveTextContent('');
  });
});

describe('NewSchemeCard', () => {
  // The last row sets both flags to fix their order of precedence.
  it.each<[string, { isNotAvailable?: boolean; isComingSoon?: boolean }, string]>([
    ['offers the select button', {}, 'NewSchemeCard.select'],
    ['not available', { isNotAvailable: true }, 'NewSchemeCard.notAvailable'],
    ['coming soon wins', { isNotAvailable: true, isComingSoon: true }, 'NewSchemeCard.comingSoon'],
  ])('%s', (_case, flags, shown) => {
    renderWithProviders(
      <NewSchemeCard itemDetail={{ ...ITEM, cpPrice: null }} isInStock {...flags} />,
    );
    const chips = [
      'NewSchemeCard.select',
      'NewSchemeCard.notAvailable',
      'NewSchemeCard.comingSoon',
    ];
    // Filtering all three ids proves that the expected chip is there and the other two are not.
    expect(chips.filter((id) => screen.queryByTestId(id))).toEqual([shown]);
    // The null price falls back to 0. The validity runs from 1 November 00:00 to 6 December 10:00,
    // which is 35 days and 10 hours, so 35.
    expect(text('NewSchemeCard.price')).toHaveTextContent('PKR 0');
    expect(text('NewSchemeCard.validity')).toHaveTextContent('Validity: 35 days');
  });
});

describe('ItemCard', () => {
  // The record is out of stock, yet the chip keeps its time left, unlike the "End" of the cards
  // with a header. The scheme uses the short form, "10+2".
  it('takes five characters and shows the time left whatever the stock', () => {
    const change = jest.fn();
    renderWithProviders(
      <ItemCard
        itemDetail={{ ...ITEM, inStock: false, cal_focSet: '12' }}
        changeQtyEvent={change}
      />,
    );
    expect(text('ItemCard.qty').props.maxLength).toBe(5);
    expect(text('ItemCard.chip.scheme')).toHaveTextContent('10+2');
    expect(text('ItemCard.chip.timeLeft')).toHaveTextContent('5 Days');
    fireEvent.changeText(text('ItemCard.qty'), '13');
    expect(change).toHaveBeenCalledWith('13', 7);
  });
});
