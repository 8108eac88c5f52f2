/*
 * Serves the signed-in mechanic's requests about a product code and draws the plain pictures that
 * the answers point to. Each signed request is matched to a sample product by the code in its
 * body, and the answer combines that product with the entry, if there is one, in the shared
 * `taken` map. The scan is the one handler that writes to this map, and it also passes the amount
 * to `bookScan`; the inquiry and the information only read. The reset must renew the products, the
 * map and the world together, or a code could look free while its booking remains.
 */
import {
  GENUINE_VERDICT,
  REFUSED_MESSAGE,
  TAKEN_MESSAGE,
  productPicture,
  sampleProducts,
  type SampleProduct,
} from '../data/mechanicScan';
import { dated, localTime, type Ago } from '../clock';
import { okResult, refusal } from '../envelope';
import type { DevRequest, DevResponse, Feature } from '../types';
import { signedInAccount } from './identity';
import { retailerCodes } from './retailerScan';
import { bookScan, resetWorld } from '../world';

// A mechanic's product scan under "api/v4/QR": the inquiry of a code (shared by both roles: it knows
// the retailer's products too), the product's information and the scan that books its cash points.
// A code's points are booked once.

type Taken = { shopName: string; name: string; mobile: string; at: string | Ago; phone?: string };

let products: SampleProduct[] = sampleProducts();
/**
 * Starts empty and is filled by the last statement of the module, because `freshTaken` is a
 * `const` declared further down and cannot be called yet.
 */
let taken = new Map<string, Taken>();

const unauthorized: DevResponse = {
  status: 401,
  headers: { 'WWW-Authenticate': 'Bearer error="invalid_token"' },
  body: '',
};

function withOrigin<T>(value: T, req: DevRequest): T {
  const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
  return JSON.parse(JSON.stringify(value).replaceAll('{origin}', origin)) as T;
}

/**
 * A missing body or a `qrcode` that is not text becomes an empty string, so the handlers go on to
 * their ordinary lookup instead of throwing.
 */
const codeOf = (req: DevRequest) => {
  const body = (req.body ?? {}) as Record<string, unknown>;
  return typeof body.qrcode === 'string' ? body.qrcode.trim() : '';
};

/**
 * Compares the whole code, unlike `printedProduct`: the information and the scan expect the bare
 * code that the inquiry returned, not the printed address.
 */
const productOf = (req: DevRequest) => products.find((p) => p.qrCode === codeOf(req));

// The printed code is the product's address; the inquiry names the product by its last part.
const printedProduct = (req: DevRequest) =>
  products.find((p) => p.qrCode === codeOf(req).split('/').pop());

/**
 * Derives the flags from the entry in `taken`, so "allow" and "availed" are always opposites. The
 * code counts as the caller's own only if the entry has a `phone` equal to theirs; an entry
 * without one belongs to somebody else. A scan must store its entry before calling this.
 */
function mechanicBlock(product: SampleProduct, phone: string, amount: number | null) {
  const by = taken.get(product.qrCode);
  return {
    itmIsCashPointSupport: true,
    itmIsCashPointAllow: !by,
    itmIsCashPointAvailed: Boolean(by),
    itmIsCashPointAvailedUsr: Boolean(by && by.phone === phone),
    usrShopName: by?.shopName ?? null,
    usrName: by?.name ?? null,
    usrMobile: by?.mobile ?? null,
    trnDateTime: by ? dated(by.at) : null,
    trnAmount: amount,
  };
}

function itemRecord(product: SampleProduct, phone: string, amount: number | null, req: DevRequest) {
  // The pictures are given as placeholder addresses, so the whole record passes through
  // `withOrigin` before it is sent.
  return withOrigin(
    {
      qrCode: product.qrCode,
      itmName: product.itmName,
      itmModel: product.itmModel,
      itmImageURL: productPicture('item'),
      companyImageURL: productPicture('brand'),
      ...GENUINE_VERDICT,
      isRedirection: false,
      mechanic: mechanicBlock(product, phone, amount),
      retailer: {
        itmIsCashPointSupport: false,
        itmIsCashPointAllow: false,
        itmIsCashPointAvailed: false,
        itmIsCashPointAvailedUsr: false,
      },
      warranty: null,
    },
    req,
  );
}

