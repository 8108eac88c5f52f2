/*
 * Renders the wallet box with the English texts and checks its balance and title, the absence of
 * the DiviDade button when it is switched off, and that one press calls the handler once.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setUpTexts } from '@/texts';
import SingleWalletWithTopUp from '.';

// A plain text such as `icon:wallet` stands in for the icon. The factory fetches Text itself
// because jest hoists the mock above the imports.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ name }: { name: string }) => <Text>{`icon:${name}`}</Text>,
  };
});

describe('SingleWalletWithTopUp', () => {
  beforeEach(() => setUpTexts('en'));

  it('shows the balance and no DiviDade button unless asked', () => {
    renderWithProviders(<SingleWalletWithTopUp amount="125,750" isShowDiviDadeTab={false} />);
    expect(screen.getByText('125,750')).toBeTruthy();
    expect(screen.getByText('Cash Wallet Balance')).toBeTruthy();
    // The query form returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('SingleWalletWithTopUp.diviDade')).toBeNull();
  });

  it('opens DiviDade from its button', () => {
    const diviDadeClick = jest.fn();
    renderWithProviders(
      <SingleWalletWithTopUp amount="1" isShowDiviDadeTab diviDadeClick={diviDadeClick} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Zoze Zuro Wallet' }));
    expect(diviDadeClick).toHaveBeenCalledTimes(1);
  });
});
