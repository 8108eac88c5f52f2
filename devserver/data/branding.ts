import { ago, type Ago } from '../clock';

// Sample branding data: the signed-in retailer's requests, the job types, the cost rates and the policy.

export interface SampleBoard {
  width: number;
  height: number;
  jobTypeId: number;
  remarks?: string;
}

export interface SampleBrandingRequest {
  id: number;
  code: string;
  statusId: number;
  statusText: string;
  brandingType: string;
  // Made in this run, or a sample's time counted back from the sample day.
  creationTime: string | Ago;
  yourSharingPercent: number;
  companySharingPercent: number;
  sharingAdditionalAmount: number;
  boards: SampleBoard[];
  // The fields of the older one-page request; a request without them answers with them missing.
  older?: OlderFields;
}

// Sizes height first, as [height, width]; photos by their picture name.
export interface OlderFields {
  boardSize?: [number, number];
  counterSize?: [number, number];
  shutterSize?: [number, number];
  photos: { shopImage?: string; boardImage?: string; shopFront?: string };
  buyingSource?: { name: string; mobile: string };
}

// Where the signed-in shop stands, as the older detail shows it.
export const OLDER_PROFILE = {
  prProfilecity: 'Lahore',
  prProfilearea: 'Badami Bagh',
  prProfilemarket: 'Auto Market',
  prProfiletype: 'Retailer',
};

// The shop's target of older branding requests and what it has reached.
export const BRANDING_TARGET = { target: 1200, current: 300 };

export const JOB_TYPES = [
  { jobTypeId: 1, jobTypeText: 'Panaflex' },
  { jobTypeId: 2, jobTypeText: 'Wall Paint' },
  { jobTypeId: 3, jobTypeText: 'Sign Board' },
];

// Rupees per square foot of each job type.
export const RATE_PER_SQUARE_FOOT: Record<number, number> = { 1: 120, 2: 80, 3: 250 };

// The shop's share of the cost, in percent.
export const SHOP_SHARE_PERCENT = 30;

export const BRANDING_REQUESTS: SampleBrandingRequest[] = [
  {
    id: 57,
    code: 'BR-0057',
    statusId: 0,
    statusText: 'pending approval',
    brandingType: 'shop board',
    creationTime: ago(1, '10:30'),
    yourSharingPercent: 30,
    companySharingPercent: 70,
    sharingAdditionalAmount: 0,
    boards: [
      { width: 10, height: 4, jobTypeId: 1, remarks: 'Front of the shop' },
      { width: 6, height: 3, jobTypeId: 3 },
    ],
    older: {
      boardSize: [4, 10],
      counterSize: [3, 6],
      shutterSize: [8, 10],
      photos: { shopImage: 'shop', boardImage: 'board', shopFront: 'front' },
      buyingSource: { name: 'Hamza Traders', mobile: '03214567890' },
    },
  },
  {
    id: 58,
    code: 'BR-0058',
    statusId: 1,
    statusText: 'in progress',
    brandingType: 'shop board',
    creationTime: ago(2, '16:05'),
    yourSharingPercent: 30,
    companySharingPercent: 70,
    sharingAdditionalAmount: 500,
    boards: [{ width: 12, height: 5, jobTypeId: 2 }],
    // Only a board photo and no sizes: the older detail shows one picture and bare "X"s.
    older: { photos: { boardImage: 'board' } },
  },
  {
    id: 59,
    code: 'BR-0059',
    statusId: 2,
    statusText: 'rejected',
    brandingType: 'shop board',
    creationTime: ago(40, '09:15'),
    // Rejected: nobody shares any cost.
    yourSharingPercent: 0,
    companySharingPercent: 0,
    sharingAdditionalAmount: 0,
    boards: [{ width: 10, height: 4, jobTypeId: 1 }],
  },
];

export const ACTION_CENTER = [
  { id: 901, code: 'AC-0901', title: 'Board survey', statusText: 'open' },
  { id: 902, code: 'AC-0902', title: 'Photo check', statusText: 'closed' },
];

export const BRAND_POLICY = {
  english:
    'The shop pays 30% of the cost of every board; the company pays the rest. The shop share is taken from the cash wallet.',
  roman:
    'Har board ki qeemat ka 30% dukaan ada karti hai; baqi company ada karti hai. Dukaan ka hissa cash wallet se liya jata hai.',
  urdu: 'ہر بورڈ کی قیمت کا 30% دکان ادا کرتی ہے؛ باقی کمپنی ادا کرتی ہے۔ دکان کا حصہ کیش والٹ سے لیا جاتا ہے۔',
};
