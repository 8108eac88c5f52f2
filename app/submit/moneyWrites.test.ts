/*
 * Sends the app's money writes through a signed-in store against a fake HTTP server and checks
 * what their slices say afterwards. A table pairs a request with its endpoint, its slice and the
 * names of that slice's loading and error flags; one test body runs over the whole table with the
 * answer lost on the way. A wallet read serves as the contrast, because there the same lost answer
 * does count as a failure. The last group keeps to one write, send cash, and varies only the
 * isError value of a delivered answer. All of them go through send, which dispatches and returns
 * at once, so a test must wait for the flags to settle before it asserts.
 */
import type { UnknownAction } from 'redux';
import type { FakeReply } from '@/app/api/fakeHttp.fixture';
import {
  ADD_NEW_DIVI_DADE_URL,
  ACTION_ON_ORDER_OFFER_VIEW_URL,
  APPLY_SPINNER_STATUS_URL,
  CLAIM_DAILY_INAAM_SCHEMES_URL,
  CLAIM_DAILY_SCHEME_SPINNER_URL,
  CLAIM_ITEM_SCHEME_SPINNER_URL,
  CLEAR_BACK_ORDER_ITEM_URL,
  CLEAR_PENDING_ORDER_URL,
  CLAIM_INAAM_ITEM_SCHEME_URL,
  CLAIM_WARRANTY_URL,
  DIVI_DADE_APPROVAL_URL,
  CREATE_NEW_SCHEME_ORDER_URL,
  GET_RETAILER_WALLET_URL,
  MECHANIC_SUBMIT_CASH_URL,
  POINT_CLAIM_REWARDS_URL,
  REATIELR_CATALOG_RECEIVED_ORDER_SUBMIT_URL,
  RETAILER_SUBMIT_CASH_URL,
  SEND_BRAND_REQUEST_URL,
  SEND_POINTS_USERS_URL,
  SUBMIT_BUNDLE_RECEIVE_ORDER_URL,
  SUBMIT_BUNDLE_SCHEME_URL,
  SUBMIT_INVOICE_URL,
  SUBMIT_NEW_CASH_REQUEST_ACTION_URL,
  SUBMIT_NEW_ORDER_URL,
  SUBMIT_PICKUP_URL,
  SUBMIT_SALE_CATALOG_ORDER_URL,
} from '@/app/api/endpoints';
import type { EndpointRecord } from '@/app/api/types';
import { ERROR_NETWORK_NOT_AVAILABLE } from '@/app/api/errors';
import type { RootState } from '@/app/store/types';
import { sendBrandingDataRequest } from '@/state/brand';
import { submitBundleReceiveOrderRequest, submitBundleSchemeRequest } from '@/state/bundle';
import { mechanicSubmitCashRequest } from '@/state/cash';
import { clearPendingOrderRequest, newCatalogOrderRequest } from '@/state/catalog';
import { submitPickupRequest } from '@/state/claim';
import { submitCashRequestActionRequest } from '@/state/cashRequest';
import { dashboard, getRetailerWalletRequest } from '@/state/dashboard';
import { addNewDiviDadeRequest, submitDividadeApprovalRequest } from '@/state/diviDade';
import {
  claimDailyInaamRequest,
  claimDailySchemeSpinnerRequest,
  claimInaamItemSchemeRequest,
  claimItemSchemeSpinnerRequest,
} from '@/state/inaam';
import {
  actionOrderOfferRequest,
  clearBackOrderItemRequest,
  submitNewOrderRequest,
} from '@/state/order';
import { submitInvoiceRequest } from '@/state/invoice';
import { claimPointRewardRequest } from '@/state/pointRewards';
import { sendUserPointsRequest } from '@/state/pointSystem';
import { submitReceivedOrderCatalogRequest } from '@/state/retailerCatalog';
import { reatailerSubmitCashRequest, runs } from '@/state/runs';
import { claimWarrantyRequest } from '@/state/warranty';
import { createNewSchemeOrderRequest } from '@/state/schemeBuyer';
import { applySpinnerStatusRequest } from '@/state/spinner';
import { envelope, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { until } from '@/test/wait';

/**
 * Holds the names of two fields in the slice, not their values. They are looked up by string at
 * run time, so the compiler does not check them against the slice: with a misspelt loading name
 * the field reads undefined, which is not false, and the wait in the test is not met.
 */
type Flags = { loading: string; error: string };
/**
 * Gives the method and full address under which the fake server is told to answer. The type is
 * upper-cased and the route is appended to MAIN with nothing in between, so a type of 'post' with
 * the route 'api/x' gives 'POST' and MAIN followed directly by 'api/x'.
 */
const at = (endpoint: EndpointRecord) => [endpoint.type.toUpperCase(), `${MAIN}${endpoint.route}`];
/**
 * Spread into most payloads of the table as the user's position. The invoice row writes out its
 * own coordinates, and the two prize claims carry theirs in the constant below.
 */
const AT = { lat: 1, lng: 2, accuracy: 3 };
/**
 * Shared by the daily and the item prize claim. Its coordinates are strings where AT has numbers,
 * so AT is not spread into it.
 */
const claim = { id: 1, schemeId: 2, lat: '0', lng: '0', accuracy: '0' };
/**
 * Fills the callback argument of the rows, where only the slice's flags are looked at. The invoice
 * and pickup requests are created without a callback.
 */
const nothing = () => undefined;

// Every money write of the app: its request, where it goes, and its slice's flags.
const MONEY: [string, EndpointRecord, () => UnknownAction, keyof RootState & string, Flags][] = [
  [
    'send cash',
    RETAILER_SUBMIT_CASH_URL,
    () => reatailerSubmitCashRequest({ from: 'a', to: 'b', amount: 5, ...AT }, nothing),
    'runsReducer',
    { loading: 'submitCashLoading', error: 'submitCashError' },
  ],
  [
    "the mechanic's cash request",
    MECHANIC_SUBMIT_CASH_URL,
    () => mechanicSubmitCashRequest({ from: 'a', to: 'b', amount: 5, ...AT }, nothing),
    'cashReducer',
    { loading: 'submitCashLoading', error: 'submitCashError' },
  ],
  [
    'a cash request approved',
    SUBMIT_NEW_CASH_REQUEST_ACTION_URL,
    () =>
      submitCashRequestActionRequest(
        { transactionID: 7, accepted: true, remarks: '', ...AT },
        nothing,
      ),
    'cashRequest',
    { loading: 'submitCashRequestLoading', error: 'submitCashRequestError' },
  ],
  [
    'send points',
    SEND_POINTS_USERS_URL,
    () => sendUserPointsRequest({ list: [], remarks: '', ...AT }, nothing),
    'pointSystem',
    { loading: 'sendPointsLoading', error: 'sendPointsError' },
  ],
  [
    'the reward claim',
    POINT_CLAIM_REWARDS_URL,
    () => claimPointRewardRequest({ ...AT, schemeId: 3, remarks: 'string' }, nothing),
    'pointRewards',
    { loading: 'submitClaimLoading', error: 'submitClaimError' },
  ],
  [
    'the warranty claim',
    CLAIM_WARRANTY_URL,
    () => claimWarrantyRequest({ qrcode: 'Q', ...AT }, nothing),
    'warranty',
    { loading: 'claimWarrantyLoading', error: 'claimWarrantyError' },
  ],
  [
    'the daily prize claim',
    CLAIM_DAILY_INAAM_SCHEMES_URL,
    () => claimDailyInaamRequest(claim, nothing),
    'inaam',
    { loading: 'claimDailyInaamLoading', error: 'claimDailyInaamError' },
  ],
  [
    'the item prize claim',
    CLAIM_INAAM_ITEM_SCHEME_URL,
    () => claimInaamItemSchemeRequest(claim, nothing),
    'inaam',
    { loading: 'claimInaamItemLoading', error: 'claimInaamItemError' },
  ],
  [
    "the daily prize wheel's claim",
    CLAIM_DAILY_SCHEME_SPINNER_URL,
    () => claimDailySchemeSpinnerRequest({ token: 'TX', ...AT }, nothing),
    'inaam',
    { loading: 'submitDailySchemeSpinnerLoading', error: 'submitDailySchemeSpinnerError' },
  ],
  [
    "the item prize wheel's claim",
    CLAIM_ITEM_SCHEME_SPINNER_URL,
    () => claimItemSchemeSpinnerRequest({ token: 'TX', ...AT }, nothing),
    'inaam',
    { loading: 'submitItemSchemeSpinnerLoading', error: 'submitItemSchemeSpinnerError' },
  ],
  [
    "spin and win's claim",
    APPLY_SPINNER_STATUS_URL,
    () => applySpinnerStatusRequest({ token: 'T1', ...AT }, nothing),
    'spinner',
    { loading: 'applySpinnerStatusLoading', error: 'applySpinnerStatusError' },
  ],
  [
    'a bundle order',
    SUBMIT_BUNDLE_SCHEME_URL,
    () =>
      submitBundleSchemeRequest(
        { toProfileCode: 'P', remarks: '', bundleDetails: [{ bundleId: 1, qty: 2 }], ...AT },
        nothing,
      ),
    'bundle',
    { loading: 'submitBundleLoading', error: 'submitBundleError' },
  ],
  [
    'a received bundle order decided',
    SUBMIT_BUNDLE_RECEIVE_ORDER_URL,
    () =>
      submitBundleReceiveOrderRequest(
        { orderId: 9, buyingSourceCode: 'S', accepted: true, ...AT },
        nothing,
      ),
    'bundle',
    { loading: 'submitBundleReceiveOrderLoading', error: 'submitBundleReceiveOrderError' },
  ],
  [
    'a received retailer catalog order forwarded',
    REATIELR_CATALOG_RECEIVED_ORDER_SUBMIT_URL,
    () =>
      submitReceivedOrderCatalogRequest(
        { orderId: 501, buyingSourceCode: 'S', accepted: true, ...AT },
        nothing,
      ),
    'retailerCatalog',
    { loading: 'submitReceivedOrderLoading', error: 'submitReceivedOrderError' },
  ],
  [
    'a DiviDade request',
    ADD_NEW_DIVI_DADE_URL,
    () => addNewDiviDadeRequest({ toProfileCode: 'P', amount: 5, reason: 'r', ...AT }, nothing),
    'diviDade',
    { loading: 'newDividadeLoading', error: 'newDividadeError' },
  ],
  [
    'a DiviDade decision',
    DIVI_DADE_APPROVAL_URL,
    () => submitDividadeApprovalRequest({ id: 1, pincode: '1234', action: true, ...AT }, nothing),
    'diviDade',
    { loading: 'submitApprovalLoading', error: 'submitApprovalError' },
  ],
  [
    'the scheme order',
    CREATE_NEW_SCHEME_ORDER_URL,
    () =>
      createNewSchemeOrderRequest(
        { toProfileCode: 'P', remarks: '', itemDetails: [], ...AT },
        nothing,
      ),
    'schemeBuyer',
    { loading: 'newSchemeOrderLoading', error: 'newSchemeOrderError' },
  ],
  [
    'an open order',
    SUBMIT_NEW_ORDER_URL,
    () =>
      submitNewOrderRequest(
        { remarks: '', itemDetails: [], buyingSourceDetails: [], ...AT },
        nothing,
      ),
    'order',
    { loading: 'submitNewOrderLoading', error: 'submitNewOrderError' },
  ],
  [
    'an accepted offer',
    ACTION_ON_ORDER_OFFER_VIEW_URL,
    () => actionOrderOfferRequest({ orderId: 1, offerId: 2, accepted: true, ...AT }, nothing),
    'order',
    { loading: 'actionOrderOfferLoading', error: 'actionOrderOfferError' },
  ],
  [
    'a cleared back order',
    CLEAR_BACK_ORDER_ITEM_URL,
    () => clearBackOrderItemRequest({ type: 'item', value: 'S1', ...AT }, nothing),
    'order',
    { loading: 'clearBackOrderLoading', error: 'clearBackOrderError' },
  ],
  [
    'a pending catalog quantity revised',
    CLEAR_PENDING_ORDER_URL,
    () =>
      clearPendingOrderRequest(
        { sapcode: 'S1', orderid: 0, qtyPrev: 8, qtyNew: 4, ...AT },
        nothing,
      ),
    'catalog',
    { loading: 'clearPendingOrderLoading', error: 'clearPendingOrderError' },
  ],
  [
    'a catalog order against the ledger',
    SUBMIT_SALE_CATALOG_ORDER_URL,
    () =>
      newCatalogOrderRequest(
        {
          toProfileCode: 'P',
          remarks: '',
          itemDetails: [{ sapCode: 'S1', orderSetQty: 2 }],
          payMethod: 'ledger',
          ...AT,
        },
        nothing,
      ),
    'catalog',
    { loading: 'submitNewOrderLoading', error: 'submitNewOrderError' },
  ],
  [
    'an invoice confirmed',
    SUBMIT_INVOICE_URL,
    () => submitInvoiceRequest({ id: 42, accepted: true, lat: 1, lng: 1, accuracy: 1 }),
    'invoice',
    { loading: 'submitInvoiceLoading', error: 'submitInvoiceError' },
  ],
  [
    'a shop branding request',
    SEND_BRAND_REQUEST_URL,
    () => sendBrandingDataRequest(new FormData(), nothing),
    'brand',
    { loading: 'brandRequestLoading', error: 'brandRequestError' },
  ],
  [
    'a pickup submitted',
    SUBMIT_PICKUP_URL,
    () => submitPickupRequest({ qtyItems: 2, bsProfilecode: 'P', ...AT, itemDetails: [] }),
    'claim',
    { loading: 'submitPickupLoading', error: 'submitPickupError' },
  ],
];

/**
 * Signs in a new store for the call, so no flag or request count carries over from another case.
 * The returned promise resolves once the request has been dispatched, not once it has been
 * answered: the caller has to wait on http.requests and the slice itself.
 */
async function send(request: UnknownAction, endpoint: EndpointRecord, reply: FakeReply) {
  const { http, t } = await signedInStore();
  const [method, url] = at(endpoint);
  // The reply has to be in place before the dispatch, since the dispatch may set the HTTP call
  // going straight away and it would then find no answer registered for its address.
  http.on(method, url, reply);
  t.store.dispatch(request);
  return { http, t };
}

// With the answer lost, the server may or may not have carried out the write. Shown as a failure,
// it would invite the user to send the same money a second time.
describe('money writes', () => {
  it.each(MONEY)(
    '%s without an answer back: an unknown outcome, not a failure',
    async (_name, endpoint, request, key, flags) => {
      // The table holds functions rather than ready-made actions, so the action is built here,
      // inside the running test, and not while the table is being loaded.
      const { http, t } = await send(request(), endpoint, 'network');
      // Read anew at each call, because a reducer replaces its slice's object on a change: a
      // reference taken once would go on showing the old flags. The cast is needed since the slice
      // is picked by a key known only at run time.
      const slice = () => t.store.getState()[key] as Record<string, unknown>;
      // Both halves are needed. A loading flag that is false may simply mean that nothing has
      // started yet, so the request must have been seen as well. The comparison with false is
      // strict, so a flag that is missing from the slice does not end the wait.
      await until(() => http.requests.length === 1 && slice()[flags.loading] === false);
      // Also strict: an error flag that is undefined, for instance through a wrong name in the
      // table, fails here instead of passing as "no error".
      expect(slice()[flags.error]).toBe(false);
      // The whole slice is turned into text, so the network message is found in whichever field it
      // was stored, without the table having to name each slice's message field.
      expect(JSON.stringify(slice())).not.toContain(ERROR_NETWORK_NOT_AVAILABLE.message);
    },
  );

  // Asking again for a balance changes nothing on the server, so a read can be reported as failed
  // without the risk that a repeated write carries.
  it('a read keeps the network failure as it was', async () => {
    const { http, t } = await send(
      getRetailerWalletRequest({}),
      GET_RETAILER_WALLET_URL,
      'network',
    );
    // The same two-part wait as for the writes, but through the dashboard's selectors instead of
    // flag names given as strings.
    await until(
      () => http.requests.length === 1 && !dashboard.select.walletLoading(t.store.getState()),
    );
    // The same 'network' reply that must leave a write's error flag false has to set this one to
    // true.
    expect(dashboard.select.walletError(t.store.getState())).toBe(true);
  });
});

// The server's answer arrives in all of these cases, so the outcome is known and a refusal has to
// be shown as one.
describe('a refusal is any isError the server means as true', () => {
  // The second column says whether the value counts as a refusal. Text is matched without regard
  // to case or surrounding spaces, so ' True ' refuses, and 1 counts both as a number and as text.
  // Truthiness alone would not do: 'false', '0' and 'yes' are non-empty strings, truthy in
  // JavaScript, and yet must let the write succeed.
  it.each<[unknown, boolean]>([
    [true, true],
    ['true', true],
    ['TRUE', true],
    [' True ', true],
    [1, true],
    ['1', true],
    [false, false],
    ['false', false],
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
    ['yes', false],
  ])('isError %j refuses: %s', async (isError, refuses) => {
    // Created inside the case, so the call count checked at the end belongs to this one isError
    // value.
    const done = jest.fn();
    // isError comes after the spread and so replaces whatever the envelope set, even when the
    // value is undefined. The message is present in the accepted cases too, which lets the test
    // prove that it is ignored there.
    const body = { ...envelope.ok({}), isError, message: 'Wallet locked' };
    // The HTTP status stays 200 throughout, so only the body can tell a refusal from a success.
    const { http, t } = await send(
      reatailerSubmitCashRequest({ from: 'a', to: 'b', amount: 5, ...AT }, done),
      RETAILER_SUBMIT_CASH_URL,
      { status: 200, body },
    );
    // The flags and the callback are checked only after the one request has gone out and loading
    // has ended; before that, an untouched slice could pass for an accepted write.
    await until(
      () => http.requests.length === 1 && !runs.select.submitCashLoading(t.store.getState()),
    );
    // Traced for two values: '1' gives an error flag of true, the message 'Wallet locked' and no
    // callback; 'yes' gives false, an empty message and one callback.
    expect(runs.select.submitCashError(t.store.getState())).toBe(refuses);
    expect(runs.select.errorMessage(t.store.getState())).toBe(refuses ? 'Wallet locked' : '');
    // The callback stands for success alone: a refused write must not run it, and an accepted one
    // runs it exactly once.
    expect(done).toHaveBeenCalledTimes(refuses ? 0 : 1);
  });
});
