/*
 * Renders the order row with its providers and checks what a status changes, what the two button
 * flags change, and where each tap goes. The row's parts are found by test ids built on its
 * default testID.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { renderWithProviders } from '@/test/renderWithProviders';
import OrderStatusRow from '.';

// Icons are drawn as plain text such as "icon:name", so the test needs no icon font.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ name }: { name: string }) => <Text>{`icon:${name}`}</Text>,
  };
});

/**
 * The chip's style is an array, so it is flattened before one colour is read; later entries win,
 * as they do on screen.
 */
const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('OrderStatusRow', () => {
  // Both flags are set in each case, so the buttons missing at status 0 are hidden by the status
  // alone. Status 5 gets BLUE_6, the colour the row passes along for the chip.
  it.each([
    [0, Colors.LIGHT_GRAY_BG_COLOR, 'black', false],
    [1, Colors.ORANGE_THEME_COLOR, 'white', true],
    [2, Colors.SCHEME_RED_COLOR, 'white', true],
    [3, Colors.DIVIDADE_GREEN_COLOR, 'white', true],
    [5, Colors.BLUE_6, 'white', true],
  ])('status %s: chip %s with %s text; buttons shown: %s', (status, background, ink, buttons) => {
    renderWithProviders(
      <OrderStatusRow status={status} statusText="on the way" isDelivery isActtachemnt />,
    );
    expect(style('OrderStatusRow.status').backgroundColor).toBe(background);
    expect(style('OrderStatusRow.statusText').color).toBe(ink);
    expect(screen.getByTestId('OrderStatusRow.statusText').props.children).toBe('On The Way');
    expect(screen.queryByTestId('OrderStatusRow.delivery') !== null).toBe(buttons);
    expect(screen.queryByTestId('OrderStatusRow.attachment') !== null).toBe(buttons);
  });

  it('shows each button only with its flag, and sends each tap to its own callback', () => {
    const events = { deliveryEvent: jest.fn(), attachEvent: jest.fn(), clickEvent: jest.fn() };
    renderWithProviders(
      <OrderStatusRow
        shopName="Ali Traders"
        mobileNo="0300-1234567"
        city="Lahore"
        orderType="Bundle"
        orderNo="ORD-12"
        time="10:30 AM"
        status={3}
        isDelivery
        {...events}
      />,
    );
    expect(screen.getByText('0300-1234567 - Lahore')).toBeTruthy();
    // The delivery button shows at this same status, so the attachment button is absent because
    // its flag was left at the default false.
    expect(screen.queryByTestId('OrderStatusRow.attachment')).toBeNull();
    fireEvent.press(screen.getByTestId('OrderStatusRow.delivery'));
    fireEvent.press(screen.getByTestId('OrderStatusRow'));
    expect(events.deliveryEvent).toHaveBeenCalledTimes(1);
    // One call after two presses shows that the tap on the delivery button did not also count as a
    // tap on the row around it.
    expect(events.clickEvent).toHaveBeenCalledTimes(1);
    expect(events.attachEvent).not.toHaveBeenCalled();
  });
});
