/*
 * Answers the claim and pickup requests of the main API from sample data, for accounts that hold
 * the "claim" right. Each route passes through withClaims, which settles sign-in and the right
 * before a handler runs. An account's pickup draft starts as a copy of the sample draft, is
 * changed by saves and is emptied by a submission, which puts the new pickup at the head of that
 * account's list. Drafts and submitted pickups live in memory by phone number, and the feature's
 * reset restores the starting state. Lists answer summaries, while the single-record routes answer
 * the detail.
 */
import { dated, localTime, withDates, type Ago, type Dated } from '../clock';
import type { SampleAccount } from '../data/identity';
import {
  CLAIMS,
  PICKUP_DRAFT,
  PICKUP_FILTERS,
  PICKUP_ITEMS,
  PICKUP_SOURCES,
  PICKUPS,
  SCAN_ANSWER,
} from '../data/claims';
import { okData, okResult, refusal } from '../envelope';
import type { DevRequest, DevResponse, Feature } from '../types';
import { rightsOf } from './dashboard';
import { filterTerm } from './filterExpression';
import { filterTerms } from './orders';
import { signedIn } from './identity';

// Claims and pickups: only for an account with the "claim" right.
const withClaims = (handler: (req: DevRequest, account: SampleAccount) => DevResponse) =>
  signedIn((req, account: SampleAccount) =>
    rightsOf(account).some((r) => r.key === 'claim')
      ? handler(req, account)
      : refusal('This request is not available for your profile.'),
  );

// Per account (phone number): the pickup draft's quantities by item.
let drafts = new Map<string, Map<string, number>>();
/**
 * Number of the next submitted pickup, shared by all accounts; 501 gives the code "CR-501".
 */
let nextClaimRequest = 501;

// A pickup an account has submitted, as its detail answers it.
interface MadePickup {
  id: number;
  code: string;
  qtyItems: number;
  date: string;
  statusText: string;
  bsProfilecode: string;
  bsProfileshopname: string;
  bsProfilename: string;
  bsProfilemobile: string;
  detailItems: { name: string; itemCode: string; model: string; qtyReceived: number }[];
}

// Per account (phone number): the pickups it submitted, the newest first.
let made = new Map<string, MadePickup[]>();
/**
 * Gives an empty list for an account that has submitted nothing, without storing one.
 */
const madeOf = (account: SampleAccount) => made.get(account.phoneNumber) ?? [];

/**
 * Creates the draft from PICKUP_DRAFT on first use and hands out the stored map itself, so changes
 * made by saveDraft last. An emptied draft is still a map and is not filled again.
 */
const draftOf = (account: SampleAccount) => {
  let draft = drafts.get(account.phoneNumber);
  if (!draft) drafts.set(account.phoneNumber, (draft = new Map(Object.entries(PICKUP_DRAFT))));
  return draft;
};

/**
 * Joins a sample item with its draft quantity, 0 when the draft does not hold it.
 */
const itemWith = (draft: Map<string, number>) => (item: (typeof PICKUP_ITEMS)[number]) => {
  const qty = draft.get(item.sapCode) ?? 0;
  return {
    sapCode: item.sapCode,
    code: item.code,
    name: item.name,
    model: item.model,
    qty,
    qtyOrg: qty,
  };
};

// The items of a filter expression: the draft's for "showdraftorder==show", every item for
// "allfilter", else those whose keys are among each term's alternatives.
function pickupItems(req: DevRequest, account: SampleAccount): DevResponse {
  const terms = filterTerms(req);
  const draft = draftOf(account);
  // Handled before the general filter, since "showdraftorder" is no item field and would match
  // nothing there.
  if (terms.get('showdraftorder')?.[0] === 'show') {
    return okData(PICKUP_ITEMS.filter((i) => (draft.get(i.sapCode) ?? 0) > 0).map(itemWith(draft)));
  }
  // Terms are joined by "and", the keys within one by "or": `g1==A|B,g2==X` needs g1 to be A or B
  // and g2 to be X. With no terms, `every` is true and all items are listed.
  const found = PICKUP_ITEMS.filter((item) =>
    [...terms].every(
      ([name, keys]) =>
        name === 'allfilter' || keys.includes(String((item as Record<string, unknown>)[name])),
    ),
  );
  return okData(found.map(itemWith(draft)));
}

