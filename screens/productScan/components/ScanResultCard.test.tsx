/*
 * Checks the scan result card: which server texts it picks for a language, its fallback colours,
 * and the card about the user who scanned the code earlier. The draw helper renders it with a real
 * store and returns the new scan handler, so a test can press the button and count calls. The
 * expected values are spelled out as literals, apart from the font name, which is shared with
 * AuthInfoCard.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ScanProductResult } from '@/state/productScan';
import { changeLanguage } from '@/state/language';
import { renderWithProviders } from '@/test/renderWithProviders';
import { buildStore } from '@/test/store';
import { NASTALIQ } from './AuthInfoCard';
import ScanResultCard from './ScanResultCard';

/**
 * A full record with no profile code, so the user card stays away unless a test adds one. Tests
 * spread it and override single fields.
 */
const DETAIL: ScanProductResult = {
  colorA: '#112233',
  colorB: '#445566',
  imageUrl: 'http://127.0.0.1/genuine.png',
  textColor: '#ffee00',
  titleEnglish: 'Genuine',
  languageEnglish: 'This part is original.',
  titleRoman: 'Asli',
  languageRoman: 'Yeh part asli hai.',
  titleUrdu: 'اصلی',
  languageUrdu: 'یہ پرزہ اصلی ہے',
  productName: 'Oil Filter',
};

function draw(detail: ScanProductResult, language = 'en', newScanEvent = jest.fn()) {
  // The app's own texts in English; the card's server texts follow `language`.
  const store = buildStore();
  store.store.dispatch(changeLanguage('en'));
  renderWithProviders(
    <ScanResultCard detail={detail} language={language} newScanEvent={newScanEvent} />,
    { navigation: false, store },
  );
  return newScanEvent;
}

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Gives null for a text that isn't drawn, which lets the language table use null for "no title"
 * instead of a separate query.
 */
const shown = (testID: string) => screen.queryByTestId(testID)?.props.children ?? null;

describe('ScanResultCard', () => {
  // The last row is a language without texts of its own: here 'ar' gets no title or description,
  // whereas verdictTexts in AuthInfoCard falls back to English.
  it.each<[string, string | null, string | null, string | undefined]>([
    ['en', 'Genuine', 'This part is original.', undefined],
    ['urdu', 'Asli', 'Yeh part asli hai.', undefined],
    ['purdu', 'اصلی', 'یہ پرزہ اصلی ہے', NASTALIQ],
    ['ar', null, null, undefined],
  ])('in language %s shows title %s', (language, title, description, font) => {
    draw(DETAIL, language);
    expect(shown('ScanResultCard.title')).toBe(title);
    expect(shown('ScanResultCard.description')).toBe(description);
    // Without a title there is no element to read a style from, and style() would throw. For 'en'
    // and 'urdu' the font must be undefined, so the Nastaliq font can't leak into Latin script.
    if (title) {
      expect(style('ScanResultCard.title')).toMatchObject({ fontSize: 35, color: '#ffee00' });
      expect(style('ScanResultCard.description').fontFamily).toBe(font);
    }
    // The picture and the product name don't depend on the language, so they are expected in the
    // 'ar' row as well.
    expect(screen.getByTestId('ScanResultCard.image')).toBeTruthy();
    expect(screen.getByText('(Oil Filter)')).toBeTruthy();
  });

  it('draws its texts in white without a text colour, and no product line without a name', () => {
    draw({ ...DETAIL, textColor: undefined, productName: '' });
    expect(style('ScanResultCard.title').color).toBe('white');
    expect(screen.queryByTestId('ScanResultCard.product')).toBeNull();
  });

  it.each<[string, unknown, boolean]>([
    ['empty', '', false],
    ['spaces only', '   ', false],
    ['absent', undefined, false],
    ['a code', 'P-100', true],
  ])('a profile code that is %s shows the user card: %s', (_case, profileCode, card) => {
    // The cast lets undefined from the table through to the string field.
    draw({ ...DETAIL, profileCode: profileCode as string });
    expect(screen.queryByTestId('ScanResultCard.user') !== null).toBe(card);
  });

  // The card is in 'purdu' while the app's texts are English, so the labels must follow the app.
  // One scan time feeds two lines: 2024-12-05T15:05:00 becomes 3:05 PM and Dec 5, 2024.
  it('tells who scanned the code before and when, in English', () => {
    draw(
      {
        ...DETAIL,
        profileCode: 'P-100',
        profileShopName: 'Ali Traders',
        profileName: 'Ali Raza',
        profileMobile: '03001234567',
        scanTime: '2024-12-05T15:05:00',
      },
      'purdu',
    );
    [
      'Ali Traders',
      'Ali Raza',
      '0300-1234567',
      'Scan Time',
      '3:05 PM',
      'Scan Date',
      'Dec 5, 2024',
    ].forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  });

  // A profile code is enough for the user card: the names are absent here and the scan time can't
  // be parsed, and the card must still draw.
  it('shows the user card with empty names, and "New Scan" calls back', () => {
    const newScan = draw({ ...DETAIL, profileCode: 'P-1', scanTime: 'not a time' });
    expect(screen.getByTestId('ScanResultCard.user')).toBeTruthy();
    fireEvent.press(screen.getByText('New Scan'));
    expect(newScan).toHaveBeenCalledTimes(1);
  });
});
