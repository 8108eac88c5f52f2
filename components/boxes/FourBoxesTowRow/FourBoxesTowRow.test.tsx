/*
 * Checks the figures shown by FourBoxesTowRow and BuyerConfirmation, which share box test ids but
 * differ in number format: the first separates thousands, the second does not. Each case renders
 * the component with a small record and reads the texts back through the helpers below. Texts are
 * set to English before every test, since the titles come from the text tables.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '@/app/theme/colors';
import BuyerConfirmation from '@/components/cards/BuyerConfirmation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setUpTexts } from '@/texts';
import FourBoxesTowRow from '.';

/**
 * Reads the children prop of the value text, so the comparison is with the exact formatted string.
 */
const value = (id: string) => screen.getByTestId(`${id}.value`).props.children;
/**
 * Uses queryByTestId because a box without a pill is a valid result; it gives null then instead of
 * throwing.
 */
const percent = (id: string) => screen.queryByTestId(`${id}.percentage`)?.props.children ?? null;
/**
 * Merges the style array into one object, so the assertions see the winning value of each
 * property.
 */
const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('FourBoxesTowRow figures', () => {
  beforeEach(() => setUpTexts('en'));

  // Amounts round to whole numbers with halves going up, so -2.5 becomes -2 and not -3.
  // Percentages keep two decimals unless they are whole: 12.5 gives 12.50%, 12 gives 12%.
  it.each([
    ['a fraction below a half', 2500.4, 7.126, '2,500', '7.13%'],
    ['a half, upward', 1234567.5, 12.5, '1,234,568', '12.50%'],
    ['whole numbers', 1000, 12, '1,000', '12%'],
    ['zero', 0, 0, '0', '0%'],
    ['a missing figure', undefined, undefined, '0', '0%'],
    ['a negative half, upward', -2.5, -0.333, '-2', '-0.33%'],
  ])(
    'rounds and separates the discount for %s',
    (_case, amount, percentage, shownAmount, shownPercent) => {
      // Only the own discount is supplied; the other boxes render from missing fields.
      renderWithProviders(
        <FourBoxesTowRow
          detail={{ order_To_DiscountAmount: amount, order_To_DiscountPercentage: percentage }}
        />,
      );
      expect(value('FourBoxesTowRow.ownDiscount')).toBe(shownAmount);
      expect(percent('FourBoxesTowRow.ownDiscount')).toBe(shownPercent);
    },
  );

  it('lays the four rows out: caller pair, net amounts without percentages, discounts, exclusive discounts', () => {
    renderWithProviders(
      <FourBoxesTowRow
        firstValue="12.5%"
        firstTitle="Net Profit %"
        firstColor="white"
        firstBgColor="green"
        secondValue="1,250"
        secondTitle="Net Profit"
        detail={{
          order_To_NetAmount: 99999.5,
          order_From_NetAmount: 150000,
          order_From_DiscountAmount: 12000.49,
          order_From_DiscountPercentage: 8,
          order_To_ExclusiveDiscountAmount: 300,
          order_To_ExclusiveDiscountPercent: 1.5,
          order_From_ExclusiveDiscountAmount: 450.5,
          order_From_ExclusiveDiscountPercent: 2.25,
        }}
      />,
    );
    // The caller's pair is shown as passed, without rounding.
    expect(value('FourBoxesTowRow.first')).toBe('12.5%');
    expect(style('FourBoxesTowRow.first')).toMatchObject({ backgroundColor: 'green', height: 100 });
    // 99999.5 is a half, so it goes up and gains a digit.
    expect(value('FourBoxesTowRow.ownNet')).toBe('100,000');
    expect(value('FourBoxesTowRow.orderNet')).toBe('150,000');
    // Net boxes pass null as percentage, which must give no pill, unlike a missing percentage,
    // which shows 0%.
    expect(percent('FourBoxesTowRow.ownNet')).toBeNull();
    expect(style('FourBoxesTowRow.ownNet')).toMatchObject({
      height: 80,
      backgroundColor: Colors.LIGHT_LEMON_COLOR,
    });
    // 12000.49 lies just below the half and so rounds down.
    expect(value('FourBoxesTowRow.orderDiscount')).toBe('12,000');
    expect(percent('FourBoxesTowRow.orderDiscount')).toBe('8%');
    expect(style('FourBoxesTowRow.orderDiscount')).toMatchObject({
      backgroundColor: Colors.LIGHT_GRAY_BG_COLOR,
    });
    // Discount boxes are neither small nor big, so no fixed height may be set.
    expect(style('FourBoxesTowRow.orderDiscount').height).toBeUndefined();
    expect([
      value('FourBoxesTowRow.ownExclusive'),
      percent('FourBoxesTowRow.ownExclusive'),
    ]).toEqual(['300', '1.50%']);
    // 450.5 rounds up to 451, while 2.25 already has two decimals and stays.
    expect([
      value('FourBoxesTowRow.orderExclusive'),
      percent('FourBoxesTowRow.orderExclusive'),
    ]).toEqual(['451', '2.25%']);
    expect(screen.getByText('Your Net Invoice Amount')).toBeTruthy();
  });
});

describe('BuyerConfirmation figures', () => {
  beforeEach(() => setUpTexts('en'));

  // The same rounding as above but without separators: 1234567.4 gives 1234567.
  it.each([
    ['a whole amount', 2500, 7.126, '2500', '7.13%'],
    ['a half, upward', 2499.5, 10, '2500', '10%'],
    ['a large amount, no separators', 1234567.4, 0, '1234567', '0%'],
    ['a missing record', undefined, undefined, '0', '0%'],
  ])(
    'shows the discount rounded without separators for %s',
    (_case, amount, percentage, shown, shownPercent) => {
      // A missing amount stands for a missing record here, so null is passed as the whole detail.
      renderWithProviders(
        <BuyerConfirmation
          detail={
            amount === undefined
              ? null
              : { order_DiscountAmount: amount, order_DiscountPercentage: percentage }
          }
        />,
      );
      expect(value('BuyerConfirmation.discount')).toBe(shown);
      expect(percent('BuyerConfirmation.discount')).toBe(shownPercent);
    },
  );

  it('draws the exclusive discount in the order colours', () => {
    renderWithProviders(
      <BuyerConfirmation
        firstValue="4,500"
        secondValue="120,000"
        detail={{ order_ExclusiveDiscountAmount: 999.5, order_ExclusiveDiscountPercent: 0.5 }}
      />,
    );
    expect(value('BuyerConfirmation.first')).toBe('4,500');
    // Rounding up to four digits also proves that no separator is added.
    expect(value('BuyerConfirmation.exclusive')).toBe('1000');
    expect(percent('BuyerConfirmation.exclusive')).toBe('0.50%');
    expect(style('BuyerConfirmation.exclusive').backgroundColor).toBe(Colors.LIGHT_GRAY_BG_COLOR);
    expect(
      StyleSheet.flatten(screen.getByTestId('BuyerConfirmation.exclusive.percentage').props.style)
        .color,
    ).toBe(Colors.GRAY_100);
  });
});
