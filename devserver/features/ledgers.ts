/*
 * Answers ledger requests by turning their filter expression into a LedgerQuery and running it
 * over the sample data together with the signed-in user's own book. The ledger day and the books
 * live in the shared world and are read on each request, so a change there shows in the next
 * answer. Every route is built by get, which refuses a request without an account before its
 * handler runs. The query and the points answer are exported for use by other modules.
 */
import {
  cashLedgerOf,
  cashProfileWise,
  customerSearch,
  LEDGER_FILTER_CHOICES,
  pointsLedgerOf,
  type LedgerQuery,
} from '../data/ledgers';
import { okData, okResult } from '../envelope';
import type { DevRequest, DevResponse, Feature, Route } from '../types';
import { signedInAccount } from './identity';
import { filterTerm } from './filterExpression';
import { samplePdf } from './reports';
import { cashBookOf, ledgerDay, pointsBookOf } from '../world';

// The ledgers' requests: the points and cash ledgers by their filter expression, the filter choices
// and customer searches of their filter screens, and the points ledger as a PDF.

const unauthorized: DevResponse = {
  status: 401,
  headers: { 'WWW-Authenticate': 'Bearer error="invalid_token"' },
  body: '',
};

/**
 * A missing term becomes an empty string, whose split gives one empty piece; the filter removes
 * it, so the result is an empty list. "Dera Ghazi Khan|Multan" gives two values.
 */
const values = (req: DevRequest, name: string) =>
  (filterTerm(req, name) ?? '').split('|').filter((v) => v !== '');

export function ledgerQuery(req: DevRequest): LedgerQuery {
  // The range is set only when both ends are present: "2026-12-10|2026-12-25" gives a pair, while
  // a single date leaves the key out altogether.
  const [first, last] = values(req, 'datefilter');
  return {
    ...(first && last ? { range: [first, last] as [string, string] } : {}),
    cities: values(req, 'cityfilter'),
    types: values(req, 'transtypefilter'),
    ...(filterTerm(req, 'profilefilter') ? { profileCode: filterTerm(req, 'profilefilter') } : {}),
  };
}

/**
 * The same fallback is used when invoices books a cash entry, so writer and reader agree on the
 * owner's key.
 */
const subOf = (req: DevRequest) => signedInAccount(req)?.userInfo.sub ?? '';

// The signed-in user's points ledger: the one party's history lives beside it in the points module.
export const pointsLedgerAnswer = (req: DevRequest) =>
  okData(pointsLedgerOf(ledgerQuery(req), ledgerDay(), pointsBookOf(subOf(req))));

const cashLedger = (req: DevRequest) =>
  cashLedgerOf(ledgerQuery(req), ledgerDay(), cashBookOf(subOf(req)));
const cashSummary = (req: DevRequest) =>
  cashProfileWise(ledgerQuery(req), ledgerDay(), cashBookOf(subOf(req)));

const get = (path: string, handler: (req: DevRequest) => DevResponse): Route => ({
  server: 'main',
  method: 'GET',
  path,
  // The account is looked up per request, not when the route is built, and the handlers can
  // therefore count on a signed-in user.
  handler: (req) => (signedInAccount(req) ? handler(req) : unauthorized),
});

/**
 * No keyword and an empty one are treated alike, and the search then returns every customer.
 */
const keyword = (req: DevRequest) => filterTerm(req, 'searchkeyword') ?? '';

export const ledgers: Feature = {
  name: 'ledgers',
  routes: [
    get('api/v3/Points/filters/generic', () => okResult(structuredClone(LEDGER_FILTER_CHOICES))),
    get('api/v3/Points/filters/customer', (req) => okResult(customerSearch(keyword(req)))),
    get('api/v3/Points/ledger/export', (req) => ({
      status: 200,
      headers: {
        'Content-Type': 'application/pdf',
        'Content-Disposition': 'attachment; filename="Points_Ledger.pdf"',
      },
      body: samplePdf(`Points ledger ${filterTerm(req, 'datefilter') ?? ''}`),
    })),
    get('api/v2/vavavoviz/Ledger', (req) => okData(cashLedger(req))),
    get('api/v2/vavavoviz/Ledger/export', (req) => ({
      status: 200,
      headers: {
        'Content-Type': 'application/pdf',
        'Content-Disposition': 'attachment; filename="Cash_Ledger.pdf"',
      },
      body: samplePdf(
        `Cash ledger ${filterTerm(req, 'profilefilter') ?? ''} ${filterTerm(req, 'datefilter') ?? ''}`,
      ),
    })),
    get('api/v1/vavavoviz/Retailer/ledgercashcustomer', (req) => okData(cashSummary(req))),
    get('api/v1/vavavoviz/Mechanic/ledgercashcustomer', (req) => okData(cashSummary(req))),
    get('api/v2/vavavoviz/Filter/generic', () => okResult(structuredClone(LEDGER_FILTER_CHOICES))),
    get('api/v2/vavavoviz/Filter/customer', (req) => okResult(customerSearch(keyword(req)))),
  ],
};
