import { WALKTHROUGH_ID } from './dashboard/home';

// Sample Zoze Zuro requests. A party of a request is one of the receivers (data/cash.ts) or one of
// these shops, or the head office.

export interface DiviDadeSide {
  profileCode: string;
  shopName: string;
  mobileNo: string;
  shopAddress: string;
  city: string;
}

export interface SampleDiviDade {
  id: number;
  from: DiviDadeSide;
  to: DiviDadeSide;
  amount: number;
  reason: string;
  // Days before the devserver's start.
  daysAgo: number;
  statusId: 0 | 1 | 2;
}

export const STATUS_TEXT = ['Pending', 'Approved', 'Rejected'] as const;

// The passcode every sample requester gives the party it asks; an approval must carry it.
export const SAMPLE_PASSCODE = '1234';

// Wrong passcodes a request takes before it is locked.
export const PASSCODE_ATTEMPTS = 5;

// The head office, whose four values the builds' head-office settings default to (app.config.ts).
export const HEAD_OFFICE: DiviDadeSide = {
  profileCode: '1000000000000100',
  shopName: 'Zorva Talvex Head Office',
  mobileNo: '0421110000',
  shopAddress: 'Quaid-e-Azam Industrial Estate, Lahore',
  city: 'Lahore',
};

const ALI: DiviDadeSide = {
  profileCode: '1000000000000001',
  shopName: 'Ali Traders',
  mobileNo: '03001234567',
  shopAddress: 'Shop 12, Hall Road, Lahore',
  city: 'Lahore',
};

export const GREEN_AUTO: DiviDadeSide = {
  profileCode: '1000000000000301',
  shopName: 'Green Auto Store',
  mobileNo: '03005550301',
  shopAddress: 'Circular Road, Lahore',
  city: 'Lahore',
};

const KASHIF: DiviDadeSide = {
  profileCode: '1000000000000302',
  shopName: 'Kashif Motors',
  mobileNo: '03005550302',
  shopAddress: 'Hussain Agahi, Multan',
  city: 'Multan',
};

const reason = {
  online: 'Request to top up cash wallet balance via Online transfer',
  parts: 'To Purchase Scheme/Body Parts',
};

// Ali Traders (03001234567) has one request waiting for his decision, two decided ones received and
// two sent.
export const SAMPLE_DIVI_DADE: SampleDiviDade[] = [
  {
    id: 301,
    from: GREEN_AUTO,
    to: ALI,
    amount: 2000,
    reason: reason.parts,
    daysAgo: 0,
    statusId: 0,
  },
  { id: 288, from: KASHIF, to: ALI, amount: 1500, reason: reason.online, daysAgo: 5, statusId: 1 },
  {
    id: 276,
    from: GREEN_AUTO,
    to: ALI,
    amount: 700,
    reason: reason.parts,
    daysAgo: 12,
    statusId: 2,
  },
  {
    id: 295,
    from: ALI,
    to: GREEN_AUTO,
    amount: 1200,
    reason: reason.online,
    daysAgo: 1,
    statusId: 1,
  },
  { id: 281, from: ALI, to: KASHIF, amount: 5000, reason: reason.parts, daysAgo: 2, statusId: 0 },
];

export const FILTER_OPTIONS = {
  amountMin: 100,
  amountMax: 5000,
  cities: ['Lahore', 'Multan'],
  statuses: [...STATUS_TEXT],
};

// An action pop-up (the walkthrough request's answer, "{main}" for the main API's address) whose
// button opens a new request.
export const DIVI_DADE_POPUP = {
  walkthroughId: WALKTHROUGH_ID,
  modeId: 200,
  title: 'Zoze Zuro',
  delayTime: 5,
  details: [
    {
      imageUrl: '{main}images/walkthrough/walkthrough-1.svg',
      buttonAVisible: true,
      buttonAText: 'Later',
      buttonAURL: 'skip:',
      actionAColorBackground: '#FFFFFF',
      actionAColorText: '#3F3D56',
      buttonBVisible: true,
      buttonBText: 'Ask for cash',
      buttonBURL: 'app:NEW_DIVI_DADE',
      actionBColorBackground: '#007AFF',
      actionBColorText: '#FFFFFF',
    },
  ],
};
