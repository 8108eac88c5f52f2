import { fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { changeLanguage, languageSlices } from '@/state/language';
import { renderWithProviders } from '@/test/renderWithProviders';
import { buildStore } from '@/test/store';
import { setUpTexts } from '@/texts';
import { NASTALIQ } from './AuthInfoCard';
import { ScanResultCard, type ScanResultDetail } from './StartClaimWarrantyCard';

const detail: ScanResultDetail = {
  colorA: '#111111',
  colorB: '#222222',
  titleEnglish: 'Genuine',
  titleRoman: 'Asli',
  titleUrdu: 'اصلی',
  languageEnglish: 'A genuine product.',
  languageRoman: 'Asli product.',
  languageUrdu: 'اصلی پروڈکٹ',
  productName: 'Battery',
  profileCode: 'PR-1',
  profileShopName: 'Ali Traders',
  profileName: 'Ali Raza',
  profileMobile: '03001234567',
  scanTime: '2024-09-04T15:05:00',
};

beforeAll(() => setUpTexts('en'));

async function show(card: ReactElement) {
  const t = buildStore({ slices: languageSlices });
  await t.ready();
  t.store.dispatch(changeLanguage('en'));
  renderWithProviders(card, { store: t });
}

describe('ScanResultCard', () => {
  it.each([
    ['en', 'Genuine', 'A genuine product.', false],
    ['urdu', 'Asli', 'Asli product.', false],
    ['purdu', 'اصلی', 'اصلی پروڈکٹ', true],
  ])('language %p: its title and description', async (language, title, description, nastaliq) => {
    await show(<ScanResultCard language={language} detail={detail} />);
    const node = screen.getByTestId('ScanResultCard.title');
    expect(node.props.children).toBe(title);
    expect(screen.getByTestId('ScanResultCard.description').props.children).toBe(description);
    expect([node.props.style].flat(3).some((s) => s?.fontFamily === NASTALIQ)).toBe(nastaliq);
  });

  it('draws the gradient, the product and the scanning user; New Scan calls back', async () => {
    const newScan = jest.fn();
    await show(<ScanResultCard language="en" detail={detail} newScanEvent={newScan} />);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#111111', '#222222']);
    screen.getByText('(Battery)');
    screen.getByText('0300-1234567');
    screen.getByText('Scan Time: 3:05 PM');
    screen.getByText('Scan Date: Sep 4, 2024');
    fireEvent.press(screen.getByText('New Scan'));
    expect(newScan).toHaveBeenCalledTimes(1);
  });

  it('a blank profile code and an empty product name leave both out', async () => {
    await show(<ScanResultCard detail={{ ...detail, profileCode: '  ', productName: '' }} />);
    expect(screen.queryByTestId('ScanResultCard.user')).toBeNull();
    expect(screen.queryByText('()')).toBeNull();
  });
});
