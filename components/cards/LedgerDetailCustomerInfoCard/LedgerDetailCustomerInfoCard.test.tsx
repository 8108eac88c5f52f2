/*
 * Checks that the customer card shows its details and draws a single button, even when it is given
 * the other ledger events and filters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setUpTexts } from '@/texts';
import LedgerDetailCustomerInfoCard from '.';

describe('LedgerDetailCustomerInfoCard', () => {
  beforeEach(() => setUpTexts('en'));

  it('shows the customer and offers only "Send Cash", whatever else the ledger passes', () => {
    const sendCashEvent = jest.fn();
    const callEvent = jest.fn();
    render(
      <LedgerDetailCustomerInfoCard
        shopName="City Motors"
        category="Mechanic"
        name="Ali"
        number="0311-2223334"
        city="Lahore"
        market="Anarkali"
        sendCashEvent={sendCashEvent}
        callEvent={callEvent}
        printEvent={jest.fn()}
        filters={[{ id: 1, name: 'Sent' }]}
      />,
    );
    // getByText throws when a text is absent or found twice, so each of these must stand on the
    // card exactly once.
    for (const text of [
      'Mechanic',
      'Owner Name',
      'Ali',
      'Contact',
      'City',
      'Anarkali',
      'Quick Actions',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    // Comparing the whole list of labels, and not just looking for "Send Cash", makes the test
    // fail when any further button appears.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Send Cash',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Send Cash' }));
    expect(sendCashEvent).toHaveBeenCalledTimes(1);
  });
});
