// The points scheme: the registered scheme, each account's registration status, its scheme targets
// and the points received by period.

const MONTHS = [
  { title: 'July 2024', amountTarget: 200, amountAchieved: 240, targetAchieved: true },
  { title: 'August 2024', amountTarget: 200, amountAchieved: 150, targetAchieved: false },
  { title: 'September 2024', amountTarget: 200, amountAchieved: 0 },
];

// "{main}" stands for the main API's address; the feature module fills it in.
const SCHEME_SUMMARY = {
  image: '{main}images/schemes/scheme.svg',
  title: 'Zorva One Gold Scheme 2024-25',
  startDateTime: '2024-07-01T00:00:00',
  endDateTime: '2025-06-30T00:00:00',
  pointsTargetMonth: '200',
  encashmentRange: '2,000 - 2,500',
  businessTargetMonth: '150,000',
  businessTargetAnnual: '1,800,000',
  pointsCategoryName: 'Gold',
  pointsCategoryImage: '{main}images/schemes/gold.svg',
  pointsTargetAnnual: '2,400',
};

export interface SampleSchemeTarget {
  id: number;
  requestAllow: boolean;
  pointsReceiveAchieved: number;
  pointsReceiveTarget: number;
  details: typeof MONTHS;
  [field: string]: unknown;
}

export const SCHEME_TARGETS: SampleSchemeTarget[] = [
  {
    ...SCHEME_SUMMARY,
    id: 101,
    requestAllow: true,
    pointsReceiveAchieved: 1999,
    pointsReceiveTarget: 2000,
    details: MONTHS,
  },
  {
    ...SCHEME_SUMMARY,
    id: 102,
    title: 'Zorva One Silver Booster',
    pointsCategoryName: 'Silver',
    requestAllow: false,
    pointsReceiveAchieved: 500,
    pointsReceiveTarget: 4000,
    details: MONTHS.slice(0, 1),
  },
];

export const CLAIM_MESSAGE = 'Your reward claim has been received.';
export const CLAIM_REFUSED = 'This reward cannot be claimed.';

const MASTER = (isChangeAllow: boolean) => ({
  ...SCHEME_SUMMARY,
  isChangeAllow,
  changeTimeText: '3 Days',
  statusText: 'Your registration is under review',
  statusColor: '#1E88E5',
});

// One status for each way the rewards screen draws its registration block, by phone number.
export const SCHEME_STATUS_BY_PHONE: Record<string, { isRegistered: boolean; master: unknown }> = {
  '03001234567': { isRegistered: false, master: null },
  '03031234567': { isRegistered: false, master: MASTER(false) },
  '03041234567': { isRegistered: true, master: null },
  '03021234567': { isRegistered: true, master: MASTER(false) },
  '03081234567': { isRegistered: true, master: MASTER(true) },
};

export const NOT_REGISTERED = { isRegistered: false, master: null };

const SOURCES = [
  {
    profileCode: 'P-1021',
    shopName: 'Zorva Distributors',
    mobileNo: '03005550021',
    market: 'Brandreth Road',
  },
  {
    profileCode: 'P-1022',
    shopName: 'Lahore Parts House',
    mobileNo: '03005550022',
    market: 'Mcleod Road',
  },
];

// Points received per period and by source, for a span of 1, 6 or 12 months.
export function rewardSources(months: number) {
  const periods = Array.from({ length: months }, (_, i) => ({
    title: `M${i + 1}`,
    amount: 100 + ((i * 37) % 90),
  }));
  return {
    data: periods,
    buyingSources: SOURCES.map((s, i) => ({ ...s, transactionsAmount: months * (1200 - i * 450) })),
  };
}

export const REWARD_SPANS = [1, 6, 12];
