/*
 * Checks the date wording of bundle deals as plain functions, with the current time passed in, and
 * then on rendered cards, where the system clock is frozen at that same instant. The rendered
 * tests build on one sample deal and find output mostly by test id, comparing exact strings for
 * dates, amounts and quantities. Taps and typing go to mock callbacks, whose recorded calls show
 * what a component reports to its owner.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '@/app/theme/colors';
import BundleConfirmation from '@/components/cards/BundleConfirmation';
import BundleInfoViewCard from '@/components/cards/BundleInfoViewCard';
import BundleSearchBar from '@/components/inputs/BundleSearchBar';
import BundleSummaryBoxes from '@/components/boxes/BundleSummaryBoxes';
import BundleSummaryCard from '@/components/cards/BundleSummaryCard';
import BundleSummaryHeader from '@/components/headers/BundleSummaryHeader';
import NewBundleCard from '@/components/cards/NewBundleCard';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setUpTexts } from '@/texts';
import { isComingSoon, timeLeftText, validityText } from './rules';

const NOW = new Date('2024-03-07T12:00:00');
/**
 * Returns the raw children, not flattened text, so a toBe check holds only when the component
 * builds one string: "0/10" drawn as several JSX pieces would arrive as an array and fail.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
const shown = (id: string) => screen.queryByTestId(id) !== null;
const bandColour = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(`${id}.band`).props.style).backgroundColor;

/**
 * The expectations below depend on these figures: the offer runs 9.5 days, which reads "9 days",
 * and it ends exactly three days after NOW. Moving a date or NOW changes both texts.
 */
const DEAL = {
  bundleId: 1,
  title: 'Battery Deal',
  dateStart: '2024-03-01T00:00:00',
  dateEnd: '2024-03-10T12:00:00',
  inStock: true,
  itemsCount: 3,
  amountGross: 18000,
  amountDiscount: 3000,
  amountNet: 15000,
  qtyMin: 2,
  qtyMax: 10,
  totalQty: 0,
};

beforeEach(() => setUpTexts('en'));
afterEach(() => jest.useRealTimers());

describe('bundle rules', () => {
  it.each([
    ['less than a day apart', '2024-03-01T00:00:00', '2024-03-01T23:00:00', '1 day'],
    ['exactly a day apart', '2024-03-01T00:00:00', '2024-03-02T00:00:00', '1 days'],
    ['47 hours apart', '2024-03-01T00:00:00', '2024-03-02T23:00:00', '1 days'],
    ['30 days apart', '2024-03-01T00:00:00', '2024-03-31T00:00:00', '30 days'],
    ['no end', '2024-03-01T00:00:00', undefined, ''],
  ])('validity %s reads %p', (_case, start, end, shown) => {
    // The difference is cut to whole days, and zero is worded "1 day". So 23 hours give 0 and read
    // "1 day", while 24 and 47 hours both give 1 and read "1 days".
    expect(validityText(start, end)).toBe(shown);
  });

  it.each([
    ['three days ahead', '2024-03-10T12:00:00', '3 days'],
    ['three days past, still positive', '2024-03-04T12:00:00', '3 days'],
    ['a month ahead', '2024-04-07T12:00:00', 'a month'],
    ['no date', null, ''],
  ])('time left %s reads %p', (_case, end, shown) => {
    // The words carry no direction: 4 March and 10 March both lie three days from NOW and read
    // alike, so this text can't tell a caller whether a deal has ended. 7 April is 31 days off,
    // which dayjs words as "a month".
    expect(timeLeftText(end, NOW)).toBe(shown);
  });

  it('is coming soon only while the start lies ahead', () => {
    expect(isComingSoon('2024-03-08T00:00:00', NOW)).toBe(true);
    expect(isComingSoon('2024-03-07T11:59:00', NOW)).toBe(false);
    expect(isComingSoon(undefined, NOW)).toBe(false);
  });
});

