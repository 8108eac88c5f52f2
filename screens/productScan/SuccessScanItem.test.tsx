import { StackActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { changeLanguage } from '@/state/language';
import { fakeNavigation } from '@/test/navigation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { buildStore } from '@/test/store';
import SuccessScanItem from './SuccessScanItem';

function open() {
  const store = buildStore();
  store.store.dispatch(changeLanguage('en'));
  const navigation = fakeNavigation();
  const view = renderWithProviders(<SuccessScanItem />, { store, navigation });
  return { navigation, view };
}

describe('SuccessScanItem', () => {
  it('shows the same sample summary every time it opens', async () => {
    const first = open();
    await screen.findByText('Success');
    const drawn = JSON.stringify(first.view.toJSON());
    [
      'Success',
      'Current Session',
      'Today',
      'Total Items Scanned',
      'Total Scan',
      'Scanned Item List',
      'Go To Home',
    ].forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.getAllByText('Total Cash')).toHaveLength(2);
    expect(screen.getByTestId('ItemInfoCard')).toBeTruthy();
    first.view.unmount();
    expect(JSON.stringify(open().view.toJSON())).toBe(drawn);
  });

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('ApplicationHeader.back'))],
    ['"Go To Home"', () => fireEvent.press(screen.getByText('Go To Home'))],
  ])('%s goes back two screens', async (_case, press) => {
    const { navigation } = open();
    await screen.findByText('Go To Home');
    press();
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.pop(2));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
