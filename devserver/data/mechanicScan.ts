import { ago, type Ago } from '../clock';

// Sample product codes of the mechanic's scan. Picture addresses carry "{origin}", the devserver's own.

export interface SampleProduct {
  qrCode: string;
  itmName: string;
  itmModel: string;
  // Cash points of a mechanic's scan.
  amount: number;
  // The scan opens the details screen instead of booking.
  redirect?: boolean;
  // Availed before any test: by this other mechanic.
  takenBy?: { shopName: string; name: string; mobile: string; at: Ago };
}

// The products' codes as the server names them, and a code it refuses.
export const SCAN_CODES = {
  book50: 'ZV-ITEM-0050',
  book30: 'ZV-ITEM-0030',
  refused: 'ZV-FAKE-0001',
  redirected: 'ZV-ITEM-REDIRECT',
  taken: 'ZV-ITEM-TAKEN',
} as const;

// What a product's QR code holds: its address, whose last part is the code the server names it by.
export const printedCode = (qrCode: string) => `https://zorva.pk/p/${qrCode}`;

export const REFUSED_MESSAGE = 'This QR code is not registered with Zorva.';
export const TAKEN_MESSAGE = 'Cash points of this item have already been availed.';

export const sampleProducts = (): SampleProduct[] => [
  { qrCode: SCAN_CODES.book50, itmName: 'Brake Shoe Set', itmModel: 'CD-70', amount: 50 },
  { qrCode: SCAN_CODES.book30, itmName: 'Clutch Plate', itmModel: 'CG-125', amount: 30 },
  {
    qrCode: SCAN_CODES.redirected,
    itmName: 'Chain Sprocket Kit',
    itmModel: 'YBR-125',
    amount: 40,
    redirect: true,
  },
  {
    qrCode: SCAN_CODES.taken,
    itmName: 'Air Filter',
    itmModel: 'CD-70',
    amount: 20,
    takenBy: {
      shopName: 'Khan Motor Works',
      name: 'Imran Khan',
      mobile: '03031234567',
      at: ago(40, '15:05'),
    },
  },
];

export const productPicture = (name: string) => `{origin}/main/media/scan/${name}.svg`;

// The server-drawn verdict of a genuine product.
export const GENUINE_VERDICT = {
  iconImageUrl: productPicture('genuine'),
  titleEnglish: 'Genuine',
  titleRoman: 'Asli',
  titleUrdu: 'اصلی',
  messageEnglish: 'This is a genuine Zorva product.',
  messageRoman: 'Yeh asli Zorva product hai.',
  messageUrdu: 'یہ اصلی زورا پروڈکٹ ہے۔',
  colorBackgroundA: '#E8FFF0',
  colorBackgroundB: '#7EE2A0',
  colorText: '#0B5D2A',
};
