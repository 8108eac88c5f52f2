/*
 * Checks that four ledger components show an amount with the same label and colours for the same
 * direction flags. A table of components is crossed with a table of flag sets, and each pair
 * becomes one test that renders the component and reads the label, chip and amount by test id.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '@/app/theme/colors';
import CustomerLedgerRow from '@/components/lists/CustomerLedgerRow';
import LedgerCard from '@/components/cards/LedgerCard';
import LedgerContainerRow from '@/components/lists/LedgerContainerRow';
import MainLeadgerCard from '@/components/cards/MainLeadgerCard';

type Flags = { isReceived?: boolean; isSend?: boolean };

/**
 * Each entry holds the name for the test title, the stem of the chip's test ids and a function
 * that draws the component with the given flags.
 */
const places: [string, string, (flags: Flags) => ReactElement][] = [
  [
    'LedgerContainerRow',
    'LedgerContainerRow.amount',
    (f) => <LedgerContainerRow amount="1,250" {...f} />,
  ],
  [
    'CustomerLedgerRow',
    'CustomerLedgerRow.amount',
    (f) => <CustomerLedgerRow amount="1,250" {...f} />,
  ],
  ['LedgerCard', 'LedgerCard.amount', (f) => <LedgerCard amount="1,250" {...f} />],
  ['MainLeadgerCard', 'MainLeadgerCard.amount', (f) => <MainLeadgerCard amount="1,250" {...f} />],
];

/**
 * Each entry holds a name, the flags, then the expected label, chip background and amount colour.
 * With no flag set the amount is white on white: present in the tree but not visible.
 */
const directions: [string, Flags, string, string, string][] = [
  [
    'received',
    { isReceived: true },
    'Mujhay Milay',
    Colors.BUTTON_LIGHT_GREEN_BG,
    Colors.BUTTON_DARK_GREEN_TEXT,
  ],
  [
    'sent',
    { isSend: true },
    'Meine Diye',
    Colors.LIGHT_PINK_THEME_COLOR,
    Colors.DARK_MEGENTA_COLOR,
  ],
  [
    'both (received wins)',
    { isReceived: true, isSend: true },
    'Mujhay Milay',
    Colors.BUTTON_LIGHT_GREEN_BG,
    Colors.BUTTON_DARK_GREEN_TEXT,
  ],
  ['neither', {}, '', 'white', 'white'],
];

/**
 * Four components times four flag sets make 16 cases; a new entry in either table is crossed with
 * the whole of the other.
 */
const cases = places.flatMap(([place, id, draw]) =>
  directions.map(([direction, flags, label, background, colour]) => ({
    place,
    id,
    draw,
    direction,
    flags,
    label,
    background,
    colour,
  })),
);

describe('amount chip', () => {
  it.each(cases)(
    '$place, $direction: label "$label", chip $background, amount $colour',
    ({ id, draw, flags, label, background, colour }) => {
      render(draw(flags));
      // An exact match matters for the empty label, since an empty string is part of any text.
      expect(screen.getByTestId(`${id}.label`)).toHaveTextContent(label, { exact: true });
      // The style may be a nested array, so it is flattened before a single property is read.
      const chip = StyleSheet.flatten(screen.getByTestId(`${id}.chip`).props.style);
      expect(chip.backgroundColor).toBe(background);
      // The stem already ends in ".amount", so the text's full id is, for example,
      // "LedgerCard.amount.amount".
      const amount = screen.getByTestId(`${id}.amount`);
      expect(amount).toHaveTextContent('1,250');
      expect(StyleSheet.flatten(amount.props.style)).toMatchObject({
        color: colour,
        fontWeight: 'bold',
      });
    },
  );
});