describe('NewBundleCard', () => {
  // The cards are handed no current time, so the system clock is frozen at NOW to keep "3 days"
  // true whenever the tests run. setTimeout and setImmediate stay real, so work queued through
  // them runs without the test advancing a clock.
  beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['setTimeout', 'setImmediate'] }));

  it('in stock at 0: the red band, the stepper reading 0/10, taps reported', () => {
    const change = jest.fn();
    const open = jest.fn();
    renderWithProviders(
      <NewBundleCard
        itemDetail={DEAL}
        isInStock
        selectedQty={0}
        changeQtyEvent={change}
        bundleEvent={open}
      />,
      { navigation: false },
    );
    expect(bandColour('NewBundleCard')).toBe(Colors.BUNDLE_RED_CARD_COLOR);
    expect(text('NewBundleCard.qty')).toBe('0/10');
    expect(text('NewBundleCard.timeLeft')).toBe('3 days');
    expect(text('NewBundleCard.net')).toBe('PKR 15,000');
    expect(text('NewBundleCard.gross')).toBe('PKR 18,000');
    expect(text('NewBundleCard.validity')).toBe('Validity: 9 days');
    expect(screen.getByText('In Stock')).toBeTruthy();
    fireEvent.press(screen.getByTestId('NewBundleCard.plus'));
    fireEvent.press(screen.getByTestId('NewBundleCard.minus'));
    // One callback serves both stepper buttons, true for plus and false for minus. The minus tap
    // is reported even at quantity 0, so a handler has to expect it there.
    expect(change.mock.calls).toEqual([[true], [false]]);
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('NewBundleCard'));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('a chosen quantity turns the band green', () => {
    renderWithProviders(<NewBundleCard itemDetail={DEAL} isInStock selectedQty={2} />, {
      navigation: false,
    });
    expect(bandColour('NewBundleCard')).toBe(Colors.DIVIDADE_GREEN_COLOR);
    expect(text('NewBundleCard.qty')).toBe('2/10');
  });

  // Pill, time and badge don't follow the same flags. Coming soon outranks not available for the
  // pill, but the time and the badge still go by stock: the third row shows the coming soon pill
  // together with "End" and "Out of Stock", although the deal's end is three days ahead.
  it.each([
    [
      'out of stock',
      { isInStock: false, isNotAvailable: true },
      'notAvailable',
      'End',
      'Out of Stock',
    ],
    [
      'coming soon and in stock',
      { isInStock: true, isComingSoon: true },
      'comingSoon',
      '3 days',
      'In Stock',
    ],
    [
      'coming soon and out of stock',
      { isInStock: false, isNotAvailable: true, isComingSoon: true },
      'comingSoon',
      'End',
      'Out of Stock',
    ],
  ])('%s: a pill instead of the stepper', (_case, flags, pill, time, badge) => {
    renderWithProviders(<NewBundleCard itemDetail={DEAL} {...flags} />, { navigation: false });
    expect(shown(`NewBundleCard.${pill}`)).toBe(true);
    expect(shown('NewBundleCard.plus')).toBe(false);
    expect(
      shown(pill === 'comingSoon' ? 'NewBundleCard.notAvailable' : 'NewBundleCard.comingSoon'),
    ).toBe(false);
    expect(text('NewBundleCard.timeLeft')).toBe(time);
    expect(screen.getByText(badge)).toBeTruthy();
  });
});

