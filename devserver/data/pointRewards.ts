import { MONTH_NAMES, sampleDay } from '../clock';

// The points scheme: the registered scheme, each account's registration status, its scheme targets
// and the points received by period. The scheme's year follows the sample day.

const pad = (n: number) => String(n).padStart(2, '0');
const dayOf = (d: Date) =>
  `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;

// Twelve months from the first of the month two before the sample day's: the sample day falls in
// the scheme's third month, whose target is still open.
export function schemePeriod() {
  const [y, m] = sampleDay().split('-').map(Number);
  const month = (n: number) => new Date(Date.UTC(y, m - 3 + n, 1));
  const last = new Date(Date.UTC(y, m - 3 + 12, 0));
  const [from, to] = [month(0).getUTCFullYear(), last.getUTCFullYear()];
  return {
    title: `Zorva One Gold Scheme ${from === to ? from : `${from}-${String(to).slice(2)}`}`,
    startDateTime: `${dayOf(month(0))}T00:00:00`,
    endDateTime: `${dayOf(last)}T00:00:00`,
    months: [0, 1, 2].map(
      (n) => `${MONTH_NAMES[month(n).getUTCMonth()]} ${month(n).getUTCFullYear()}`,
    ),
  };
}

const monthsOf = ([first, second, third]: string[]) => [
  { title: first, amountTarget: 200, amountAchieved: 240, targetAchieved: true },
  { title: second, amountTarget: 200, amountAchieved: 150, targetAchieved: false },
  { title: third, amountTarget: 200, amountAchieved: 0 },
];

// "{main}" stands for the main API's address; the feature module fills it in. The title and the
// dates are the scheme period's.
const SCHEME_SUMMARY = {
  image: '{main}images/schemes/scheme.svg',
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
  details: ReturnType<typeof monthsOf>;
  [field: string]: unknown;
}

export function schemeTargets(): SampleSchemeTarget[] {
  const { months, ...period } = schemePeriod();
  const details = monthsOf(months);
  return [
    {
      ...SCHEME_SUMMARY,
      ...period,
      id: 101,
      requestAllow: true,
      pointsReceiveAchieved: 1999,
      pointsReceiveTarget: 2000,
      details,
    },
    {
      ...SCHEME_SUMMARY,
      ...period,
      id: 102,
      title: 'Zorva One Silver Booster',
      pointsCategoryName: 'Silver',
      requestAllow: false,
      pointsReceiveAchieved: 500,
      pointsReceiveTarget: 4000,
      details: details.slice(0, 1),
    },
  ];
}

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

// An account's registration status, its scheme with the scheme period's title and dates.
export function schemeStatusOf(phone: string) {
  const status = SCHEME_STATUS_BY_PHONE[phone] ?? NOT_REGISTERED;
  if (!status.master) return status;
  const { months: _months, ...period } = schemePeriod();
  return { ...status, master: { ...(status.master as object), ...period } };
}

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
