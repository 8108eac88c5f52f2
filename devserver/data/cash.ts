import { HEAD_OFFICE } from './diviDade';
import { CASH_PARTIES } from './ledgers';

// Sample parties of the send-cash receiver search, by phone number. Each role's search leaves out the
// signed-in account itself. The parties of the sample ledgers are found too.

export interface SampleReceiver {
  profileCode: string;
  shopName: string;
  name: string;
  mobileNo: string;
  shopAddress: string;
  validated: boolean;
  validatedRemarks: string;
  recommended: boolean;
  city?: string;
  market?: string;
}

const party = (
  profileCode: string,
  shopName: string,
  name: string,
  mobileNo: string,
  shopAddress: string,
  more: Partial<SampleReceiver> = {},
): SampleReceiver => ({
  profileCode,
  shopName,
  name,
  mobileNo,
  shopAddress,
  validated: true,
  validatedRemarks: '',
  recommended: false,
  ...more,
});

export const RECEIVERS: SampleReceiver[] = [
  party(
    '1000000000000001',
    'Ali Traders',
    'Ali Raza',
    '03001234567',
    'Shop 12, Hall Road, Lahore',
    {
      recommended: true,
    },
  ),
  party(
    '1000000000000002',
    'Bilal Auto Workshop',
    'Bilal Khan',
    '03011234567',
    'Plot 4, GT Road, Gujranwala',
  ),
  party('1000000000000003', 'Madina Autos', 'Usman Tariq', '03021234567', 'Main Bazar, Sialkot'),
  party(
    '1000000000000004',
    'Khan Motor Works',
    'Imran Khan',
    '03031234567',
    'Motor Market, Faisalabad',
  ),
  party(
    '0000000000000000',
    'Rashid Autos',
    'Rashid Mehmood',
    '03081234567',
    'Shop 3, Nishtar Road, Multan',
  ),
  // Known to the search but not allowed to receive cash.
  party(
    '1000000000000005',
    'Faisal Spare Parts',
    'Faisal Mehmood',
    '03041234567',
    'Badami Bagh, Lahore',
    { validated: false, validatedRemarks: 'Profile is not verified for cash transfers' },
  ),
  // Found only by the profile code its owner shows as a QR code.
  party('PRF-9', 'Noor Auto Store', 'Noor Ahmed', '03131234567', 'Saddar, Rawalpindi', {
    validated: false,
    validatedRemarks: 'Profile is under review',
  }),
  // Found by its phone number, shorter than a mobile number.
  party(
    HEAD_OFFICE.profileCode,
    HEAD_OFFICE.shopName,
    'Zorva Talvex',
    HEAD_OFFICE.mobileNo,
    HEAD_OFFICE.shopAddress,
  ),
  ...CASH_PARTIES.map((p) =>
    party(p.profileCode, p.shopName, p.name, p.mobileNo, `${p.market}, ${p.city}`, {
      city: p.city,
      market: p.market,
    }),
  ),
];

// The ready lists, by keyword: profile codes in the order shown.
export const KEYWORD_LISTS: Record<string, string[]> = {
  recent: ['1000000000000001', '1000000000000002', '1000000000000005'],
  contact: ['1000000000000003', '1000000000000004'],
  history: ['1000000000000002', '1000000000000004'],
};

// Each request code ends with the number of transfers since the last reset.
export const REQUEST_CODE_PREFIX = 'CR-';
