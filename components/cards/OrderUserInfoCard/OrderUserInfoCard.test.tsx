/*
 * Renders the order's head card with different statuses and flags, and checks which actions
 * appear, how the status chip is coloured and how the phone number is written. The icon sets are
 * replaced by plain texts, and the English texts are loaded before each test because some checks
 * look for labels by their wording.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { isSidewaysStrip } from '@/test/layout';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setUpTexts } from '@/texts';
import OrderUserInfoCard from '.';

// Jest lifts this call above the imports, so the factory fetches Text itself and can't use an
// imported one. Each icon becomes a text such as icon:name.
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ name }: { name: string }) => <Text>{`icon:${name}`}</Text>,
  };
});
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ name }: { name: string }) => <Text>{`icon:${name}`}</Text>,
  };
});

/**
 * Uses the query form, which gives null for an absent element where the get form would throw, so
 * absence can be compared as false.
 */
const shown = (id: string) => screen.queryByTestId(`OrderUserInfoCard.${id}`) !== null;

describe('OrderUserInfoCard', () => {
  beforeEach(() => setUpTexts('en'));

  // The three booleans of each case stand for the deliver button, the delivery truck and the
  // attachment, in that order. The pending case sets all the flags and still expects none of them.
  it.each([
    [
      'approved, deliverable, no delivery yet',
      { statusId: 1, canDeliver: true },
      [true, false, false],
    ],
    [
      'approved, not the seller',
      { statusId: 1, canDeliver: false, isDelivery: true },
      [false, true, false],
    ],
    [
      'pending hides truck and attachment whatever the flags',
      { statusId: 0, canDeliver: true, isDelivery: true, isActtachemnt: true },
      [false, false, false],
    ],
    [
      'delivered with its delivery details',
      { statusId: 3, isDelivery: true },
      [false, true, false],
    ],
    [
      'rejected, linked to another order',
      { statusId: 2, isActtachemnt: true },
      [false, false, true],
    ],
  ])('%s', (_case, props, [deliver, truck, attach]) => {
    renderWithProviders(<OrderUserInfoCard orderNo="SO-1" statusText="approved" {...props} />);
    expect([shown('deliver'), shown('delivery'), shown('attachment')]).toEqual([
      deliver,
      truck,
      attach,
    ]);
  });

  it('draws the order number, the status and the actions in one row of chips', () => {
    renderWithProviders(
      <OrderUserInfoCard
        orderNo="SO-1"
        statusId={1}
        statusText="approved"
        canDeliver
        isActtachemnt
      />,
    );
    const row = screen.getByTestId('OrderUserInfoCard.chips');
    // Beyond the strip being sideways, the parts are looked up inside it, so a button drawn
    // elsewhere on the card would fail the test.
    expect(isSidewaysStrip(row)).toBe(true);
    for (const id of ['status', 'deliver', 'attachment']) {
      expect(within(row).getByTestId(`OrderUserInfoCard.${id}`)).toBeTruthy();
    }
    expect(within(row).getByText('SO-1')).toBeTruthy();
  });

  it('sends each small button to its own callback', () => {
    const events = { deliveryEvent: jest.fn(), dcEvent: jest.fn(), attachEvent: jest.fn() };
    renderWithProviders(
      <OrderUserInfoCard statusId={1} canDeliver isDelivery isActtachemnt {...events} />,
    );
    // Found by role and name, which also checks what a screen reader gets. This button calls
    // deliveryEvent, while the element whose id ends in delivery calls dcEvent.
    fireEvent.press(screen.getByRole('button', { name: 'Deliver this Order' }));
    fireEvent.press(screen.getByTestId('OrderUserInfoCard.delivery'));
    fireEvent.press(screen.getByTestId('OrderUserInfoCard.attachment'));
    expect(events.deliveryEvent).toHaveBeenCalledTimes(1);
    expect(events.dcEvent).toHaveBeenCalledTimes(1);
    expect(events.attachEvent).toHaveBeenCalledTimes(1);
  });

  // Status 7 is none of the known ones and shows the fallback: a black chip with white text. The
  // status text is capitalized whatever the colour.
  it.each([
    [0, Colors.LIGHT_GRAY_BG_COLOR, 'black'],
    [1, Colors.ORANGE_THEME_COLOR, 'white'],
    [2, Colors.SCHEME_RED_COLOR, 'white'],
    [3, Colors.DIVIDADE_GREEN_COLOR, 'white'],
    [7, 'black', 'white'],
  ])('colours status %s as %s with %s text', (statusId, background, ink) => {
    renderWithProviders(<OrderUserInfoCard statusId={statusId} statusText="partly delivered" />);
    expect(
      StyleSheet.flatten(screen.getByTestId('OrderUserInfoCard.status').props.style)
        .backgroundColor,
    ).toBe(background);
    expect(
      StyleSheet.flatten(screen.getByTestId('OrderUserInfoCard.statusText').props.style).color,
    ).toBe(ink);
    expect(screen.getByTestId('OrderUserInfoCard.statusText').props.children).toBe(
      'Partly Delivered',
    );
  });

  // The already dashed number must not end up with two dashes, and one too short to split stays as
  // it is.
  it.each([
    ['an eleven-digit number', '03001234567', '0300-1234567'],
    ['a number the caller already dashed', '0300-1234567', '0300-1234567'],
    ['a short number', '123', '123'],
    ['no number', undefined, ''],
  ])('shows %s with one dash after the fourth digit', (_case, contactNo, phone) => {
    renderWithProviders(
      <OrderUserInfoCard shopName="Ali Traders" contactNo={contactNo} city="Lahore" />,
    );
    expect(screen.getByTestId('OrderUserInfoCard.party.mobile').props.children).toBe(phone);
    expect(screen.getByText('Lahore')).toBeTruthy();
    // The party card can show a box of total items; here it has to stay hidden.
    expect(screen.queryByTestId('OrderUserInfoCard.party.totalItems')).toBeNull();
  });
});
