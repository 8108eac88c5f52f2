import type { TextStyle } from 'react-native';
import { useTextLanguage, type LanguageCode } from './index';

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

export function isRightToLeftLanguage(code: LanguageCode | undefined): boolean {
  return code === 'purdu';
}

export type TextDirection = {
  isRtl: boolean;
  writingDirection: 'rtl' | 'ltr';
  // The side a start-aligned text of the current language sits on; layouts themselves are never mirrored.
  textAlign: 'right' | 'left';
};

// Direction of the current language's texts, for screens that align table texts to their start.
export function useTextDirection(): TextDirection {
  const isRtl = isRightToLeftLanguage(useTextLanguage());
  return {
    isRtl,
    writingDirection: isRtl ? 'rtl' : 'ltr',
    textAlign: isRtl ? 'right' : 'left',
  };
}
