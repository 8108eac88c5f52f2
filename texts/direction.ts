import type { TextStyle } from 'react-native';

// Letters of right-to-left scripts (Hebrew, Arabic and Urdu, with their presentation forms).
const RTL_LETTER = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;

// Whether a text reads right to left: any Urdu-script letter makes it so, since Urdu texts often open with a
// Latin abbreviation ("QR", "CP") or a figure that must still stand at their right-hand start.
export function isRightToLeftText(text: string | null | undefined): boolean {
  return !!text && RTL_LETTER.test(text);
}

const RTL_TEXT: TextStyle = { writingDirection: 'rtl' };

// Writing direction for one text, whatever the current language: Urdu script reads right to left,
// English and Roman Urdu (and the Latin texts of the Urdu table) left to right. Alignment is left to the caller.
export function textDirectionStyle(text: string | null | undefined): TextStyle | undefined {
  return isRightToLeftText(text) ? RTL_TEXT : undefined;
}

// A figure, a range of two ("2,000 - 2,500") or a time ("2:05 PM").
const FIGURES = /\d[\d,.:/]*(?:\s*[-\u2013]\s*\d[\d,.:/]*)?(?:\s?[AaPp][Mm]\b)?/g;
const LTR_ISOLATE = '\u2066';
const POP_ISOLATE = '\u2069';

// Figures, ranges and times inside a right-to-left text keep their own left-to-right order, each set
// apart by a Unicode isolate; other texts come back as they are.
export function isolateFigures(text: string): string {
  if (!isRightToLeftText(text)) return text;
  return text.replace(FIGURES, (run) => `${LTR_ISOLATE}${run}${POP_ISOLATE}`);
}