// A quantity the draft can hold: a number of at least 0 (an empty text is 0); null for anything else.
function draftQty(qty: unknown): number | null {
  if (typeof qty !== 'number' && typeof qty !== 'string') return null;
  // "1.5" becomes 1.5, while "x" becomes NaN and "-1" is below 0, so both of those give null.
  const n = Number(qty);
  return Number.isFinite(n) && n >= 0 ? n : null;
}

function saveDraft(req: DevRequest, account: SampleAccount): DevResponse {
  const items = (req.body as { items?: unknown } | undefined)?.items;
  if (!Array.isArray(items)) return refusal('', { title: 'No items given', status: 400 });
  const entries = items as { sapCode?: unknown; qty?: unknown }[];
  // Checks all entries before the first change, so a refused request leaves the draft as it was.
  for (const entry of entries) {
    const sapCode = String(entry?.sapCode ?? '');
    if (!PICKUP_ITEMS.some((i) => i.sapCode === sapCode) || draftQty(entry?.qty) === null) {
      return refusal(`Item ${sapCode} cannot take the quantity ${String(entry?.qty)}.`);
    }
  }
  const draft = draftOf(account);
  for (const entry of entries) {
    const qty = draftQty(entry.qty) ?? 0;
    // A quantity of 0 removes the item. Items that the request does not name keep their
    // quantities.
    if (qty === 0) draft.delete(String(entry.sapCode));
    else draft.set(String(entry.sapCode), qty);
  }
  return okResult({ items: draft.size });
}

function buyingSources(req: DevRequest): DevResponse {
  const number = filterTerm(req, 'mobileno') ?? '';
  return okData(PICKUP_SOURCES.filter((p) => p.mobileNo === number).map((p) => ({ ...p })));
}

/**
 * Checks the carton count, the buying source and the item list in that order and answers the first
 * problem. Nothing is stored and no number is used up until all three pass.
 */
function submitPickup(req: DevRequest, account: SampleAccount): DevResponse {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const cartons = body.qtyItems;
  if (typeof cartons !== 'number' || !Number.isInteger(cartons) || cartons < 1 || cartons > 100) {
    return refusal('Give the number of cartons or sacks.');
  }
  if (!PICKUP_SOURCES.some((p) => p.profileCode === body.bsProfilecode)) {
    return refusal('Choose your buying source.');
  }
  if (!Array.isArray(body.itemDetails) || body.itemDetails.length === 0) {
    return refusal('Your pickup holds no item.');
  }
  // An empty map, not a deletion: draftOf would fill a missing draft with the sample quantities
  // again.
  drafts.set(account.phoneNumber, new Map());
  const id = nextClaimRequest++;
  // The check above has already found this profile code, so the lookup cannot come back undefined.
  const source = PICKUP_SOURCES.find((p) => p.profileCode === body.bsProfilecode)!;
  const detailItems = (body.itemDetails as { sapCode?: unknown; qty?: unknown }[]).flatMap(
    (entry) => {
      const item = PICKUP_ITEMS.find((i) => i.sapCode === String(entry?.sapCode ?? ''));
      const qty = Number(entry?.qty);
      // An entry with an unknown item or a quantity that is not a finite number is left out of the
      // detail. An empty list makes flatMap skip it.
      return item && Number.isFinite(qty)
        ? [{ name: item.name, itemCode: item.code, model: item.model, qtyReceived: qty }]
        : [];
    },
  );
  const pickup: MadePickup = {
    id,
    code: `CR-${id}`,
    qtyItems: cartons,
    date: localTime(),
    statusText: 'Requested',
    bsProfilecode: source.profileCode,
    bsProfileshopname: source.shopName,
    bsProfilename: source.name,
    bsProfilemobile: source.mobileNo,
    detailItems,
  };
  // The new pickup goes first, which keeps the newest-first order that pickups relies on.
  made.set(account.phoneNumber, [pickup, ...madeOf(account)]);
  return okResult({ id, code: pickup.code }, 'Your pickup has been requested.');
}

