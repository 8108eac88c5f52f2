import { fireEvent, render, screen } from '@testing-library/react-native';
import { RouteKey } from '@/app/navigation/routeKeys';
import { setUpTexts } from '@/texts';
import VodeRovHomeCard from '.';

/**
 * Jest lifts the mock call below above the imports and lets its factory use outer variables whose
 * names begin with mock, so the prefix has to stay.
 */
const mockNavigate = jest.fn();
// A navigator that registers the routes the piece opens.
const mockRoutes = [RouteKey.VODE_ROV_CUSTOMERS_HOME, RouteKey.VODE_ROV_WARRANTY_AND_CLAIM_HOME];
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow delays reading both variables until a component calls the hook, by which time they
  // are set.
  useNavigation: () => ({ navigate: mockNavigate, getState: () => ({ routeNames: mockRoutes }) }),
}));

describe('VodeRovHomeCard', () => {
  beforeEach(() => setUpTexts('en'));

  it('opens the customers and the warranty claims of Vode Rov', () => {
    render(<VodeRovHomeCard />);
    fireEvent.press(screen.getByRole('button', { name: 'My Customers' }));
    fireEvent.press(screen.getByRole('button', { name: 'Warranty Claims' }));
    // The undefined is the params argument: the tiles pass none, and the navigator still gets two
    // arguments.
    expect(mockNavigate.mock.calls).toEqual([
      [RouteKey.VODE_ROV_CUSTOMERS_HOME, undefined],
      [RouteKey.VODE_ROV_WARRANTY_AND_CLAIM_HOME, undefined],
    ]);
  });
});
