/*
 * Serves a signed-in retailer's product check, points booking and warranty activation from memory.
 * `info` only reads, `scan` books a code once and hands its amount to `bookScan`, and `activate`
 * starts a one-year warranty. `info` and `scan` answer through `itemRecord`, which merges the
 * sample product with what `booked` and `activated` hold. Both maps are keyed by `qrCode` alone,
 * so a code one retailer has booked is taken for the others too.
 */
import {
  NOT_ACTIVATABLE,
  RETAILER_TAKEN,
  retailerProducts,
  type RetailerProduct,
} from '../data/retailerScan';
import { GENUINE_VERDICT, REFUSED_MESSAGE, productPicture } from '../data/mechanicScan';
import { dated, localTime, now } from '../clock';
import { okResult, refusal } from '../envelope';
import type { DevRequest, DevResponse, Feature } from '../types';
import { signedInAccount } from './identity';
import { bookScan, resetWorld } from '../world';

// A retailer's product scan under "api/v4/QR/retailer" and the activation of a product's warranty.
// The inquiry is the mechanic scan's; it knows these codes through `retailerCodes`.

type Account = NonNullable<ReturnType<typeof signedInAccount>>;
type Seller = { shopName: string; name: string; mobile: string };

let products: RetailerProduct[] = retailerProducts();
// Codes whose retailer points are booked, and the warranties activated since the last reset.
let booked = new Map<string, Seller & { at: string; phone: string }>();
/**
 * The dates here are already text from `localTime`, so `warrantyBlock` uses them as they are,
 * while a sample product's dates go through `dated`.
 */
let activated = new Map<string, Seller & { start: string; end: string }>();

/**
 * A function rather than a list, because a reset replaces `products` and a list taken earlier
 * would go stale.
 */
export const retailerCodes = () => products.map((p) => p.qrCode);

const unauthorized: DevResponse = {
  status: 401,
  headers: { 'WWW-Authenticate': 'Bearer error="invalid_token"' },
  body: '',
};

const bodyOf = (req: DevRequest) => (req.body ?? {}) as Record<string, unknown>;
/**
 * Blanks around the code are ignored, so " A1 " finds "A1". A number, null or a missing field
 * matches nothing and ends in the callers' "Invalid QR" refusal.
 */
const productBy = (code: unknown) =>
  products.find((p) => typeof code === 'string' && p.qrCode === code.trim());

/**
 * Works on the JSON text, so `{origin}` is replaced at any depth and the result is a copy that
 * shares nothing with the sample data. The request's own host is used, so the picture addresses
 * lead back to the address the client reached.
 */
function withOrigin<T>(value: T, req: DevRequest): T {
  const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
  return JSON.parse(JSON.stringify(value).replaceAll('{origin}', origin)) as T;
}

const sellerOf = (account: Account): Seller => ({
  shopName: account.userInfo.ShopName ?? '',
  name: account.userInfo.ContactName ?? '',
  mobile: account.phoneNumber,
});

const SAMPLE_SELLER: Seller = { shopName: 'Ali Traders', name: 'Ali Raza', mobile: '03001234567' };

/**
 * An activatable product gives status 0 until `activate` stores an entry, then status 1 with
 * progress 0. A sample that is already active gives 1 with progress 45, and any other started one
 * gives 2, "Expired", with progress 100.
 */
function warrantyBlock(product: RetailerProduct) {
  if (product.warranty === 'none') return { itmIsWarrantySupport: false };
  const fresh = activated.get(product.qrCode);
  const started = product.warranty !== 'activatable' || Boolean(fresh);
  const live = product.warranty === 'active' || Boolean(fresh);
  // A sample warranty that started before this run has no activating account, so the sample seller
  // is named. For one not started, the fields below stay null whatever is chosen here.
  const seller = fresh ?? SAMPLE_SELLER;
  return {
    itmIsWarrantySupport: true,
    itmIsWarrantyAllow: !started,
    itmIsWarrantyStarted: started,
    statusId: started ? (live ? 1 : 2) : 0,
    statusText: started ? (live ? 'Active' : 'Expired') : 'Not Started',
    statusProgress: !started ? 0 : fresh ? 0 : live ? 45 : 100,
    startDateTime: fresh?.start ?? (product.startDateTime ? dated(product.startDateTime) : null),
    endDateTime: fresh?.end ?? (product.endDateTime ? dated(product.endDateTime) : null),
    vmUsrIsScan: Boolean(product.owner),
    vmUsrName: product.owner?.name ?? null,
    vmUsrMobile: product.owner?.mobile ?? null,
    usrShopName: started ? seller.shopName : null,
    usrName: started ? seller.name : null,
    usrMobile: started ? seller.mobile : null,
  };
}