type SampleClaim = (typeof CLAIMS)[number];
const claimDetail = (c: SampleClaim) => {
  // Partial makes the fields optional, which strict type checks require before `delete` is
  // allowed.
  const detail: Partial<Dated<SampleClaim>> = withDates(c);
  delete detail.pickupId;
  return detail;
};
const claimSummary = (c: SampleClaim) => {
  const summary = claimDetail(c);
  delete summary.detailItems;
  return summary;
};
/**
 * Serves both kinds of pickup: a sample date may be a relative `Ago`, a submitted one is already a
 * text, and `dated` takes either.
 */
const pickupSummary = (p: { id: number; code: string; qtyItems: number; date: string | Ago }) => ({
  id: p.id,
  code: p.code,
  qtyItems: p.qtyItems,
  date: dated(p.date),
});

function claims(req: DevRequest): DevResponse {
  const pickup = filterTerm(req, 'pickupid');
  // Without a `pickupid` term all claims match. The number is compared as text, because the
  // filter's value is text.
  const found = CLAIMS.filter((c) => pickup === undefined || String(c.pickupId) === pickup);
  return okData(found.map(claimSummary));
}

function claim(req: DevRequest): DevResponse {
  const found = CLAIMS.find((c) => String(c.id) === req.params.id);
  return found ? okResult(claimDetail(found)) : refusal('No such claim.');
}

// The account's own pickups first, the newest on top, then the sample ones.
function pickups(_req: DevRequest, account: SampleAccount): DevResponse {
  return okData([...madeOf(account), ...PICKUPS].map(pickupSummary));
}

function pickup(req: DevRequest, account: SampleAccount): DevResponse {
  // Looks only among the account's own submissions, so another account's pickup id ends in the
  // refusal below unless a sample has it.
  const own = madeOf(account).find((p) => String(p.id) === req.params.id);
  // A deep copy, so changes to the answer cannot reach the stored pickup or its items.
  if (own) return okResult(structuredClone(own));
  const found = PICKUPS.find((p) => String(p.id) === req.params.id);
  return found ? okResult(withDates(found)) : refusal('No such pickup.');
}

function scan(req: DevRequest): DevResponse {
  const body = (req.body ?? {}) as Record<string, unknown>;
  // A missing code, one that is not text and one of blanks alone all end up empty and get the same
  // request to scan.
  const code = typeof body.qrcode === 'string' ? body.qrcode.trim() : '';
  if (!code) return refusal('Scan the code on the product.');
  // The prefix is case-sensitive: "ZORVA-CLAIM-001" passes and "ZV-OF-110" is refused. What
  // follows the prefix does not change the answer.
  if (!code.startsWith('ZORVA-CLAIM-'))
    return refusal('This product cannot be claimed.', { title: 'Not claimable' });
  return okResult({ ...SCAN_ANSWER });
}

export const claimsFeature: Feature = {
  name: 'claims',
  routes: [
    {
      server: 'main',
      method: 'GET',
      path: 'api/v3/Claim/pickup/items/filters',
      handler: withClaims(() => okData(structuredClone(PICKUP_FILTERS))),
    },
    {
      server: 'main',
      method: 'GET',
      path: 'api/v3/Claim/pickup/items/neworder',
      handler: withClaims(pickupItems),
    },
    {
      server: 'main',
      method: 'POST',
      path: 'api/v3/Claim/pickup/items/cache',
      handler: withClaims(saveDraft),
    },
    {
      server: 'main',
      method: 'GET',
      path: 'api/v3/Claim/pickup/buyingsource',
      handler: withClaims(buyingSources),
    },
    {
      server: 'main',
      method: 'POST',
      path: 'api/v3/Claim/pickup',
      handler: withClaims(submitPickup),
    },
    {
      server: 'main',
      method: 'GET',
      path: 'api/v3/Claim/pickup',
      handler: withClaims(pickups),
    },
    { server: 'main', method: 'GET', path: 'api/v3/Claim/pickup/:id', handler: withClaims(pickup) },
    { server: 'main', method: 'GET', path: 'api/v3/Claim', handler: withClaims(claims) },
    { server: 'main', method: 'GET', path: 'api/v3/Claim/:id', handler: withClaims(claim) },
    { server: 'main', method: 'POST', path: 'api/v1/Claim/qr-scan', handler: withClaims(scan) },
  ],
  // Drafts come back with the sample quantities at their next use, and numbering starts over, so a
  // test can expect "CR-501" after a reset.
  reset() {
    drafts = new Map();
    made = new Map();
    nextClaimRequest = 501;
  },
};
