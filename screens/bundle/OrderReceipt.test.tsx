/*
 * Renders the receipt with and without a heading, and checks that only the heading depends on that
 * prop: the code and the time must appear in both cases.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setUpTexts } from '@/texts';
import OrderReceipt from './OrderReceipt';

describe('OrderReceipt', () => {
  beforeEach(() => setUpTexts('en'));

  it.each([
    ['draws its heading over the code', 'Order has been placed', 1],
    ['without one draws none', undefined, 0],
  ])('%s', (_case, heading, drawn) => {
    renderWithProviders(
      <OrderReceipt
        testID="Receipt"
        title="New Order"
        backEvent={jest.fn()}
        heading={heading}
        orderCode="BO-1"
        time="Jan 5, 2024 3:07 PM"
        timeID="time"
        buttonID="home"
        buttonText="Go to Home"
        buttonEvent={jest.fn()}
      />,
    );
    // queryAllByText gives an empty array where getByText would throw, so one assertion covers
    // both the 1 and the 0 case.
    expect(screen.queryAllByText('Order has been placed')).toHaveLength(drawn);
    expect(screen.getByTestId('Receipt.orderCode')).toHaveTextContent(/BO-1/);
    expect(screen.getByTestId('Receipt.time')).toHaveTextContent(/Jan 5, 2024 3:07 PM/);
  });
});