/**
 * The caller decides `amount`: `info` passes null until the code is booked, `scan` passes the
 * amount just booked.
 */
function itemRecord(product: RetailerProduct, account: Account, amount: number | null) {
  // Read at call time, so `scan` has to store its booking first for the answer to say availed. If
  // another account booked the code, `itmIsCashPointAvailed` is true and
  // `itmIsCashPointAvailedUsr` false, because the phone numbers differ.
  const by = booked.get(product.qrCode);
  return {
    qrCode: product.qrCode,
    itmName: product.itmName,
    itmModel: product.itmModel,
    itmImageURL: productPicture('item'),
    companyImageURL: productPicture('brand'),
    ...GENUINE_VERDICT,
    isRedirection: false,
    mechanic: {
      itmIsCashPointSupport: true,
      itmIsCashPointAllow: true,
      itmIsCashPointAvailed: false,
      itmIsCashPointAvailedUsr: false,
    },
    retailer: {
      itmIsCashPointSupport: true,
      itmIsCashPointAllow: !by,
      itmIsCashPointAvailed: Boolean(by),
      itmIsCashPointAvailedUsr: Boolean(by && by.phone === account.phoneNumber),
      usrShopName: by?.shopName ?? null,
      usrName: by?.name ?? null,
      usrMobile: by?.mobile ?? null,
      trnDateTime: by?.at ?? null,
      trnAmount: amount,
    },
    warranty: warrantyBlock(product),
  };
}

/**
 * Turns a handler that needs an account into a plain route handler. Without a signed-in account
 * the 401 is answered and the handler never runs, so no state changes.
 */
function signed(handler: (req: DevRequest, account: Account) => DevResponse) {
  return (req: DevRequest): DevResponse => {
    const account = signedInAccount(req);
    return account ? handler(req, account) : unauthorized;
  };
}

function info(req: DevRequest, account: Account): DevResponse {
  const product = productBy(bodyOf(req).qrcode);
  if (!product) return refusal(REFUSED_MESSAGE, { title: 'Invalid QR' });
  const amount = booked.has(product.qrCode) ? product.amount : null;
  return okResult(withOrigin(itemRecord(product, account, amount), req));
}

function scan(req: DevRequest, account: Account): DevResponse {
  const product = productBy(bodyOf(req).qrcode);
  if (!product) return refusal(REFUSED_MESSAGE, { title: 'Invalid QR' });
  if (booked.has(product.qrCode)) return refusal(RETAILER_TAKEN, { title: 'Already availed' });
  // Stored before the answer is built, and checked by the line above, so a second scan of the code
  // is refused and cannot book its amount again.
  booked.set(product.qrCode, { ...sellerOf(account), at: localTime(), phone: account.phoneNumber });
  bookScan(account, product.amount, product.qrCode);
  return okResult(withOrigin(itemRecord(product, account, product.amount), req));
}

// Only a product whose warranty has not started may be activated.
function activate(req: DevRequest, account: Account): DevResponse {
  // The key is `qrCode` here but `qrcode` in `info` and `scan`; the lookup is case-sensitive.
  const product = productBy(bodyOf(req).qrCode);
  if (!product) return refusal(REFUSED_MESSAGE, { title: 'Invalid QR' });
  // The second test is needed because activation leaves the product's own `warranty` at
  // "activatable"; only the map remembers it.
  if (product.warranty !== 'activatable' || activated.has(product.qrCode)) {
    return refusal(NOT_ACTIVATABLE, { title: 'Warranty' });
  }
  const start = now();
  // A copy, since `setUTCFullYear` changes the date in place and would move `start` as well. A
  // start on 29 February ends on 1 March, as the next year has no 29th.
  const end = new Date(start);
  end.setUTCFullYear(end.getUTCFullYear() + 1);
  activated.set(product.qrCode, {
    ...sellerOf(account),
    start: localTime(start),
    end: localTime(end),
  });
  return okResult({ qrCode: product.qrCode, statusId: 1 });
}

export const retailerScan: Feature = {
  name: 'retailerScan',
  routes: [
    { server: 'main', method: 'POST', path: 'api/v4/QR/retailer/info', handler: signed(info) },
    { server: 'main', method: 'POST', path: 'api/v4/QR/retailer/scan', handler: signed(scan) },
    { server: 'main', method: 'POST', path: 'api/v4/Warranty/activate', handler: signed(activate) },
  ],
  // The world is reset with the maps because `scan` writes to both; emptying `booked` alone would
  // let a code be booked twice in the same world.
  reset: () => {
    resetWorld();
    products = retailerProducts();
    booked = new Map();
    activated = new Map();
  },
};