describe('the read-only parts', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['setTimeout', 'setImmediate'] }));

  it('BundleInfoViewCard of a placed order: "End" ahead of its end, no badge, the quantity', () => {
    renderWithProviders(
      <BundleInfoViewCard itemDetail={DEAL} fromServer showStock={false} orderQty={4} />,
      { navigation: false },
    );
    // DEAL ends three days after NOW, so "End" comes from the props passed here and not from the
    // date.
    expect(text('BundleInfoViewCard.timeLeft')).toBe('End');
    expect(shown('BundleInfoViewCard.badge')).toBe(false);
    expect(text('BundleInfoViewCard.orderQty')).toBe('4');
    expect(bandColour('BundleInfoViewCard')).toBe(Colors.DIVIDADE_GREEN_COLOR);
  });

  // The header capitalises the words, "3 Days" where the card has "3 days". Without showTime the
  // same deal reads "End", and isComingSoon brings up a pill of its own even with showTime on.
  it.each([
    [{ showTime: true }, 'time', '3 Days'],
    [{ showTime: false }, 'time', 'End'],
    [{ showTime: true, isComingSoon: true }, 'comingSoon', 'Coming Soon'],
  ])('BundleSummaryHeader %p shows %s %p', (flags, pill, shownText) => {
    renderWithProviders(
      <BundleSummaryHeader
        itemDetail={{ ...DEAL, amountGross: 1234.5, amountDiscount: 0.4 }}
        {...flags}
      />,
      { navigation: false },
    );
    expect(screen.getByTestId(`BundleSummaryHeader.${pill}`)).toHaveTextContent(shownText);
    // 1234.5 rounds up to 1,235 and 0.4 down to 0, and a discount that rounds to nothing is still
    // drawn as "0", not left blank.
    expect(text('BundleSummaryHeader.gross')).toBe('1,235');
    expect(text('BundleSummaryHeader.discount')).toBe('0');
  });

  it('BundleSummaryCard: Urdu names when asked, "-" for no carton, empty boxes for no number', () => {
    renderWithProviders(
      <BundleSummaryCard
        isInUrdu
        detail={{
          code: 'ZV-1',
          name: 'Plug',
          nameUrdu: 'پلگ',
          model: 'M1',
          modelUrdu: 'ماڈل',
          cpPrice: 1250,
          price: 2500,
        }}
      />,
      { navigation: false },
    );
    expect(text('BundleSummaryCard.name')).toBe('پلگ');
    expect(text('BundleSummaryCard.model')).toBe('ماڈل');
    expect(text('BundleSummaryCard.carton')).toBe('-');
    // Box and field names differ: the price box shows cpPrice, here 1250, while the amount box
    // shows price, here 2500.
    expect(text('BundleSummaryCard.price')).toBe('1,250');
    expect(text('BundleSummaryCard.qty')).toBe('');
    expect(text('BundleSummaryCard.amount')).toBe('2,500');
    expect(screen.getByTestId('BundleSummaryCard.image').props.source.uri).toMatch(
      /images\/products\/ZV-1\.jpg$/,
    );
  });

  it('rounds halves upward: without separators for the buyer, with them for the seller', () => {
    renderWithProviders(
      <>
        <BundleConfirmation
          detail={{ discountAmount: 1234.5, discountPercent: 12.5, bundlesDiscountPercent: 12 }}
        />
        <BundleSummaryBoxes
          detail={{ toDiscountAmount: 1234.5, toDiscountPercent: 0, fromAmountNet: 99999.5 }}
        />
      </>,
      { navigation: false },
    );
    // The same 1234.5 reads 1235 here and 1,235 in the summary boxes. A percentage with a fraction
    // gets two decimals, 12.5 as 12.50%, and a whole one gets none, 12 as 12%.
    expect(text('BundleConfirmation.discount.value')).toBe('1235');
    expect(text('BundleConfirmation.discount.percentage')).toBe('12.50%');
    expect(text('BundleConfirmation.bundles.percentage')).toBe('12%');
    expect(text('BundleSummaryBoxes.discount.own.value')).toBe('1,235');
    expect(text('BundleSummaryBoxes.discount.own.percentage')).toBe('0%');
    expect(text('BundleSummaryBoxes.net.order.value')).toBe('100,000');
    // The net row has no percentage element at all, whereas a percentage of 0 above is still drawn
    // as "0%".
    expect(shown('BundleSummaryBoxes.net.order.percentage')).toBe(false);
  });

  it('BundleSearchBar: at most 11 digits on a number pad, search whatever the field holds', () => {
    const change = jest.fn();
    const search = jest.fn();
    renderWithProviders(<BundleSearchBar changeTextEvent={change} searchEvent={search} />, {
      navigation: false,
    });
    const field = screen.getByPlaceholderText('Buying Source Number');
    expect(field.props).toMatchObject({
      maxLength: 11,
      keyboardType: 'number-pad',
      editable: true,
    });
    fireEvent.changeText(field, '0300');
    // Four digits are in play, well under 11, and the search still fires: the length caps typing
    // and is no condition for searching.
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(change).toHaveBeenCalledWith('0300');
    expect(search).toHaveBeenCalledTimes(1);
  });

  it('BundleSearchBar is locked while the search is off', () => {
    renderWithProviders(<BundleSearchBar disableSearch />, { navigation: false });
    expect(screen.getByPlaceholderText('Buying Source Number').props.editable).toBe(false);
  });
});
