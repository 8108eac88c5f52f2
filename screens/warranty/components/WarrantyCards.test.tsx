/*
 * Checks the four warranty list cards by rendering each with a made-up record and reading the
 * chip, title, dates and navigation calls. Most cases are tables keyed on statusId, since that
 * number decides which chip appears and what a tap does. The helpers draw, chip and flat keep the
 * tables short: draw renders a card and returns the fake navigation, and the other two read the
 * rendered result. They query the shared screen object, so draw must run first.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { setUpTexts } from '@/texts';
import { fakeNavigation } from '@/test/navigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { buildStore } from '@/test/store';
import type { WarrantyItem } from '../types';
import {
  NewCustomerWarrantyClaim,
  PreviousWarrantyClaimCard,
  WarrantyClaimCard,
  WarrantyClaimCustomerCard,
} from '.';

// Expected labels such as "Start Claim" are English, so the texts are loaded in that language
// before any card is drawn.
beforeAll(() => setUpTexts('en'));

const ROUTES = ['RETAILER_SCAN_VODE_ROV_QR', 'VODE_ROV_START_CLAIM_PROCESS'];

/**
 * Overrides are spread last, so passing undefined explicitly removes a default: record({
 * endDateTime: undefined }) has no end date. There is no default statusId; tests that depend on
 * the status must set it.
 */
const record = (over: Partial<WarrantyItem> = {}): WarrantyItem => ({
  qrCode: 'ZV-BATT-1',
  itmName: 'zorva battery 12v',
  vmUsrName: 'Hamza Ali',
  startDateTime: '2026-03-05T10:00:00',
  endDateTime: '2027-03-05T10:00:00',
  statusText: 'Active',
  statusProgress: 40,
  statusProgressText: '200 days left',
  ...over,
});

function draw(card: React.ReactElement) {
  const navigation = fakeNavigation(ROUTES);
  // No language slice: the cards read English.
  renderWithProviders(card, { navigation, store: buildStore({ slices: [] }) });
  return navigation;
}

/**
 * Styles are passed as arrays, so they are merged first, with later entries winning. The tests
 * thus compare the colour finally applied.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Sums up a chip as its title and two colours, or null when the card has none, so one toEqual
 * covers both presence and look.
 */
const chip = (card: string) => {
  const found = screen.queryByTestId(`${card}.chip`);
  if (!found) return null;
  return {
    title: screen.getByTestId(`${card}.chip.title`).props.children,
    bg: flat(`${card}.chip`).backgroundColor,
    color: flat(`${card}.chip.title`).color,
  };
};

describe('WarrantyClaimCustomerCard', () => {
  // Builds the parameters expected after the route name, giving a full call such as [route, {
  // qrCode: 'ZV-BATT-1' }].
  const open = (qrCode: string) => [{ qrCode }];
  it.each([
    [
      1,
      { title: 'Start Claim', bg: Colors.SINTU_DASH_LIGH, color: Colors.BLUE_6 },
      'RETAILER_SCAN_VODE_ROV_QR',
    ],
    [2, { title: 'Expired', bg: Colors.RED_THEME_COLOR, color: Colors.OFF_WHITE_COLOR }, null],
    [
      3,
      { title: 'View Claim', bg: Colors.SINTU_DASH_LIGH, color: Colors.BLUE_6 },
      'VODE_ROV_START_CLAIM_PROCESS',
    ],
    [4, null, null],
    [undefined, null, null],
  ])('statusId %p: chip %p, a tap opens %p', (statusId, shown, route) => {
    const navigation = draw(<WarrantyClaimCustomerCard item={record({ statusId })} />);
    expect(chip('WarrantyClaimCustomerCard')).toEqual(shown);
    if (shown) fireEvent.press(screen.getByTestId('WarrantyClaimCustomerCard.chip'));
    // Comparing the whole call list proves one navigation at most. For the expired chip, which is
    // pressed too, the list must stay empty.
    expect(navigation.navigate.mock.calls).toEqual(route ? [[route, ...open('ZV-BATT-1')]] : []);
  });

  // The empty-name row matters because an empty string is not nullish: a plain ?? fallback would
  // leave the title blank.
  it.each([
    ['the owner', 'Hamza Ali', 'Hamza Ali'],
    ['"Username not found" without one', undefined, 'Username not found'],
    ['"Username not found" for an empty name', '', 'Username not found'],
  ])('is titled with %s', (_, vmUsrName, title) => {
    draw(<WarrantyClaimCustomerCard item={record({ vmUsrName })} />);
    expect(screen.getByTestId('WarrantyClaimCustomerCard.title').props.children).toBe(title);
  });

  it('shows dates as two-digit day, short month and year, nothing after a missing end', () => {
    draw(<WarrantyClaimCustomerCard item={record({ endDateTime: undefined })} />);
    expect(screen.getByTestId('WarrantyClaimCustomerCard.start')).toHaveTextContent(
      'Start Date: 05-Mar-2026',
    );
    // The match is exact, so a placeholder or stray date after the label would fail the test.
    expect(screen.getByTestId('WarrantyClaimCustomerCard.end')).toHaveTextContent('End Date:', {
      exact: true,
    });
  });
});

