/*
 * Answers a mechanic's scan requests from fixed sample figures and keeps no state of its own. The
 * mechanic wrapper checks the account and its role, then hands the handler that person's scans, or
 * an all-zero record if there are none. The period summary passes stored figures through and adds
 * names for the current date, while the detail route multiplies daily rates by the days in the
 * range. Product pictures are drawn on request and bypass the wrapper, so they need no sign-in.
 */
import {
  FIRST_SCAN_DAY,
  MECHANIC_SCANS,
  type DailyItem,
  type MechanicScans,
} from '../data/mechanicMetrics';
import { localDay, now } from '../clock';
import { okData, okResult, refusal } from '../envelope';
import type { DevRequest, DevResponse, Feature, Route } from '../types';
import { filterTerm } from './filterExpression';
import { signedInAccount } from './identity';

// A mechanic's scan figures by period and by date range, and the catalog of scannable items.

const unauthorized: DevResponse = {
  status: 401,
  headers: { 'WWW-Authenticate': 'Bearer error="invalid_token"' },
  body: '',
};

/**
 * Has the full shape of real data, so handlers need no special case for a mechanic without scans.
 */
const NO_SCANS: MechanicScans = {
  periods: {
    dayCountScan: 0,
    dayAmountScan: 0,
    monthCountScan: 0,
    monthAmountScan: 0,
    yearCountScan: 0,
    yearAmountScan: 0,
  },
  daily: [],
  catalog: [],
};

type Handler = (req: DevRequest, scans: MechanicScans) => DevResponse;

const mechanic =
  (handler: Handler) =>
  (req: DevRequest): DevResponse => {
    const account = signedInAccount(req);
    if (!account) return unauthorized;
    // The role is checked after the sign-in, so a known user of another role gets a refusal with a
    // message, not a 401.
    if (account.userInfo.ZuruVudareve !== 'Mechanic') {
      return refusal('Scan figures are kept for mechanics only.', { title: 'Not allowed' });
    }
    return handler(req, MECHANIC_SCANS[account.phoneNumber] ?? NO_SCANS);
  };

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const MS_PER_DAY = 86_400_000;

function summary(_req: DevRequest, scans: MechanicScans): DevResponse {
  const at = now();
  // The time zone is fixed so that the names do not follow the zone of the machine running the
  // server.
  const name = (part: 'weekday' | 'month') =>
    at.toLocaleDateString('en-GB', { [part]: 'long', timeZone: 'Asia/Karachi' });
  return okResult({
    dayName: name('weekday'),
    monthName: name('month'),
    yearName: localDay(at).slice(0, 4),
    ...scans.periods,
  });
}

const asItem = (item: DailyItem, days: number) => ({
  itemCode: item.itemCode,
  itemName: item.itemName,
  itemModel: item.itemModel,
  countScans: item.scans * days,
  amountScan: item.cash * days,
});

// "datefilter==YYYY-MM-DD|YYYY-MM-DD": every day from the first to the last counts once.
function detail(req: DevRequest, scans: MechanicScans): DevResponse {
  const [start, end] = (filterTerm(req, 'datefilter') ?? '').split('|');
  // The pattern gives both dates the same fixed width, which is why comparing them as text follows
  // calendar order. A missing term fails here as an empty start.
  if (!start || !end || !DAY.test(start) || !DAY.test(end) || end < start) {
    return refusal('Choose a date range.', { title: 'Invalid filter' });
  }
  // Days before the first scan day are cut off, so a range that starts earlier counts only from
  // there.
  const from = start < FIRST_SCAN_DAY ? FIRST_SCAN_DAY : start;
  // Both ends count, hence the + 1: 25 November to 1 December is 6 days apart and gives 7. Dates
  // without a time parse as UTC midnight, so the division comes out whole. A range that ends
  // before the first scan day gives 0.
  const days = end < from ? 0 : (Date.parse(end) - Date.parse(from)) / MS_PER_DAY + 1;
  const details = days > 0 ? scans.daily.map((item) => asItem(item, days)) : [];
  // Sorting works in place, so it runs on a copy to keep details in its own order. With no items
  // the slice is empty as well.
  const top = [...details].sort((a, b) => b.countScans - a.countScans).slice(0, 1);
  return okResult({ favorites: top, details });
}

const main = (path: string, handler: Handler): Route => ({
  server: 'main',
  method: 'GET',
  path,
  handler: mechanic(handler),
});

// A plain picture naming the product, for each item code.
function productPicture(req: DevRequest): DevResponse {
  // The suffix must go first, because the second replacement removes the dot it is recognised by.
  // "ZT-1001.jpg" becomes "ZT-1001", and characters such as "<" or "&" that would break the SVG
  // markup are dropped.
  const code = (req.params.name ?? '').replace(/\.jpg$/, '').replace(/[^A-Za-z0-9-]/g, '');
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">' +
    '<rect width="100" height="100" rx="12" fill="#FFF3DE"/>' +
    `<text x="50" y="56" text-anchor="middle" font-family="sans-serif" font-size="14" ` +
    `font-weight="bold" fill="#FF7438">${code}</text></svg>`;
  return { status: 200, headers: { 'Content-Type': 'image/svg+xml' }, body: svg };
}

export const mechanicMetrics: Feature = {
  name: 'mechanicMetrics',
  routes: [
    main('api/v3/Matrics/mechanic/qr/summary', summary),
    main('api/v3/Matrics/mechanic/qr/summary/detail', detail),
    main('api/v1/vavavoviz/Mechanic/qr-scan-items', (_req, scans) =>
      okData(structuredClone(scans.catalog)),
    ),
    { server: 'main', method: 'GET', path: 'images/products/:name', handler: productPicture },
  ],
};
