import { fireEvent, render, screen } from '@testing-library/react-native';
import { RouteKey } from '@/app/navigation/routeKeys';
import { setUpTexts } from '@/texts';
import RetailerScanItem from '.';

const mockNavigate = jest.fn();
// A navigator that registers the routes the piece opens.
const mockRoutes = [RouteKey.RETAILER_QR_ITEM_SCAN];
// Only useNavigation is replaced. Jest lets this hoisted factory use outer variables whose names
// begin with "mock", and they are read at render, once they are set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, getState: () => ({ routeNames: mockRoutes }) }),
}));

describe('RetailerScanItem', () => {
  // The English texts must be loaded before the render, as the cases look for English words.
  beforeEach(() => setUpTexts('en'));

  it('offers the item scan and opens the item scanner', () => {
    render(<RetailerScanItem />);
    expect(screen.getByText('Scan Now')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Item QR Code' }));
    expect(mockNavigate).toHaveBeenCalledWith(RouteKey.RETAILER_QR_ITEM_SCAN, undefined);
  });
});
