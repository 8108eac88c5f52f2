import { act, renderHook } from '@testing-library/react-native';
import { isRightToLeftText, textDirectionStyle, useTextDirection } from './direction';
import { setUpTexts } from './index';
import { purdu } from './purdu';

describe('text direction', () => {
  it.each([
    ['تصدیق کریں', true],
    ['2- برانڈنگ کی کل لاگت: PKR 25,000', true],
    ['QR اسکین کریں', true],
    ['Sorry, try again', false],
    ['(+) آئیکن', true],
    ['Tasdeeq karein', false],
    ['PKR', false],
    ['100%', false],
    ['', false],
    [undefined, false],
  ])('%j reads right to left: %s', (text, expected) => {
    expect(isRightToLeftText(text)).toBe(expected);
    expect(textDirectionStyle(text)?.writingDirection).toBe(expected ? 'rtl' : undefined);
  });

  it('Urdu-script table texts read right to left but for the ones kept in Latin', () => {
    expect(isRightToLeftText(purdu.CONFIRM)).toBe(true);
    expect(isRightToLeftText(purdu.SUCCESS)).toBe(false);
  });

  it('the current language gives the side of start-aligned texts', () => {
    setUpTexts('urdu');
    const { result } = renderHook(() => useTextDirection());
    expect(result.current).toEqual({ isRtl: false, writingDirection: 'ltr', textAlign: 'left' });
    act(() => setUpTexts('purdu'));
    expect(result.current).toEqual({ isRtl: true, writingDirection: 'rtl', textAlign: 'right' });
  });
});