type Account = NonNullable<ReturnType<typeof signedInAccount>>;

/**
 * Wraps a handler so that it runs only with a signed-in account; otherwise the 401 goes out before
 * the body is looked at.
 */
function signed(handler: (req: DevRequest, account: Account) => DevResponse) {
  return (req: DevRequest): DevResponse => {
    const account = signedInAccount(req);
    return account ? handler(req, account) : unauthorized;
  };
}

function inquiry(req: DevRequest): DevResponse {
  const printed = codeOf(req).split('/').pop() ?? '';
  const qrCode = printedProduct(req)?.qrCode ?? retailerCodes().find((code) => code === printed);
  if (!qrCode) return okResult({ isValid: false, validMessage: REFUSED_MESSAGE, qrCode: null });
  return okResult({ isValid: true, validMessage: null, qrCode });
}

function info(req: DevRequest, { phoneNumber: phone }: Account): DevResponse {
  const product = productOf(req);
  if (!product) return refusal(REFUSED_MESSAGE, { title: 'Invalid QR' });
  const by = taken.get(product.qrCode);
  // The amount is shown only once the code is taken; for a free code `trnAmount` is null.
  return okResult(itemRecord(product, phone, by ? product.amount : null, req));
}

function scan(req: DevRequest, account: Account): DevResponse {
  const phone = account.phoneNumber;
  const product = productOf(req);
  if (!product) return refusal(REFUSED_MESSAGE, { title: 'Invalid QR' });
  // A redirected code returns here before anything is stored, so it can be scanned again with the
  // same answer. If it is already taken, it falls through to the refusal below.
  if (product.redirect && !taken.has(product.qrCode)) {
    return okResult({ ...itemRecord(product, phone, null, req), isRedirection: true });
  }
  if (taken.has(product.qrCode)) return refusal(TAKEN_MESSAGE, { title: 'Already availed' });
  // Stored before the answer is built, because `mechanicBlock` reads this map: the first scan of a
  // 50-point code then already says availed, with `trnAmount` 50.
  taken.set(product.qrCode, {
    shopName: account.userInfo.ShopName ?? '',
    name: account.userInfo.ContactName ?? '',
    mobile: phone,
    at: localTime(),
    phone,
  });
  bookScan(account, product.amount, product.qrCode);
  return okResult(itemRecord(product, phone, product.amount, req));
}

function picture(req: DevRequest): DevResponse {
  const colours: Record<string, string> = { item: '#FF7700', brand: '#0088FF', genuine: '#22B04B' };
  // Accepts a single word followed by ".svg": "item.svg" gives "item" and the colour #FF7700,
  // while a name of another shape ends in the 404 below.
  const match = /^(\w+)\.svg$/.exec(req.params.name ?? '');
  const colour = match ? colours[match[1]] : undefined;
  if (!colour) return { status: 404, body: '' };
  return {
    status: 200,
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=86400' },
    body:
      '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">' +
      `<circle cx="50" cy="50" r="46" fill="${colour}"/></svg>`,
  };
}

/**
 * `flatMap` drops the products without `takenBy` by returning an empty list for them; `as const`
 * keeps each pair a tuple, which the `Map` constructor needs.
 */
const freshTaken = () =>
  new Map<string, Taken>(
    sampleProducts().flatMap((p) => (p.takenBy ? [[p.qrCode, p.takenBy] as const] : [])),
  );

export const mechanicScan: Feature = {
  name: 'mechanicScan',
  routes: [
    { server: 'main', method: 'POST', path: 'api/v4/QR/inquiry', handler: signed(inquiry) },
    { server: 'main', method: 'POST', path: 'api/v4/QR/mechanic/info', handler: signed(info) },
    { server: 'main', method: 'POST', path: 'api/v4/QR/mechanic/scan', handler: signed(scan) },
    { server: 'main', method: 'GET', path: 'media/scan/:name', handler: picture },
  ],
  // `resetWorld` is called as well because bookings were handed to the world module and are not
  // held here.
  reset: () => {
    resetWorld();
    products = sampleProducts();
    taken = freshTaken();
  },
};
// Fills the map at load, so the codes taken in the samples are refused even before the first
// reset.
taken = freshTaken();
