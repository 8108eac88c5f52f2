/*
 * Checks what a press asks the navigator to open, before and after a language switch. Navigation
 * is a stub that records calls, while the texts come from the real tables.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { WEB_POINTS_URL } from '@/app/config';
import { RouteKey } from '@/app/navigation/routeKeys';
import { setUpTexts, switchLanguage } from '@/texts';
import { TEXT_TABLES } from '@/texts/allTables';
import SourceBoxCard from '.';

const mockNavigate = jest.fn();
// A navigator that registers the routes the piece opens.
const mockRoutes = [RouteKey.DYNAMIC_WEB_PAGE];
// Jest hoists this call above the imports and lets its factory use outer variables whose names
// start with mock, so that prefix must stay.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, getState: () => ({ routeNames: mockRoutes }) }),
}));

describe('SourceBoxCard', () => {
  beforeEach(() => {
    setUpTexts('en');
    mockNavigate.mockClear();
  });

  it('opens the points web page, signed in, titled in the current language', () => {
    render(<SourceBoxCard />);
    expect(screen.getByText('My Buying Sources')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go to Buying Source Dashboard' }));
    expect(mockNavigate).toHaveBeenCalledWith(RouteKey.DYNAMIC_WEB_PAGE, {
      optionDetails: { actionTitle: 'Points', actionTokenPass: true, actionURL: WEB_POINTS_URL },
    });
    // The check above compares the constant with itself, so this one makes sure it holds a web
    // address.
    expect(WEB_POINTS_URL).toMatch(/^http/);

    act(() => switchLanguage('urdu'));
    fireEvent.press(screen.getByTestId('SourceBoxCard.open'));
    expect(mockNavigate.mock.calls[1][1].optionDetails.actionTitle).toBe(TEXT_TABLES.urdu.POINTS);
  });
});
