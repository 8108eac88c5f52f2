/*
 * Answers warranty requests from module-level sample data that a claim changes in place. The route
 * handlers are wrapped by retailer(), which finds the signed-in account and turns a caller away
 * before the handler runs; record() then shapes a stored warranty for the reply. History, detail
 * and the customer figures read the same list, so a claim shows in all of them until reset builds
 * the data anew.
 */
import { RIGHTS } from '../data/dashboard/rights';
import type { SampleAccount } from '../data/identity';
import {
  ALREADY_CLAIMED,
  CASHBACK_TEXT,
  NO_CUSTOMER,
  NO_RIGHT,
  NO_WARRANTY,
  NOT_CLAIMABLE,
  NOT_OWNER,
  OWNERS,
  REFUSED_ONCE,
  STATUS_TEXT,
  sampleWarranties,
  type SampleOwner,
  type SampleWarranty,
} from '../data/warranty';
import { dated, withDates } from '../clock';
import { okData, okResult, refusal } from '../envelope';
import type { DevRequest, DevResponse, Feature } from '../types';
import { signedInAccount } from './identity';

// A retailer's sold warranties under "api/v4/Warranty": the history, one warranty's detail, the claim,
// the customers and one customer. Only a retailer whose rights hold "voderov" is served.

let warranties: SampleWarranty[] = sampleWarranties();
/**
 * A copy, because a claim deletes from it; REFUSED_ONCE itself must stay whole for the next reset.
 */
let refusedOnce = new Set<string>(REFUSED_ONCE);

const unauthorized: DevResponse = {
  status: 401,
  headers: { 'WWW-Authenticate': 'Bearer error="invalid_token"' },
  body: '',
};

/**
 * A missing role counts as '' and fails. The rights test looks at the shared retailer list, not at
 * the account, so removing "voderov" there shuts out all retailers at once.
 */
const isRetailer = (account: SampleAccount) =>
  (account.userInfo.ZuruVudareve ?? '').toLowerCase() === 'retailer' &&
  RIGHTS.retailer.some((r) => r.key === 'voderov');

/**
 * The order matters: without a session the answer is 401, and only a known account can be told
 * that it lacks the right.
 */
function retailer(handler: (req: DevRequest, account: SampleAccount) => DevResponse) {
  return (req: DevRequest): DevResponse => {
    const account = signedInAccount(req);
    if (!account) return unauthorized;
    if (!isRetailer(account)) return refusal(NO_RIGHT, { title: 'Warranty' });
    return handler(req, account);
  };
}

/**
 * The fields taken out of the spread are sent in another form or beside their text: the nested
 * owner becomes flat vmUsr fields, null for a warranty without an owner. The usr fields describe
 * the signed-in retailer, not the owner.
 */
function record(w: SampleWarranty, account: SampleAccount) {
  const { owner, statusId, cashBackStatusId, ...rest } = w;
  return {
    ...withDates(rest),
    statusId,
    statusText: STATUS_TEXT[statusId],
    vmUsrCode: owner?.vmUsrCode ?? null,
    vmUsrName: owner?.vmUsrName ?? null,
    vmUsrMobile: owner?.vmUsrMobile ?? null,
    usrName: account.userInfo.ContactName ?? '',
    usrMobile: account.phoneNumber,
    usrShopName: account.userInfo.ShopName ?? '',
    amount: w.amountCompany,
    cashBackStatusId,
    cashBackStatusText: CASHBACK_TEXT[cashBackStatusId] ?? '',
  };
}

