/*
 * Checks a payout, then places it in a second call, with all state held in memory. `inquiry`
 * stores the amount and number under a random handle, and `order` takes the amount from that
 * stored record, not from its own request body. So an order needs an earlier inquiry by the same
 * account. Placing it lowers the cash wallet and adds to the list that the history route returns.
 */
import { randomBytes } from 'node:crypto';
import {
  EARLIER_PAYOUTS,
  NO_ACCOUNT_NUMBER,
  PAYOUT_PASSCODE,
  UNCHECKED_NUMBER,
  type SamplePayout,
} from '../data/easypaisa';
import type { SampleAccount } from '../data/identity';
import { okData, okResult, refusal } from '../envelope';
import { localTime, withDates } from '../clock';
import { addCash, cashOf } from '../world';
import type { DevRequest, DevResponse, Feature } from '../types';
import { signedIn } from './identity';

// Cash-wallet payouts to Easypaisa: an inquiry hands out a handle, an order with the app passcode
// spends it once, and each account's orders form its history.
interface Inquiry {
  owner: string;
  amount: number;
  mobileNo: string;
  /**
   * Must be sent back together with the handle; `order` refuses a handle whose code does not
   * match.
   */
  hashCode: string;
  /**
   * A spent inquiry stays in the map, so a repeated order is told that it was already placed
   * instead of that it cannot be found.
   */
  spent: boolean;
}

let inquiries = new Map<string, Inquiry>();
let orders = new Map<string, SamplePayout[]>();
/**
 * Supplies all three codes of an order: 2001 gives EP-2001, TRX-92001 and REF-72001.
 */
let nextOrder = 2001;

function reset() {
  inquiries = new Map();
  orders = new Map();
  nextOrder = 2001;
}

const ownerOf = (account: SampleAccount) => account.userInfo.sub ?? account.phoneNumber;
/**
 * Gives an account its own copy of the earlier payouts on first use. Without the clone, `unshift`
 * in `order` would add one account's payout to the sample shared by all.
 */
const ordersOf = (account: SampleAccount) => {
  const owner = ownerOf(account);
  const found = orders.get(owner);
  if (found) return found;
  const fresh = structuredClone(EARLIER_PAYOUTS);
  orders.set(owner, fresh);
  return fresh;
};
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const positioned = (body: Record<string, unknown>) =>
  isNumber(body.lat) && isNumber(body.lng) && isNumber(body.accuracy);

// 2 % of the amount stays with the service.
const deductionOf = (amount: number) => Math.round(amount * 0.02);

function inquiry(req: DevRequest, account: SampleAccount): DevResponse {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const amount = body.amount;
  const mobileNo = typeof body.mobileNo === 'string' ? body.mobileNo : '';
  if (!positioned(body)) return refusal('The position is missing.');
  if (!isNumber(amount) || !Number.isInteger(amount) || amount <= 0) {
    // From here on, a failed check is a successful answer with `isValid` false, not a refusal as
    // for a missing position.
    return okResult({ isValid: false, validMessage: 'Enter a valid amount.' });
  }
  if (mobileNo === UNCHECKED_NUMBER) return okResult({ isValid: false });
  // The number must be 03 followed by nine digits, eleven in total.
  if (!/^03\d{9}$/.test(mobileNo) || mobileNo === NO_ACCOUNT_NUMBER) {
    return okResult({ isValid: false, validMessage: 'This number has no Easypaisa account.' });
  }
  if (amount > cashOf(account)) {
    return okResult({ isValid: false, validMessage: 'Your cash wallet is not enough.' });
  }
  const hashId = randomBytes(6).toString('hex');
  const hashCode = randomBytes(12).toString('hex');
  inquiries.set(hashId, { owner: ownerOf(account), amount, mobileNo, hashCode, spent: false });
  // The deduction comes out of the requested amount, not on top of it: 1030 gives 20.6, rounded to
  // 21, so 1009 is received while the wallet pays 1030.
  const deduction = deductionOf(amount);
  return okResult({
    isValid: true,
    validMessage: '',
    accountName: account.userInfo.ContactName ?? 'Easypaisa account',
    mobileNo,
    amountRequest: amount,
    amountDeduction: deduction,
    amountReceived: amount - deduction,
    hashId,
    hashCode,
  });
}

function order(req: DevRequest, account: SampleAccount): DevResponse {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const found = typeof body.hashId === 'string' ? inquiries.get(body.hashId) : undefined;
  if (!found || found.owner !== ownerOf(account) || found.hashCode !== body.hashCode) {
    return refusal('This payout cannot be found. Start a new request.');
  }
  if (found.spent) return refusal('This payout has already been placed.');
  if (!positioned(body)) return refusal('The position is missing.');
  // A wrong passcode leaves the inquiry unspent, so the same handle can be tried again.
  if (body.passCode !== PAYOUT_PASSCODE) return refusal('The app passcode is not right.');
  // Checked again because the balance may have dropped since the inquiry, for example through
  // another payout.
  if (found.amount > cashOf(account)) return refusal('Your cash wallet is not enough.');
  // No `await` lies between the check of `spent` and this line, so two orders with the same handle
  // cannot both get through.
  found.spent = true;
  addCash(account, -found.amount);
  const orderDate = localTime();
  const placed: SamplePayout = {
    orderCode: `EP-${nextOrder}`,
    transactionCode: `TRX-${90000 + nextOrder}`,
    transactionReference: `REF-${70000 + nextOrder}`,
    orderDate,
    orderAmount: found.amount,
    statusId: 1,
    statusText: 'Completed',
  };
  nextOrder += 1;
  // Put in front so that the history lists the newest payout first.
  ordersOf(account).unshift(placed);
  return okResult({
    requestAmount: found.amount,
    transactionCode: placed.transactionCode,
    orderDate,
    transactionReference: placed.transactionReference,
  });
}

export const easypaisa: Feature = {
  name: 'easypaisa',
  routes: [
    {
      server: 'main',
      method: 'POST',
      path: 'api/v3/Easypaisa/orders/new/inquiry',
      handler: signedIn(inquiry),
    },
    {
      server: 'main',
      method: 'POST',
      path: 'api/v3/Easypaisa/orders/new',
      handler: signedIn(order),
    },
    {
      server: 'main',
      method: 'GET',
      path: 'api/v3/Easypaisa/orders',
      handler: signedIn((_req, account) => okData(withDates(ordersOf(account)))),
    },
  ],
  reset,
};
