/*
 * Answers the invoice routes from an in-memory copy of the sample data, kept per phone number.
 * Each request first passes through signed, which finds the account or answers 401, and handlers
 * then search only that account's list. A decision changes the held invoice in place, so later
 * reads show its new status. A confirmation also writes to the wallet and cash ledger in the
 * shared world, which this feature's reset does not restore.
 */
import { INVOICE_STATUS, INVOICES, type SampleInvoice } from '../data/invoices';
import type { SampleAccount } from '../data/identity';
import { okData, okResult, refusal } from '../envelope';
import type { DevRequest, DevResponse, Feature } from '../types';
import { localTime, withDates } from '../clock';
import { addCash, bookCash, type WorldParty } from '../world';
import { signedInAccount } from './identity';

// The company's invoices to the signed-in user: the list, one invoice, and the user's decision. Only
// the user's own invoice, and only while it awaits a decision, can be decided; a confirmation takes
// the amount from the cash wallet and enters the cash ledger.

const unauthorized: DevResponse = {
  status: 401,
  headers: { 'WWW-Authenticate': 'Bearer error="invalid_token"' },
  body: '',
};

const COMPANY: WorldParty = {
  profileCode: 'ZORVA',
  shopName: 'Zorva Talvex',
  mobileNo: '',
  name: 'Zorva Talvex',
  city: 'Lahore',
  market: '',
};

let held = new Map<string, SampleInvoice[]>();

function reset() {
  // The deep clone matters because decide writes into these objects; without it the imported
  // samples would change and a reset could not bring them back.
  held = new Map(Object.entries(structuredClone(INVOICES)));
}
// Fills the map on load, so the first request finds data without an explicit reset.
reset();

const invoicesOf = (account: SampleAccount) => held.get(account.phoneNumber) ?? [];
/**
 * Comparing as text lets the route's "42" match the numeric id 42. Another user's id is simply not
 * found, the same as an unknown one.
 */
const findOwn = (account: SampleAccount, id: unknown) =>
  invoicesOf(account).find((one) => String(one.id) === String(id));

/**
 * The rest object is a new one, so the held invoice keeps its description for the single-invoice
 * route.
 */
const listed = ({ description: _d, ...rest }: SampleInvoice) => withDates(rest);

const NOT_FOUND = 'No such invoice.';

type Signed = (req: DevRequest, account: SampleAccount) => DevResponse;
const signed =
  (handler: Signed) =>
  (req: DevRequest): DevResponse => {
    const account = signedInAccount(req);
    return account ? handler(req, account) : unauthorized;
  };

function decide(req: DevRequest, account: SampleAccount): DevResponse {
  const body = (req.body ?? {}) as Record<string, unknown>;
  // The id must be a number here: findOwn alone would accept "44" as 44.
  const found = typeof body.id === 'number' ? findOwn(account, body.id) : undefined;
  if (!found) return refusal(NOT_FOUND, { title: 'Not found' });
  // A missing answer must not pass for a rejection, so only a real true or false goes on.
  if (typeof body.accepted !== 'boolean') {
    return refusal('Say whether the invoice is confirmed.', { title: 'Invalid' });
  }
  // This check comes before every write and makes a decision final; the function has no await, so
  // no other request can slip in between.
  if (found.statusId !== INVOICE_STATUS.awaiting.statusId) {
    return refusal('This invoice is no longer awaiting your decision.', { title: 'Settled' });
  }
  if (body.accepted) {
    Object.assign(found, INVOICE_STATUS.confirmed);
    // The wallet gets a negative change, for example -15000.5, while the ledger entry keeps the
    // amount positive and shows the direction as 'send'.
    addCash(account, -found.transactionAmount);
    bookCash({
      owner: account.userInfo.sub ?? '',
      nature: 'send',
      amount: found.transactionAmount,
      code: found.code,
      time: localTime(),
      party: COMPANY,
      tags: [{ name: 'Invoice', color: '#E3E8FF' }],
    });
    // The description after the spread replaces the text in this answer only; the held invoice
    // keeps its own.
    return okResult({
      ...withDates(found),
      description: `Invoice ${found.code} is confirmed and its amount is taken from your cash wallet.`,
    });
  }
  Object.assign(found, INVOICE_STATUS.rejected);
  return okResult({ ...withDates(found), description: `Invoice ${found.code} is rejected.` });
}

export const invoices: Feature = {
  name: 'invoices',
  routes: [
    {
      server: 'main',
      method: 'GET',
      path: 'api/v2/Invoice',
      handler: signed((_req, account) => okData(invoicesOf(account).map(listed))),
    },
    {
      server: 'main',
      method: 'GET',
      path: 'api/v2/Invoice/:id',
      handler: signed((req, account) => {
        const found = findOwn(account, req.params.id);
        return found ? okResult(withDates(found)) : refusal(NOT_FOUND, { title: 'Not found' });
      }),
    },
    { server: 'main', method: 'POST', path: 'api/v2/Invoice', handler: signed(decide) },
  ],
  reset,
};
