/*
 * Checks that direction follows from the letters in a text and that figures are isolated only
 * inside right-to-left text. Detection is tried on literal samples and on entries of a real table;
 * the isolates are written as escapes because they are invisible.
 */
import { isolateFigures, isRightToLeftText, textDirectionStyle } from './direction';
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
    // Left-to-right text gets no style object at all, so undefined is expected, not 'ltr'.
    expect(textDirectionStyle(text)?.writingDirection).toBe(expected ? 'rtl' : undefined);
  });

  it('Urdu-script table texts read right to left but for the ones kept in Latin', () => {
    expect(isRightToLeftText(purdu.CONFIRM)).toBe(true);
    expect(isRightToLeftText(purdu.SUCCESS)).toBe(false);
  });

  // In the third row the percent sign stays outside the isolate, since a run there ends with its
  // last digit.
  it.each([
    ['ختم: 2:05 PM', 'ختم: \u20662:05 PM\u2069'],
    ['حد 2,000 - 2,500 پوائنٹس', 'حد \u20662,000 - 2,500\u2069 پوائنٹس'],
    ['3 دن، 12.5%', '\u20663\u2069 دن، \u206612.5\u2069%'],
    ['Ends 2:05 PM', 'Ends 2:05 PM'],
    ['2,000 - 2,500', '2,000 - 2,500'],
  ])('figures in %j keep their own order', (text, expected) => {
    expect(isolateFigures(text)).toBe(expected);
  });
});
