/*
 * Tests two list rows whose chip text colour can come from the caller: the ledger row and the
 * transaction row. The texts are set up only for the second, which looks up its own labels, while
 * the ledger row shows just what its props hold.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import TransactionInfoRow from '@/components/lists/TransactionInfoRow';
import { setUpTexts } from '@/texts';
import LedgerRow from '.';

describe('LedgerRow', () => {
  it("shows the party, its contact line and the amount in the caller's chip", () => {
    const clickEvent = jest.fn();
    render(
      <LedgerRow
        shopName="City Motors"
        mobileNo="0311-2223334"
        city="Lahore"
        transactionId="TX-91"
        amount="2,000"
        title="Received"
        chipColor="#EFFFF3"
        chipTextColor="#22A543"
        clickEvent={clickEvent}
      />,
    );
    expect(screen.getByTestId('LedgerRow.contact')).toHaveTextContent('0311-2223334 - Lahore');
    expect(
      StyleSheet.flatten(screen.getByTestId('LedgerRow.chip').props.style).backgroundColor,
    ).toBe('#EFFFF3');
    expect(StyleSheet.flatten(screen.getByText('2,000').props.style).color).toBe('#22A543');
    // The press is fired on an inner text and climbs to the enclosing Pressable, which shows that
    // the left column belongs to the tap area.
    fireEvent.press(screen.getByText('TX-91'));
    expect(clickEvent).toHaveBeenCalledTimes(1);
  });
});

describe('TransactionInfoRow', () => {
  beforeEach(() => setUpTexts('en'));

  it('labels the id and date and keeps its own chip text colour unless given one', () => {
    const view = render(
      <TransactionInfoRow tranId="77" date="01-02-2025" boxTitle="Points" value="40" />,
    );
    expect(screen.getByText('Transaction ID')).toBeTruthy();
    expect(screen.getByText('Date')).toBeTruthy();
    // A function rather than a value, so the style is read afresh after the rerender.
    const colour = () =>
      StyleSheet.flatten(screen.getByTestId('TransactionInfoRow.value').props.style).color;
    // The row's own colour only has to exist; its exact value is left open. The second render
    // differs in boxTextColor alone, so the change to red can come only from that prop.
    const own = colour();
    expect(own).toBeDefined();
    view.rerender(
      <TransactionInfoRow
        tranId="77"
        date="01-02-2025"
        boxTitle="Points"
        value="40"
        boxTextColor="red"
      />,
    );
    expect(colour()).toBe('red');
  });
});
