/*
 * Checks the status card by what it draws: the chip's colours for each status, the row texts, the
 * optional elapsed time and which part answers a tap. The card helper renders a complete card in
 * which a case overrides single props. The language is set before each case because the titles are
 * looked up by key.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setUpTexts } from '@/texts';
import StatusCard from './StatusCard';

/**
 * The given props are spread last and win over the defaults. The press mock is returned so that a
 * case can count the taps.
 */
const card = (props: Partial<Parameters<typeof StatusCard>[0]> = {}) => {
  const viewOrderEvent = jest.fn();
  renderWithProviders(
    <StatusCard
      orderCode="BR-0057"
      sharePrice="1,440"
      addtionalAmount="0"
      type="shop board"
      time="2023-09-04T20:30:00"
      timeslapse=""
      status={0}
      statusText="pending approval"
      viewOrderEvent={viewOrderEvent}
      {...props}
    />,
    { navigation: false },
  );
  return viewOrderEvent;
};

/**
 * The pattern matches each text in the row, so the title "Order Code:" and the value "BR-0057"
 * join to "Order Code: BR-0057".
 */
const rowText = (id: string) =>
  within(screen.getByTestId(`StatusCard.${id}`))
    .getAllByText(/.*/)
    .map((node) => node.props.children)
    .join(' ');

describe('StatusCard', () => {
  beforeEach(() => setUpTexts('en'));

  // Null expects no chip at all. Status 5 has no case of its own and still gets a chip, with white
  // text and no background.
  it.each<[number, { backgroundColor?: string; color: string } | null]>([
    [0, { backgroundColor: Colors.LIGHT_GRAY_BG_COLOR, color: 'black' }],
    [1, { backgroundColor: Colors.DIVIDADE_GREEN_COLOR, color: 'white' }],
    [2, { backgroundColor: Colors.SCHEME_RED_COLOR, color: 'white' }],
    [3, null],
    [5, { backgroundColor: undefined, color: 'white' }],
  ])('status %i draws its chip', (status, look) => {
    card({ status });
    const chip = screen.queryByTestId('StatusCard.chip');
    if (!look) {
      expect(chip).toBeNull();
      expect(screen.getByText('View Request')).toBeTruthy();
      return;
    }
    expect(StyleSheet.flatten(chip!.props.style).backgroundColor).toBe(look.backgroundColor);
    const label = within(chip!).getByText('Pending Approval');
    expect(StyleSheet.flatten(label.props.style).color).toBe(look.color);
  });

  it('shows its rows in order, the time as "lll"', () => {
    card();
    expect(rowText('code')).toBe('Order Code: BR-0057');
    expect(rowText('share')).toBe('Share: 1,440');
    expect(rowText('additional')).toBe('Additional Amount: 0');
    expect(rowText('type')).toBe('Type: shop board');
    // The time has no zone and is read as local, so the expected text does not depend on where the
    // test runs.
    expect(rowText('time')).toBe('Time: Sep 4, 2023 8:30 PM');
  });

  it.each([
    ['an empty text hides it', '', false],
    ['"N/A" shows it', 'N/A', true],
    ['an elapsed time shows it', '3 days', true],
  ])('the Time Elapse row: %s', (_case, timeslapse, shown) => {
    card({ timeslapse });
    if (shown) expect(rowText('timelapse')).toBe(`Time Elapse: ${timeslapse}`);
    else expect(screen.queryByTestId('StatusCard.timelapse')).toBeNull();
  });

  it('reports a tap on View Request; the chip is not a control', () => {
    const viewOrderEvent = card({ status: 1 });
    // The event climbs to the nearest parent with a press handler, so a silent mock shows that
    // nothing around the chip reacts either.
    fireEvent.press(screen.getByText('Pending Approval'));
    expect(viewOrderEvent).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('View Request'));
    expect(viewOrderEvent).toHaveBeenCalledTimes(1);
  });
});
