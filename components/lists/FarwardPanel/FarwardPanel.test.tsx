/*
 * Renders the panel against a mocked navigation hook and checks its fixed texts, that the
 * contribution pill starts no navigation and that the forward pill does. The idle pill is pressed
 * first, so the not-called check runs while the mock is still untouched.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RouteKey } from '@/app/navigation/routeKeys';
import { setUpTexts } from '@/texts';
import FarwardPanel from '.';

const mockNavigate = jest.fn();
// A navigator that registers the routes the piece opens.
const mockRoutes = [RouteKey.FORWARD_PAYMENT_HOME];
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is built when the hook runs, not when the hoisted factory does, so mockNavigate is
  // already assigned by the time it is read.
  useNavigation: () => ({ navigate: mockNavigate, getState: () => ({ routeNames: mockRoutes }) }),
}));

describe('FarwardPanel', () => {
  beforeEach(() => setUpTexts('en'));

  it('masks the amount, opens the forward payment, and leaves "Contribution Request" idle', () => {
    render(<FarwardPanel />);
    expect(screen.getByText('***,***')).toBeTruthy();
    expect(screen.getByText('Total Scheme Contribution')).toBeTruthy();
    fireEvent.press(screen.getByText('Contribution Request'));
    expect(mockNavigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Forward Payment' }));
    expect(mockNavigate).toHaveBeenCalledWith(RouteKey.FORWARD_PAYMENT_HOME, undefined);
  });
});
