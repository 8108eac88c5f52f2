/*
 * Tests of the request pager: how its cards draw, and how a press on Approve or Reject waits for
 * the phone's position before a decision goes out. pendingPosition replaces the device's position
 * read with a promise that the test holds open, so the waiting state can be checked before the
 * result is handed over. A good result must end in one decisionEvent payload; a failed one must
 * end in the "Caution" dialog and no decision.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type PositionResult } from '@/app/Util';
import { device } from '@/app/device';
import { setUpTexts } from '@/texts';
import { renderWithProviders } from '@/test/renderWithProviders';
import { buildStore } from '@/test/store';
import DashboardRequestCard from '.';

/**
 * The two rows differ on purpose: the 11-digit number is shown with a dash after its fourth digit,
 * while the three-digit "031" stays as it is. The amounts cover digit grouping, 25000 to "25,000",
 * and a kept fraction, 1000.5 to "1,000.5".
 */
const REQUESTS = [
  {
    shopName: 'Al Noor Autos',
    mobileNo: '03001234567',
    city: 'Lahore',
    transactioncode: 'CR-1',
    transactionAmount: 25000,
    transactionId: 501,
  },
  {
    shopName: 'City Motors',
    mobileNo: '031',
    city: 'Multan',
    transactioncode: 'CR-2',
    transactionAmount: 1000.5,
    transactionId: 502,
  },
];

// A position read the test settles itself.
function pendingPosition() {
  let settle: (result: PositionResult) => void = () => undefined;
  jest
    .spyOn(device, 'getCoordinates')
    .mockImplementation(() => new Promise<PositionResult>((resolve) => (settle = resolve)));
  // Reads settle when called, not when created, so it gets the resolver of the latest read. The
  // async act lets the promise's followers and their state updates finish before the test goes on.
  return (result: PositionResult) => act(async () => settle(result));
}

// A store of no slices: the card sends nothing itself.
const render = (card: ReactElement) =>
  renderWithProviders(card, { store: buildStore({ slices: [] }), navigation: false });

describe('DashboardRequestCard', () => {
  beforeEach(() => setUpTexts('en'));
  afterEach(() => jest.restoreAllMocks());

  it('shows each request with its amount and contact line', () => {
    render(<DashboardRequestCard data={REQUESTS} />);
    expect(screen.getAllByText('New Cash Request')).toHaveLength(2);
    expect(screen.getByText('25,000')).toBeTruthy();
    expect(screen.getByText('1,000.5')).toBeTruthy();
    const lines = screen.getAllByTestId('CashUserInfo.line');
    expect(lines[0]).toHaveTextContent('0300-1234567 - Lahore - CR-1');
    expect(lines[1]).toHaveTextContent('031 - Multan - CR-2');
  });

  it("puts spinners in place of every card's buttons while the position is read", async () => {
    const settle = pendingPosition();
    const decisionEvent = jest.fn();
    render(<DashboardRequestCard data={REQUESTS} decisionEvent={decisionEvent} />);
    // Index 1 is the second card, so the decision below must carry transactionID 502; the spinners
    // must still replace the buttons of both cards.
    fireEvent.press(screen.getAllByRole('button', { name: 'Reject' })[1]);

    expect(screen.getAllByTestId('CashRequestCard.loading')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Approve' })).toBeNull();

    await settle({ isError: false, latitude: 31.5, longitude: 74.3, accuracy: 12, message: 'ok' });
    expect(screen.queryByTestId('CashRequestCard.loading')).toBeNull();
    // The payload is compared as a whole: the position's isError and message must not leak into
    // it.
    expect(decisionEvent).toHaveBeenCalledWith({
      transactionID: 502,
      accepted: false,
      Remarks: '',
      lat: 31.5,
      lng: 74.3,
      accuracy: 12,
    });
  });

  it('tells a failed position read under "Caution", and "Close" only hides it', async () => {
    const settle = pendingPosition();
    const decisionEvent = jest.fn();
    render(<DashboardRequestCard data={REQUESTS} decisionEvent={decisionEvent} />);
    fireEvent.press(screen.getAllByRole('button', { name: 'Approve' })[0]);
    await settle({ isError: true, message: 'Please turn on your location' });

    expect(screen.getByTestId('DashboardRequestCard.caution.heading')).toHaveTextContent('Caution');
    expect(screen.getByTestId('DashboardRequestCard.caution.message')).toHaveTextContent(
      'Please turn on your location',
    );
    expect(screen.queryByTestId('CashRequestCard.loading')).toBeNull();
    expect(decisionEvent).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('DashboardRequestCard.caution.close'));
    expect(screen.queryByTestId('DashboardRequestCard.caution')).toBeNull();
    // Both cards have their buttons back, so the user can try again after the failure.
    expect(screen.getAllByRole('button', { name: 'Approve' })).toHaveLength(2);
  });
});
