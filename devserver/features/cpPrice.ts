/*
 * Serves a price list that can be filtered by model, its models and PDF export, and advertising
 * items that an account can book once. A filter text goes through modelValues, and the resulting
 * models pick the items. Bookings live in one map from an account's sub to the ids it holds:
 * applyMaterial writes it, materialList reads it to flag each item, and the reset rebuilds it from
 * the starting data. Routes made with signed turn away callers without an account before their
 * handler runs; the pictures need no token.
 */
import { withDates } from '../clock';
import { CP_ITEMS, CP_MODELS } from '../data/cpPrice';
import {
  APPLIED_TEXT,
  ALREADY_AVAILED,
  AVAILED_AT_START,
  MATERIALS,
  NO_SUCH_ITEM,
} from '../data/material';
import { okData, okResult, refusal } from '../envelope';
import type { DevRequest, DevResponse, Feature, Route } from '../types';
import { addresses } from './dashboard';
import { signedInAccount } from './identity';
import { samplePdf } from './reports';

// The CP price list (by its "model==" filter), its models, its PDF, and the free advertising items
// with their requests.

const unauthorized: DevResponse = {
  status: 401,
  headers: { 'WWW-Authenticate': 'Bearer error="invalid_token"' },
  body: '',
};

// The values of the "model" term: "|" separates them, "\" escapes the next character.
export function modelValues(expression: string): string[] | null {
  // Null means there is no model term at the start, and priceList then returns every item. This
  // differs from 'model==' with nothing after it, which gives one empty value.
  if (!expression.startsWith('model==')) return null;
  const values: string[] = [];
  let current = '';
  const rest = expression.slice('model=='.length);
  for (let i = 0; i < rest.length; i++) {
    const c = rest[i];
    // Takes the next character as it is and skips past it, so A\|B|C gives "A|B" and "C". A
    // backslash at the very end has nothing to escape and is kept.
    if (c === '\\' && i + 1 < rest.length) {
      current += rest[++i];
    } else if (c === '|') {
      values.push(current);
      current = '';
    } else if (c === ',') {
      // A bare comma starts the next filter term, which is ignored here.
      break;
    } else {
      current += c;
    }
  }
  // The last value has no bar after it, so it is added here; the result therefore holds at least
  // one value.
  values.push(current);
  return values;
}

function priceList(req: DevRequest): DevResponse {
  const raw = req.query.Filters;
  // A repeated Filters parameter arrives as an array. Joined with commas it reads as one
  // expression, so a model term counts only at the start of the first.
  const expression = Array.isArray(raw) ? raw.join(',') : (raw ?? '');
  const models = modelValues(expression);
  const items = models ? CP_ITEMS.filter((item) => models.includes(item.model)) : CP_ITEMS;
  return okData(withDates(items));
}

/**
 * Compares the days as text, which puts the latest last as long as the year comes first. With no
 * items the result is undefined.
 */
const lastChangeDay = () =>
  withDates(CP_ITEMS)
    .map((item) => item.lastModificationTime.slice(0, 10))
    .sort()
    .at(-1);

let availed = new Map<string, Set<number>>();

function resetMaterial() {
  // Builds new sets at each reset, so bookings never reach the starting data.
  availed = new Map(Object.entries(AVAILED_AT_START).map(([sub, ids]) => [sub, new Set(ids)]));
}
// Also runs once on loading, so the starting bookings are there before any reset.
resetMaterial();

/**
 * A new set is stored in the map as well as returned, so an id added by applyMaterial is still
 * there at the next request.
 */
const availedBy = (sub: string) => {
  let set = availed.get(sub);
  if (!set) availed.set(sub, (set = new Set()));
  return set;
};

const subOf = (req: DevRequest) => signedInAccount(req)?.userInfo.sub ?? '';

function materialList(req: DevRequest): DevResponse {
  const mine = availedBy(subOf(req));
  return okData(
    addresses(
      MATERIALS.map((m) => ({ ...m, isAvailed: mine.has(m.id) })),
      req,
    ),
  );
}

function applyMaterial(req: DevRequest): DevResponse {
  const body = (req.body ?? {}) as { MaterialId?: unknown };
  // The id is converted first, so 31 and "31" find the same item.
  const item = MATERIALS.find((m) => m.id === Number(body.MaterialId));
  if (!item) return refusal(NO_SUCH_ITEM, { title: 'Material' });
  const mine = availedBy(subOf(req));
  if (mine.has(item.id)) return refusal(ALREADY_AVAILED, { title: 'Material' });
  mine.add(item.id);
  return okResult({ materialId: item.id }, APPLIED_TEXT(item.title));
}

// A plain picture for each advertising item.
function materialPicture(req: DevRequest): DevResponse {
  // The name goes straight into the SVG text, so only letters, digits and hyphens are kept. The
  // ending is removed first; otherwise "banner.svg" would become "bannersvg".
  const name = (req.params.name ?? '').replace(/\.svg$/, '').replace(/[^A-Za-z0-9-]/g, '');
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120" viewBox="0 0 160 120">' +
    '<rect width="160" height="120" rx="12" fill="#E5F1FF"/>' +
    `<text x="80" y="66" text-anchor="middle" font-family="sans-serif" font-size="18" ` +
    `font-weight="bold" fill="#0088FF">${name}</text></svg>`;
  return { status: 200, headers: { 'Content-Type': 'image/svg+xml' }, body: svg };
}

const signed = (
  method: Route['method'],
  path: string,
  handler: (req: DevRequest) => DevResponse,
): Route => ({
  server: 'main',
  method,
  path,
  // The account is looked up at each request, so a token that stops being valid is refused from
  // then on.
  handler: (req) => (signedInAccount(req) ? handler(req) : unauthorized),
});

export const cpPrice: Feature = {
  name: 'cpPrice',
  routes: [
    signed('GET', 'api/v1/items/CPPriceItems', priceList),
    signed('GET', 'api/v1/items/CPPriceItems/filters', () =>
      okResult({ models: [...CP_MODELS], updatedOn: lastChangeDay() }),
    ),
    signed('GET', 'api/v1/items/CPPriceItems/export', () => ({
      status: 200,
      headers: {
        'Content-Type': 'application/pdf',
        'Content-Disposition': 'attachment; filename="CP_List.pdf"',
      },
      body: samplePdf('CP price list'),
    })),
    signed('GET', 'api/v1/branding/Material', materialList),
    signed('POST', 'api/v1/branding/Material', applyMaterial),
    { server: 'main', method: 'GET', path: 'images/material/:name', handler: materialPicture },
  ],
  reset: resetMaterial,
};
