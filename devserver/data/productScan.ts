/*
 * Maps each known product code to the answer of its check: a full card for two of them, and just
 * an address to go to for the third. The placeholders stay in the strings as plain text here.
 */
import { ago } from '../clock';

// Product codes the item authentication check knows, and its verdict on each. `{origin}` and `{main}`
// stand for the devserver's own addresses.
export const GENUINE_CODE = 'ZORVA-GENUINE-001';
export const SCANNED_CODE = 'ZORVA-SCANNED-002';
export const REDIRECT_CODE = 'ZORVA-REDIRECT-003';

/**
 * Shared base of both cards; an entry spreads it first, so the fields written after it win.
 */
const genuineCard = {
  colorA: '#34C759',
  colorB: '#0B6E2A',
  imageUrl: '{main}images/sliders/slide-3.svg',
  textColor: '#FFFFFF',
  titleEnglish: 'Genuine Part',
  languageEnglish: 'This part is an original Zorva product.',
  titleRoman: 'Asli Part',
  languageRoman: 'Yeh part asli Zorva product hai.',
  titleUrdu: 'اصلی پرزہ',
  languageUrdu: 'یہ پرزہ اصلی زورا پروڈکٹ ہے۔',
};

/**
 * A code without an entry yields undefined, though the Record type does not show it. The redirect
 * address spells its code out again, so the two must change together.
 */
export const CHECKS: Record<string, Record<string, unknown>> = {
  [GENUINE_CODE]: {
    ...genuineCard,
    redirectURL: '',
    productName: 'Oil Filter OF-210',
    profileCode: '',
  },
  [SCANNED_CODE]: {
    ...genuineCard,
    colorA: '#FF9500',
    colorB: '#A34E00',
    titleEnglish: 'Already Scanned',
    languageEnglish: 'This code was scanned before. Check the part with your seller.',
    titleRoman: 'Pehle scan ho chuka',
    languageRoman: 'Yeh code pehle scan ho chuka hai.',
    titleUrdu: 'پہلے اسکین ہو چکا',
    languageUrdu: 'یہ کوڈ پہلے اسکین ہو چکا ہے۔',
    redirectURL: '',
    productName: 'Brake Pad BP-7',
    profileCode: '1000000000000009',
    profileShopName: 'Hamza Motors',
    profileName: 'Hamza Ali',
    profileMobile: '03121234567',
    scanTime: ago(25, '15:05'),
  },
  [REDIRECT_CODE]: { redirectURL: '{origin}/web/verify/ZORVA-REDIRECT-003' },
};

export const UNKNOWN_CODE_MESSAGE = 'This code is not a Zorva product.';