/**
 * Anything but a string, such as a missing value or a list, becomes '', so callers need no type
 * check of their own.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const byCode = (code: string) => warranties.find((w) => w.qrCode === code);

const history = retailer((_req, account) => okData(warranties.map((w) => record(w, account))));

const detail = retailer((req, account) => {
  const warranty = byCode(text(req.query.QrCode));
  if (!warranty) return refusal(NO_WARRANTY, { title: 'Warranty' });
  // Status 1 can be claimed and 3 is claimed already; with any other status both flags are false.
  const shown = {
    ...record(warranty, account),
    isClaim: warranty.statusId === 3,
    isClaimAllow: warranty.statusId === 1,
  };
  const scanned = req.query.VodeRovQR;
  // The owner's code is compared only when one was sent. A warranty without an owner matches no
  // sent code, and a mismatch still returns the details, marked as not valid.
  if (scanned !== undefined && text(scanned) !== warranty.owner?.accountCode) {
    return okResult({ ...shown, isValid: false, validMessage: NOT_OWNER });
  }
  return okResult({ ...shown, isValid: true, validMessage: null });
});

const claim = retailer((req) => {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const warranty = byCode(text(body.qrcode));
  if (!warranty) return refusal(NO_WARRANTY, { title: 'Warranty' });
  // Tested before the general status check below, which would otherwise answer a claimed warranty
  // with the wrong message.
  if (warranty.statusId === 3) return okResult({ isValid: false, validMessage: ALREADY_CLAIMED });
  if (warranty.statusId !== 1) return okResult({ isValid: false, validMessage: NOT_CLAIMABLE });
  // delete() is true only if the code was still in the set, so this line both tests and uses up
  // the refusal: the first claim fails with an empty message, the next one goes through. It stands
  // after the status checks so that an unclaimable warranty doesn't use it up.
  if (refusedOnce.delete(warranty.qrCode)) return okResult({ isValid: false, validMessage: '' });
  // Changes the record inside the shared list; the progress text has to change with the status.
  warranty.statusId = 3;
  warranty.statusProgressText = 'Claimed';
  return okResult({ isValid: true, validMessage: null, qrCode: warranty.qrCode });
});

const ownedBy = (owner: SampleOwner) =>
  warranties.filter((w) => w.owner?.vmUsrCode === owner.vmUsrCode);

function customer(owner: SampleOwner) {
  const bought = ownedBy(owner);
  // Takes the first match in list order as the latest; nothing here sorts by date.
  const last = bought[0];
  return {
    vmUsrCode: owner.vmUsrCode,
    vmUsrName: owner.vmUsrName,
    vmUsrMobile: owner.vmUsrMobile,
    lastWarrantyDetail: last ? last.itmName : '',
    lastWarrantyDate: last ? dated(last.startDateTime).split('T')[0] : '',
    totalWarranties: bought.length,
    totalActiveWarranties: bought.filter((w) => w.statusId === 1).length,
  };
}

const owners = (): SampleOwner[] => Object.values(OWNERS);

/**
 * An owner without warranties is listed too, with empty texts and zero totals.
 */
const customers = retailer(() => okData(owners().map(customer)));

const oneCustomer = retailer((req, account) => {
  const owner = owners().find((o) => o.vmUsrCode === req.params.code);
  if (!owner) return refusal(NO_CUSTOMER, { title: 'Customer' });
  return okResult({
    user: customer(owner),
    warranties: ownedBy(owner).map((w) => record(w, account)),
  });
});

export const warranty: Feature = {
  name: 'warranty',
  routes: [
    { server: 'main', method: 'GET', path: 'api/v4/Warranty/history', handler: history },
    { server: 'main', method: 'GET', path: 'api/v4/Warranty/detail', handler: detail },
    { server: 'main', method: 'POST', path: 'api/v4/Warranty/claim', handler: claim },
    { server: 'main', method: 'GET', path: 'api/v4/Warranty/customers', handler: customers },
    {
      server: 'main',
      method: 'GET',
      path: 'api/v4/Warranty/customers/:code',
      handler: oneCustomer,
    },
  ],
  // Both are renewed together, so that claimed warranties and used-up refusals come back as they
  // were.
  reset: () => {
    warranties = sampleWarranties();
    refusedOnce = new Set(REFUSED_ONCE);
  },
};
