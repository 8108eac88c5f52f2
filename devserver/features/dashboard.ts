/// <reference types="node" />
import {
  DYNAMIC_CARDS,
  SLIDE_COLOURS,
  SLIDERS,
  TICKER,
  WALKTHROUGH,
  WALLETS_BY_ROLE,
  WALLETS_BY_SUB,
} from '../data/dashboard/home';
import { cashOf, pendingOf } from '../world';
import { EXTRA_RIGHTS, RIGHTS, SPLASH, type Role } from '../data/dashboard/rights';
import { SELLER_WALKTHROUGH_POPUP } from '../data/openOrder';
import { PENDING_DETAIL_POPUP } from '../data/orders';
import { PICKER_WALKTHROUGH } from '../data/receiverSearch';
import { SCHEME_BUYER, SCHEME_POPUP } from '../data/scheme';
import type { SampleAccount } from '../data/identity';
import { okData, okResult, refusal } from '../envelope';
import type { DevRequest, DevResponse, Feature, Route } from '../types';
import { signedInRoute } from './identity';

// The home dashboard's main-API requests: rights, wallets, sliders, walkthrough, ticker,
// dynamic cards and the counts the home screen asks for after the wallet (the order settings are in
// orders.ts; the prize counts and spins in spinner.ts). Answers follow the signed-in account (the bearer token) and its role.

// Accounts that finished the walkthrough since the last reset.
let walkthroughDone = new Set<string>();

function roleOf(account: SampleAccount): Role | undefined {
  const role = (account.userInfo.ZuruVudareve ?? '').toLowerCase();
  return role === 'retailer' || role === 'mechanic' ? role : undefined;
}

type Signed = (req: DevRequest, account: SampleAccount, role: Role | undefined) => DevResponse;

// Only for a valid bearer token (the API client renews the tokens on 401), with the account's role.
const roleRoute = (method: Route['method'], path: string, handler: Signed): Route =>
  signedInRoute(method, path, (req, account) => handler(req, account, roleOf(account)));

const forRole =
  (wanted: Role, handler: (req: DevRequest, account: SampleAccount) => DevResponse): Signed =>
  (req, account, role) =>
    role === wanted
      ? handler(req, account)
      : refusal('This request is not available for your profile.');

// Fills in "{main}", "{origin}" and "{elsewhere}" with the address the request came to.
export function addresses<T>(value: T, req: DevRequest): T {
  const host = req.headers.host ?? '127.0.0.1';
  const origin = `http://${host}`;
  const [name, port] = host.split(/:(?=\d+$)/);
  const other = name === 'localhost' ? '127.0.0.1' : 'localhost';
  const elsewhere = `http://${other}${port ? `:${port}` : ''}`;
  const text = JSON.stringify(value)
    .replaceAll('{main}', `${origin}/main/`)
    .replaceAll('{origin}', origin)
    .replaceAll('{elsewhere}', elsewhere);
  return JSON.parse(text) as T;
}

// The rights the splash request lists for an account.
export function rightsOf(account: SampleAccount) {
  const role = roleOf(account);
  return role ? [...RIGHTS[role], ...(EXTRA_RIGHTS[account.phoneNumber] ?? [])] : [];
}

const rights: Signed = (req, account, role) => {
  const features = addresses(rightsOf(account), req);
  return okResult({ splash: role ? SPLASH[role] : [], features });
};

// The sample wallet with the cash the world holds for the account now.
const wallet = (account: SampleAccount, role: Role) =>
  okResult({
    ...(WALLETS_BY_SUB[account.userInfo.sub ?? ''] ?? WALLETS_BY_ROLE[role]),
    cashWallet: cashOf(account),
  });

const sliders: Signed = (req, _account, role) => okData(role ? addresses(SLIDERS[role], req) : []);

// The pop-up an account with the walkthrough right meets on its home; any other gets the tour.
export const POPUPS: Record<string, unknown> = {
  '03081234567': PICKER_WALKTHROUGH,
  [SCHEME_BUYER.phoneNumber]: SCHEME_POPUP,
  '03181234567': SELLER_WALKTHROUGH_POPUP,
  '03191234567': PENDING_DETAIL_POPUP,
};

