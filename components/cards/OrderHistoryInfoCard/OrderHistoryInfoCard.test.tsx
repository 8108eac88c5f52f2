/*
 * Checks which exclusive amounts add a fifth row to the order's figures, and that the row which
 * comes and goes is the exclusive discount.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import OrderHistoryInfoCard from '.';

describe('OrderHistoryInfoCard', () => {
  it.each([
    ['missing', undefined, 4],
    ['0', 0, 4],
    ['the text "0"', '0', 4],
    ['empty', '', 4],
    ['150', '150', 5],
  ])('with an exclusive amount %s has %s rows', (_case, exclusiveAmount, rows) => {
    renderWithProviders(
      <OrderHistoryInfoCard
        orderItems={3}
        totalQty={40}
        grossAmount="12,000"
        discountAmount="1,200"
        exclusiveAmount={exclusiveAmount}
      />,
    );
    expect(screen.getAllByTestId('OrderHistoryInfoCard.row')).toHaveLength(rows);
    expect(screen.getByText('Order Information')).toBeTruthy();
    // Ties the label to the count: it must be present exactly when five rows are expected.
    expect(screen.queryByText('Exclusive Discount') !== null).toBe(rows === 5);
  });
});
