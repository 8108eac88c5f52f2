/*
 * Tests three expandable ledger cards together, since they share the arrow, the folding and the
 * testID pattern. The table test opens and closes two copies of each card to show that the open
 * state belongs to the single card. The other tests open a card first, because its buttons are not
 * there while it is closed, and then check where each press goes.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import LedgerCardProfileWise from '@/components/cards/LedgerCardProfileWise';
import MainLeadgerCard from '@/components/cards/MainLeadgerCard';
import { setUpTexts } from '@/texts';
import LedgerCard from '.';

describe('expandable ledger cards', () => {
  beforeEach(() => setUpTexts('en'));

  // The first text of each row must be one that shows in the open card alone, as the closed state
  // is checked by its absence. The odd spellings are the labels the cards really draw.
  it.each([
    ['LedgerCard', ['Transaction ID', 'TX-1', 'TimeStamp', 'View Ledger']],
    ['LedgerCardProfileWise', ['City', 'Lahore', 'Market', 'Anarkali', 'View Ledger']],
    ['MainLeadgerCard', ['Trasaction Id', 'TX-1', 'Timestamp', 'Khaata', 'Call Now']],
  ])('%s opens and closes on its arrow, and two cards do so independently', (id, shown) => {
    // One set of props serves all three cards; both spellings of the transaction id and both time
    // names are there because the cards take different ones.
    const props = {
      shopName: 'City Motors',
      name: 'Ali',
      number: '0311-2223334',
      city: 'Lahore',
      market: 'Anarkali',
      transactionId: 'TX-1',
      trasactionId: 'TX-1',
      timeStamp: 'now',
      dateTime: 'now',
    };
    // The id picks the component here and is also the start of its testIDs below.
    const Card = { LedgerCard, LedgerCardProfileWise, MainLeadgerCard }[id]!;
    render(
      <View>
        <View testID="first">
          <Card {...props} />
        </View>
        <View testID="second">
          <Card {...props} />
        </View>
      </View>,
    );
    const first = within(screen.getByTestId('first'));
    const second = within(screen.getByTestId('second'));
    expect(first.queryByText(shown[0]!)).toBeNull();
    fireEvent.press(first.getByTestId(`${id}.arrow`));
    for (const text of shown) expect(first.getByText(text)).toBeTruthy();
    expect(second.queryByText(shown[0]!)).toBeNull();
    fireEvent.press(second.getByTestId(`${id}.arrow`));
    // The second card is opened before the first is closed, so closing one must leave the other
    // open.
    fireEvent.press(first.getByTestId(`${id}.arrow`));
    expect(first.queryByText(shown[0]!)).toBeNull();
    expect(second.getByText(shown[0]!)).toBeTruthy();
  });

  it('while printing, "View Ledger" stays tappable and the print button cannot be tapped', () => {
    const viewLeadgerEvent = jest.fn();
    const printEvent = jest.fn();
    const view = render(<LedgerCard viewLeadgerEvent={viewLeadgerEvent} printEvent={printEvent} />);
    fireEvent.press(screen.getByTestId('LedgerCard.arrow'));
    fireEvent.press(screen.getByRole('button', { name: 'Print PDF' }));
    // Rerendering keeps the mounted card and its open state, so the arrow need not be pressed
    // again.
    view.rerender(
      <LedgerCard viewLeadgerEvent={viewLeadgerEvent} printEvent={printEvent} printLoading />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Print PDF' }));
    fireEvent.press(screen.getByRole('button', { name: 'View Ledger' }));
    // Two presses, one call: the press before printLoading counted, the one during it did not.
    expect(printEvent).toHaveBeenCalledTimes(1);
    expect(viewLeadgerEvent).toHaveBeenCalledTimes(1);
    // No printLoadingColor is passed, so this is the default spinner colour.
    expect(screen.getByTestId('LedgerCard.actions.loading').props.color).toBe('#BB0C2E');
  });

  it('MainLeadgerCard sends its two buttons to their own events', () => {
    const detailEvent = jest.fn();
    const callEvent = jest.fn();
    render(<MainLeadgerCard detailEvent={detailEvent} callEvent={callEvent} />);
    fireEvent.press(screen.getByTestId('MainLeadgerCard.arrow'));
    fireEvent.press(screen.getByRole('button', { name: 'Khaata' }));
    // The two counts are checked as a pair, so a press that fired both events would fail.
    expect([detailEvent.mock.calls.length, callEvent.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByRole('button', { name: 'Call Now' }));
    expect(callEvent).toHaveBeenCalledTimes(1);
  });
});