describe('NewCustomerWarrantyClaim', () => {
  it.each([
    [1, { title: 'Active', bg: 'white', color: Colors.DISABLED_COLOR }],
    [2, { title: 'Expired', bg: Colors.RED_THEME_COLOR, color: Colors.OFF_WHITE_COLOR }],
    [3, { title: 'Claimed', bg: 'white', color: Colors.DISABLED_COLOR }],
  ])('statusId %p shows its status text as %p, and a tap opens nothing', (statusId, shown) => {
    // The status text is set to the expected title, showing that this card's chip repeats the
    // record's text instead of choosing its own label.
    const statusText = shown.title;
    const navigation = draw(<NewCustomerWarrantyClaim item={record({ statusId, statusText })} />);
    expect(chip('NewCustomerWarrantyClaim')).toEqual(shown);
    fireEvent.press(screen.getByTestId('NewCustomerWarrantyClaim.chip'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('is always "User Not Scanned" and shows no progress', () => {
    draw(<NewCustomerWarrantyClaim item={record({ statusId: 1 })} />);
    expect(screen.getByTestId('NewCustomerWarrantyClaim.title').props.children).toBe(
      'User Not Scanned',
    );
    // The record has a progress of 40, yet the filled part must have the pale colour also used for
    // the empty part, so no progress is visible.
    expect(flat('NewCustomerWarrantyClaim.progress.filled').backgroundColor).toBe(
      Colors.LEMON_BG_COLOR,
    );
  });
});

describe('WarrantyClaimCard', () => {
  it.each([
    [1, 'Start Claim'],
    [2, null],
    [3, null],
  ])('statusId %p: chip %p', (statusId, title) => {
    const navigation = draw(<WarrantyClaimCard item={record({ statusId })} />);
    // Only the title is compared here; a missing chip is reduced to null to match the table.
    expect(chip('WarrantyClaimCard')?.title ?? null).toBe(title);
    expect(screen.getByTestId('WarrantyClaimCard.title').props.children).toBe('zorva battery 12v');
    // The product name is already the title, so a separate item line would show it twice.
    expect(screen.queryByTestId('WarrantyClaimCard.item')).toBeNull();
    expect(flat('WarrantyClaimCard').borderColor).toBe(Colors.ORANGE_THEME_COLOR);
    if (title) {
      fireEvent.press(screen.getByTestId('WarrantyClaimCard.chip'));
      expect(navigation.navigate).toHaveBeenCalledWith('RETAILER_SCAN_VODE_ROV_QR', {
        qrCode: 'ZV-BATT-1',
      });
    }
  });
});

describe('PreviousWarrantyClaimCard', () => {
  // The two colour pairs are spread into the expected chips below, so each row states only whether
  // the cashback counts as paid.
  const unpaid = { bg: Colors.NEW_CHAT_PEACH_COLO, color: Colors.SCHEME_RED_COLOR };
  const paid = { bg: Colors.LEDGER_CASH_BUTTON_BG, color: Colors.LEDGER_CASH_BUTTON_TEXT };
  // Status 0 and a missing status both count as unpaid, while 1 and 2 both count as paid. The
  // expired row has a paid cashback status and still expects no chip, so expiry takes precedence.
  it.each([
    ['claimed, cashback pending', 3, 0, { title: '1500', ...unpaid }],
    ['claimed, cashback state missing', 3, undefined, { title: '1500', ...unpaid }],
    ['claimed, cashback paid', 3, 1, { title: '1500', ...paid }],
    ['active', 1, 2, { title: '1500', ...paid }],
    ['expired', 2, 1, null],
  ])('%s: chip %p', (_, statusId, cashBackStatusId, shown) => {
    draw(
      <PreviousWarrantyClaimCard
        item={record({ statusId, cashBackStatusId, amount: 1500, cashBackStatusText: 'Pending' })}
      />,
    );
    expect(chip('PreviousWarrantyClaimCard')).toEqual(shown);
    const line = screen.queryByTestId('PreviousWarrantyClaimCard.cashback');
    // Chip, cashback line and subtitle must appear or vanish together.
    expect(line !== null).toBe(shown !== null);
    if (line) expect(line).toHaveTextContent('Cashback Status: Pending');
    expect(screen.queryByText('Company Cashback') !== null).toBe(shown !== null);
  });
});