const walkthroughOf = (account: SampleAccount) => POPUPS[account.phoneNumber] ?? WALKTHROUGH;

const walkthrough: Signed = (req, account) =>
  okResult(
    walkthroughDone.has(account.phoneNumber) ? null : addresses(walkthroughOf(account), req),
  );

const finishWalkthrough: Signed = (req, account) => {
  const id = (req.body as { id?: unknown } | undefined)?.id;
  if (id !== WALKTHROUGH.walkthroughId) return refusal('', { title: 'Walkthrough not found' });
  walkthroughDone.add(account.phoneNumber);
  return okResult({ id, isCompleted: true });
};

const cards: Signed = (req) => {
  const language = req.params.language;
  const list =
    language in DYNAMIC_CARDS
      ? DYNAMIC_CARDS[language as keyof typeof DYNAMIC_CARDS]
      : DYNAMIC_CARDS.en;
  return okData(addresses(list, req));
};

// The requests waiting in the retailer's pending list.
const cashRequestCount: Signed = (_req, account, role) =>
  okResult({ transactionsCount: role === 'retailer' ? pendingOf(account.phoneNumber).length : 0 });

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

// A plain picture for the sample sliders (16:9, the slider's box) and walkthrough slides (a phone
// screen); the caption stands in the middle, clear of what filling the box crops.
function picture(req: DevRequest): DevResponse {
  const name = (req.params.name ?? '').replace(/\.svg$/, '');
  const colours = SLIDE_COLOURS[name];
  if (!colours) return { status: 404, body: '' };
  const [fill, ink, caption] = colours;
  const [width, height, largest] = name.startsWith('walkthrough')
    ? [450, 1000, 52]
    : name === 'gold'
      ? [200, 200, 48]
      : [800, 450, 64];
  // A long caption is set smaller to stay within three quarters of the width.
  const size = Math.min(largest, Math.floor((width * 0.75) / (caption.length * 0.6)));
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="${fill}"/>` +
    `<circle cx="${width * 0.8}" cy="${height * 0.2}" r="${width * 0.18}" fill="${ink}" opacity="0.15"/>` +
    `<text x="${width / 2}" y="${height / 2 + 22}" text-anchor="middle" font-family="sans-serif" ` +
    `font-size="${size}" font-weight="bold" fill="${ink}">${escapeXml(caption)}</text></svg>`;
  return { status: 200, headers: { 'Content-Type': 'image/svg+xml' }, body: svg };
}

export const dashboard: Feature = {
  name: 'dashboard',
  routes: [
    roleRoute('GET', 'api/v1/App/splash', rights),
    roleRoute(
      'GET',
      'api/v1/vavavoviz/Retailer',
      forRole('retailer', (_r, a) => wallet(a, 'retailer')),
    ),
    roleRoute(
      'GET',
      'api/v1/vavavoviz/mechanic',
      forRole('mechanic', (_r, a) => wallet(a, 'mechanic')),
    ),
    roleRoute('GET', 'api/v1/Sliders', sliders),
    roleRoute('GET', 'api/v3/Walkthrough', walkthrough),
    roleRoute('POST', 'api/v3/Walkthrough', finishWalkthrough),
    roleRoute('GET', 'api/v3/Ticker', () => okResult(TICKER)),
    roleRoute('GET', 'api/v3/Setting/cards/:language', cards),
    roleRoute('GET', 'api/v3/Wallet/cash/retailer/pending/count', cashRequestCount),
    { server: 'main', method: 'GET', path: 'images/sliders/:name', handler: picture },
    { server: 'main', method: 'GET', path: 'images/walkthrough/:name', handler: picture },
    { server: 'main', method: 'GET', path: 'images/schemes/:name', handler: picture },
  ],
  reset() {
    walkthroughDone = new Set();
  },
};
