/*
 * Builds the mechanic's prize schemes anew on each call, with dates counted from the clock's
 * current time, so a running scheme stays running whenever it is asked for. Progress, targets and
 * flags are literals that nothing here derives from each other: a change to a scan count or target
 * needs its flags changed by hand. Gift tiers are tied by id to the wheel amounts at the end.
 */
import { now } from '../clock';

// Sample prize schemes of the mechanic: one item scheme at 1,500 of 2,000 scans with a tier in every
// state, a closed scheme already claimed, and a daily scan scheme.

const DAY = 24 * 60 * 60 * 1000;
/**
 * Negative days lie in the past. The result is an ISO string in UTC, so its date part can differ
 * from the local date around midnight.
 */
const at = (days: number) => new Date(now().getTime() + days * DAY).toISOString();

/**
 * With 1,500 scans, the tiers at 1,000, 1,200 and 1,500 count as achieved, an exact match
 * included, and the one at 2,000 does not. The tier at 1,200 is achieved yet not live, which keeps
 * it apart from the claimable ones. Tier 111 has no isLive and spells its type "Cash", so readers
 * of this data meet a missing flag and mixed case. Each tier's schemeId repeats the id of the
 * scheme that holds it.
 */
export function itemSchemes() {
  return [
    {
      id: 11,
      contenturl: '',
      title: 'Winter Brake Pads Scheme',
      description: 'Scan Zorva brake pads and claim a prize at each target.',
      isLive: true,
      startDateTime: at(-20),
      endDateTime: at(10),
      achievedScans: 1500,
      targetScans: 2000,
      prizes: [
        // Reached, claimable for cash.
        {
          id: 111,
          schemeId: 11,
          image: '',
          title: 'Bronze',
          targetValue: 1000,
          inaam: 'Rs. 1,000',
          targetAchieved: true,
          isWinThis: false,
          isWinClaimed: false,
          inaamType: 'Cash',
        },
        // Reached, claimable for a gift played out on the wheel.
        {
          id: 112,
          schemeId: 11,
          image: '',
          title: 'Silver',
          targetValue: 1500,
          inaam: 'Toolkit',
          isLive: true,
          targetAchieved: true,
          isWinThis: false,
          isWinClaimed: false,
          inaamType: 'gift',
        },
        // Not reached.
        {
          id: 113,
          schemeId: 11,
          image: '',
          title: 'Gold',
          targetValue: 2000,
          inaam: 'Motorcycle',
          isLive: true,
          targetAchieved: false,
          isWinThis: false,
          isWinClaimed: false,
          inaamType: 'gift',
        },
        // Closed.
        {
          id: 114,
          schemeId: 11,
          image: '',
          title: 'Platinum',
          targetValue: 1200,
          inaam: 'Rs. 5,000',
          isLive: false,
          targetAchieved: true,
          isWinThis: false,
          isWinClaimed: false,
          inaamType: 'cash',
        },
      ],
    },
    {
      id: 12,
      contenturl: '',
      title: 'Autumn Filters Scheme',
      description: 'The filters scheme has ended.',
      isLive: false,
      startDateTime: at(-60),
      endDateTime: at(-30),
      achievedScans: 800,
      targetScans: 800,
      prizes: [
        // Won, then claimed.
        {
          id: 121,
          schemeId: 12,
          image: '',
          title: 'Bronze',
          targetValue: 400,
          inaam: 'Rs. 400',
          isLive: true,
          targetAchieved: true,
          isWinThis: true,
          isWinClaimed: true,
          inaamType: 'cash',
        },
        {
          id: 122,
          schemeId: 12,
          image: '',
          title: 'Silver',
          targetValue: 800,
          inaam: 'Helmet',
          isLive: true,
          targetAchieved: true,
          isWinThis: false,
          isWinClaimed: true,
          inaamType: 'gift',
        },
      ],
    },
  ];
}

export function dailySchemes() {
  // The five days end today: index 0 gives at(-4), four days ago, and index 4 gives at(0). Slicing
  // to ten characters keeps only the UTC date. The last day carries no scanAmount, unlike Day 3,
  // whose amount is an explicit 0.
  const days = [
    { title: 'Day 1', isScan: true, scanCount: 4, scanAmount: 2500 },
    { title: 'Day 2', isScan: true, scanCount: 2, scanAmount: 800 },
    { title: 'Day 3', isScan: false, scanCount: 0, scanAmount: 0 },
    { title: 'Day 4', isScan: true, scanCount: 1, scanAmount: 300 },
    { title: 'Day 5', isScan: false, scanCount: 0 },
  ].map((day, index) => ({
    id: index + 1,
    dateName: at(index - 4).slice(0, 10),
    ...day,
  }));
  // The days' amounts add up to 2,500 + 800 + 0 + 300 = 3,600, which agrees with the flags below:
  // both 3,000 tiers are achieved, the 10,000 one is not.
  return [
    {
      contenturlScheme: '',
      contenturlPrize: '',
      days,
      prizes: [
        {
          id: 211,
          schemeId: 21,
          image: '',
          title: 'Starter',
          targetValue: 3000,
          inaam: 'Rs. 300',
          isLive: true,
          targetAchieved: true,
          isWinThis: false,
          isWinClaimed: false,
          inaamType: 'cash',
        },
        {
          id: 212,
          schemeId: 21,
          image: '',
          title: 'Pro',
          targetValue: 10000,
          inaam: 'Smart Watch',
          isLive: true,
          targetAchieved: false,
          isWinThis: false,
          isWinClaimed: false,
          inaamType: 'gift',
        },
        {
          id: 213,
          schemeId: 21,
          image: '',
          title: 'Lucky Wheel',
          targetValue: 3000,
          inaam: 'Lucky Wheel',
          isLive: true,
          targetAchieved: true,
          isWinThis: false,
          isWinClaimed: false,
          inaamType: 'gift',
        },
      ],
    },
    // A second scheme, which the app ignores.
    { contenturlScheme: '', contenturlPrize: '', days: [], prizes: [] },
  ];
}

// What the wheel of a claimed gift tier comes to rest on, in PKR (500 for any other).
export const WHEEL_AMOUNTS: Record<number, number> = { 112: 2500, 213: 1000 };
