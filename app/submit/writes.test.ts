import { readFileSync } from 'fs';
import path from 'path';
import type { UnknownAction } from 'redux';
import ts from 'typescript';
import type { FakeReply } from '@/app/api/fakeHttp.fixture';
import { ERROR_NETWORK_NOT_AVAILABLE } from '@/app/api/errors';
import { REGISTRY } from '@/app/navigation/registry';
import { RouteKey } from '@/app/navigation/routeKeys';
import { FEATURE_SLICES } from '@/app/store/features';
import { whenSettled } from '@/app/store/outcomes';
import type { RootState } from '@/app/store/types';
import {
  chanegAgentPasswordRequest,
  createAgentAccountRequest,
  deleteAgentRequest,
  submitAgentRightsRequest,
} from '@/state/agent';
import { submitNewProfileActionRequest } from '@/state/alerts';
import { sendBrandingDataRequest } from '@/state/brand';
import {
  submitBundleDeliveryRequest,
  submitBundleReceiveOrderRequest,
  submitBundleSchemeRequest,
} from '@/state/bundle';
import { mechanicSubmitCashRequest } from '@/state/cash';
import { submitCashRequestActionRequest } from '@/state/cashRequest';
import {
  clearPendingOrderRequest,
  deleteItemRequest,
  newCatalogOrderRequest,
  saveAsDraftRequest,
} from '@/state/catalog';
import { sendMessageSupportRequest } from '@/state/chatSupport';
import { saveClaimAsDraftRequest, submitPickupRequest } from '@/state/claim';
import { complaintSubmitRequest, submitGeneralComplaintRequest } from '@/state/complaint';
import { addNewDiviDadeRequest, submitDividadeApprovalRequest } from '@/state/diviDade';
import { submitEasypaisaRequest } from '@/state/easypaisa';
import {
  claimDailyInaamRequest,
  claimDailySchemeSpinnerRequest,
  claimInaamItemSchemeRequest,
  claimItemSchemeSpinnerRequest,
} from '@/state/inaam';
import { submitInvoiceRequest } from '@/state/invoice';
import { applyFreeGiftsRequest } from '@/state/material';
import { mechanicQrScanRequest } from '@/state/mechanicQr';
import { likePostRequest, postCommentRequest } from '@/state/oneSpace';
import {
  actionOrderOfferRequest,
  clearBackOrderItemRequest,
  submitNewOrderRequest,
} from '@/state/order';
import { claimPointRewardRequest } from '@/state/pointRewards';
import { sendUserPointsRequest } from '@/state/pointSystem';
import { mechanicScanQrRequest, retailerScanQrRequest } from '@/state/productScan';
import { CREATE_FAILED, createNewProfileRequest } from '@/state/profileRequest';
import { profileComplaintSubmitRequest, profileUpdateSubmitRequest } from '@/state/profileUpdation';
import { scanDravoRunsQRRequest } from '@/state/qrScan';
import { signupUserRequest } from '@/state/register';
import { retailerCatalog, submitReceivedOrderCatalogRequest } from '@/state/retailerCatalog';
import { retailerQrScanRequest } from '@/state/retailerQr';
import { reatailerSubmitCashRequest } from '@/state/runs';
import { updatePrizeRequest } from '@/state/scheme';
import { createNewSchemeOrderRequest } from '@/state/schemeBuyer';
import { schemeSeller, submitPendingSchemeOrderRequest } from '@/state/schemeSeller';
import { applySpinnerStatusRequest } from '@/state/spinner';
import {
  changePortalPassRequest,
  setDiviDadePasscodeRequest,
  setProfileImageRequest,
} from '@/state/user';
import { activateWarrantyRequest, claimWarrantyRequest } from '@/state/warranty';
import { envelope, ok, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { OUTCOME_TABS } from './showOutcome';
import { EXPECTED } from './writeRows.fixture';
import { NOT_WRITES, WRITES } from './writes';

const listed = (table: object, type: string) => Object.prototype.hasOwnProperty.call(table, type);

const FAMILIES = FEATURE_SLICES.flatMap((entry) =>
  (entry.families ?? []).map((note) => ({ ...note, slice: entry.key })),
);
const familyOf = (type: string) => FAMILIES.find((f) => f.request === type);

// Families asked for by GET that change something on the server all the same.
const GET_WRITES = ['DELETE_AGENT_REQUEST'];

describe('the table of writes', () => {
  it('lists every family sent by another method than GET or by a worker of its own', () => {
    const unlisted = FAMILIES.filter((f) => f.method?.toLowerCase() !== 'get')
      .filter((f) => !listed(WRITES, f.request) && !listed(NOT_WRITES, f.request))
      .map(
        (f) =>
          `${f.request} (${f.method ? `${f.method} ${f.route}` : 'a worker of its own'}): ` +
          'add it to WRITES or NOT_WRITES in app/submit/writes.ts',
      );
    expect(unlisted).toEqual([]);
  });

  it('keeps the GET families that write among the writes', () => {
    const lost = GET_WRITES.filter(
      (type) => familyOf(type)?.method?.toLowerCase() !== 'get' || !listed(WRITES, type),
    ).map((type) => `${type}: asked by GET yet a write, keep it in WRITES (or drop it here)`);
    expect(lost).toEqual([]);
  });

  it('holds no row for a request that no family takes, and none in both tables', () => {
    const stale = [...Object.keys(WRITES), ...Object.keys(NOT_WRITES)].filter(
      (type) => !familyOf(type),
    );
    const both = Object.keys(WRITES).filter((type) => listed(NOT_WRITES, type));
    expect({ stale, both }).toEqual({ stale: [], both: [] });
  });

  it('shows every outcome on home, a main tab or a root screen that opens without params', () => {
    const root = new Set<string>(
      REGISTRY.filter((r) => r.navigator === 'root').map((r) => r.route),
    );
    const needParams = routesNeedingParams();
    const wrong = Object.entries(WRITES)
      .filter(([, row]) => row.outcome !== 'home' && !OUTCOME_TABS.has(row.outcome))
      .filter(([, row]) => !root.has(row.outcome) || needParams.has(row.outcome))
      .map(([type, row]) => `${type}: ${row.outcome}`);
    expect(wrong).toEqual([]);
  });

  it('opens as tabs exactly the main tabs but home', () => {
    const tabs = REGISTRY.filter((r) => r.navigator === 'tabs' && r.route !== 'HOME').map(
      (r) => r.route,
    );
    expect([...OUTCOME_TABS].sort()).toEqual(tabs.sort());
  });

  it('gives each write the kind, outcome and repeat its users meet', () => {
    const rows = Object.entries(WRITES).map(([type, row]) => [
      type,
      [row.kind, row.outcome, ...(row.repeats ? ['repeats'] : [])],
    ]);
    expect(Object.fromEntries(rows)).toEqual(EXPECTED);
  });

  it('names each outcome screen by its route name, which the way on opens without the route table', () => {
    const renamed = Object.values(WRITES)
      .map((row) => row.outcome)
      .filter((outcome) => outcome !== 'home' && outcome !== 'LOGIN')
      .filter((outcome) => RouteKey[outcome] !== outcome);
    expect(renamed).toEqual([]);
  });
});

// The routes that cannot open without params: those of the route-parameter map whose params admit
// no `undefined`.
function routesNeedingParams(): Set<string> {
  const file = path.join(__dirname, '../navigation/routeParams.ts');
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const passed = source.statements.find(
    (s): s is ts.InterfaceDeclaration =>
      ts.isInterfaceDeclaration(s) && s.name.text === 'PassedParams',
  );
  if (!passed) throw new Error('no PassedParams in routeParams.ts');
  const needing = new Set<string>();
  for (const member of passed.members) {
    if (!ts.isPropertySignature(member) || !member.type) continue;
    const key = ts.isComputedPropertyName(member.name) ? member.name.expression : undefined;
    if (!key || !ts.isPropertyAccessExpression(key)) continue;
    const { type } = member;
    const bare =
      member.questionToken !== undefined ||
      type.kind === ts.SyntaxKind.UndefinedKeyword ||
      (ts.isUnionTypeNode(type) &&
        type.types.some((t) => t.kind === ts.SyntaxKind.UndefinedKeyword));
    if (!bare) needing.add(key.name.text);
  }
  return needing;
}

const AT = { lat: 1, lng: 2, accuracy: 3 };
const nothing = () => undefined;
const form = () => new FormData();

type Sample = (() => UnknownAction) & { suffix?: string };
// A sample whose request joins `suffix` to its family's route.
const joined = (suffix: string, sample: () => UnknownAction): Sample =>
  Object.assign(sample, { suffix });

// A request of every write, as a screen would send it.
const SAMPLES: Record<string, Sample> = {
  REATAILER_SUBMIT_FOR_CASH_REQUEST: () =>
    reatailerSubmitCashRequest({ from: 'a', to: 'b', amount: 5, ...AT }, nothing),
  MECHANIC_SUBMIT_CASH_REQUEST: () =>
    mechanicSubmitCashRequest({ from: 'a', to: 'b', amount: 5, ...AT }, nothing),
  SEND_POINTS_REQUEST: () => sendUserPointsRequest({ list: [], remarks: '', ...AT }, nothing),
  SUBMIT_EASY_PAISA_REQUEST: () =>
    submitEasypaisaRequest({ hashId: 'H', hashCode: 'C', remarks: '', passCode: '1234', ...AT }),
  SUBMIT_BUNDLE_SCHEME_REQUEST: () =>
    submitBundleSchemeRequest(
      { toProfileCode: 'P', remarks: '', bundleDetails: [{ bundleId: 1, qty: 2 }], ...AT },
      nothing,
    ),
  CREATE_NEW_SCHEME_ORDER_REQUEST: () =>
    createNewSchemeOrderRequest(
      { toProfileCode: 'P', remarks: '', itemDetails: [], ...AT },
      nothing,
    ),
  SUBMIT_NEW_ORDER_REQUEST: () =>
    submitNewOrderRequest(
      { remarks: '', itemDetails: [], buyingSourceDetails: [], ...AT },
      nothing,
    ),
  SUBMIT_NEW_CATALOG_ORDER_REQUEST: () =>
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
  SUBMIT_RETAILER_CATALOG_ORDER_REQUEST: () =>
    retailerCatalog.actions.submitOrderCatalogRequest({
      toProfileCode: 'P',
      itemDetails: [],
      ...AT,
    }),
  SUBMIT_NEW_PROFILE_ACTION_REQUEST: () =>
    submitNewProfileActionRequest({
      profileCode: 'P',
      accepted: true,
      remarks: '',
      businessAmount: '100',
      ...AT,
    }),
  SUBMIT_NEW_CASH_REQUEST_ACTION_REQUEST: () =>
    submitCashRequestActionRequest(
      { transactionID: 7, accepted: true, remarks: '', ...AT },
      nothing,
    ),
  SUBMIT_DIVI_DADE_APPROVAL_REQUEST: () =>
    submitDividadeApprovalRequest({ id: 1, pincode: '1234', action: true, ...AT }, nothing),
  SUBMIT_BUNDLE_RECEIVE_ORDER_REQUEST: () =>
    submitBundleReceiveOrderRequest(
      { orderId: 9, buyingSourceCode: 'S', accepted: true, ...AT },
      nothing,
    ),
  SUBMIT_SCHEME_PENDING_ORDER_REQUEST: () =>
    submitPendingSchemeOrderRequest(
      { orderId: 9, buyingSourceCode: 'S', accepted: true, ...AT },
      nothing,
    ),
  SUBMIT_RECEIVED_ORDER_RETAILER_CATALOG_REQUEST: () =>
    submitReceivedOrderCatalogRequest(
      { orderId: 501, buyingSourceCode: 'S', accepted: true, ...AT },
      nothing,
    ),
  ACTION_ON_ORDER_OFFER_REQUEST: () =>
    actionOrderOfferRequest({ orderId: 1, offerId: 2, accepted: true, ...AT }, nothing),
  SUBMIT_INVOICE_REQUEST: () => submitInvoiceRequest({ id: 42, accepted: true, ...AT }),
  UPDATE_PRIZE_SELECTION_REQUEST: () =>
    updatePrizeRequest({ Id: 3, Latitude: 1, Longitude: 2, Accuracy: 3 }, nothing),
  CLEAR_PENDING_ORDER_REQUEST: () =>
    clearPendingOrderRequest({ sapcode: 'S1', orderid: 0, qtyPrev: 8, qtyNew: 4, ...AT }, nothing),
  CLEAR_BACK_ORDER_ITEM_REQUEST: () =>
    clearBackOrderItemRequest({ type: 'item', value: 'S1', ...AT }, nothing),
  ADD_NEW_DIVI_DADE_REQUEST: () =>
    addNewDiviDadeRequest({ toProfileCode: 'P', amount: 5, reason: 'r', ...AT }, nothing),
  SUBMIT_PICKUP_REQUEST: () =>
    submitPickupRequest({ qtyItems: 2, bsProfilecode: 'P', ...AT, itemDetails: [] }),
  SEND_BRAND_REQUEST_REQUEST: () => sendBrandingDataRequest(form(), nothing),
  APPLY_FREE_MATERIAL_REQUEST: () => applyFreeGiftsRequest({ MaterialId: 4, ...AT }),
  SUBMIT_COMPLAINT_REQUEST: () =>
    complaintSubmitRequest({
      itemCode: 'I1',
      itemName: 'Pump',
      itemModel: 'M',
      remarks: 'Leaks',
      ...AT,
    }),
  SUBMIT_GENERAL_COMPLAINT_REQUEST: () =>
    submitGeneralComplaintRequest({
      typeId: 1,
      subTypeId: 2,
      title: 'Late',
      description: 'Still waiting',
      priority: 'High',
      ...AT,
    }),
  SUBMIT_PROFILE_UPDATE_REQUEST: () => profileUpdateSubmitRequest({ typeId: 1, remarks: 'r' }),
  SUBMIT_PROFILE_COMPLAINT_REQUEST: () =>
    profileComplaintSubmitRequest({ typeId: 1, remarks: 'r' }),
  CREATE_NEW_PROFILE_REQUEST: () => createNewProfileRequest({ shopName: 'Shop', ...AT }),
  SUBMIT_CLAIM_POINT_REWARD_REQUEST: () =>
    claimPointRewardRequest({ ...AT, schemeId: 3, remarks: 'string' }, nothing),
  CLAIM_WARRANTY_REQUEST: () => claimWarrantyRequest({ qrcode: 'Q', ...AT }, nothing),
  SIGNUP_USER_REQUEST: () => signupUserRequest({ userInfo: form() }),
  CLAIM_INAAM_ITEM_SCHEME_REQUEST: () =>
    claimInaamItemSchemeRequest({ id: 1, schemeId: 2, lat: '0', lng: '0', accuracy: '0' }, nothing),
  CLAIM_DAILY_INAAM_REQUEST: () =>
    claimDailyInaamRequest({ id: 1, schemeId: 2, lat: '0', lng: '0', accuracy: '0' }, nothing),
  CLAIM_ITEM_SCHEME_SPINNER_REQUEST: () =>
    claimItemSchemeSpinnerRequest({ token: 'TX', ...AT }, nothing),
  CLAIM_DAILY_SCHEME_SPINNER_REQUEST: () =>
    claimDailySchemeSpinnerRequest({ token: 'TX', ...AT }, nothing),
  APPLY_SPINNER_STATUS_REQUEST: () => applySpinnerStatusRequest({ token: 'T1', ...AT }, nothing),
  BUNDLE_SUBMIT_DELIVERY_FORM_REQUEST: () => submitBundleDeliveryRequest(form()),
  SUBMIT_DELIVERY_FORM_REQUEST: () =>
    schemeSeller.actions.submitDeliveryFormRequest(form(), nothing),
  SUBMIT_RETAILER_DELIVERY_FORM_REQUEST: () =>
    retailerCatalog.actions.submitDeliveryFormRequest(form()),
  ACTIVATE_WARRANTY_REQUEST: () => activateWarrantyRequest({ qrCode: 'Q', ...AT }, nothing),
  CREATE_AGENT_ACCOUNT_REQUEST: () =>
    createAgentAccountRequest({
      no: 1,
      name: 'Asad',
      mobile: '03001112223',
      username: 'asad1',
      password: 'p',
    }),
  CHANGE_AGENT_PASSWORD_REQUEST: () =>
    chanegAgentPasswordRequest({ agentId: 7, passwordNew: 'new-pass' }),
  SUBMIT_AGENTS_RIGHTS_REQUEST: () => submitAgentRightsRequest({ agentId: 7, permissionIds: [1] }),
  DELETE_AGENT_REQUEST: joined('7', () => deleteAgentRequest({ id: 7 })),
  CHANGE_PORTAL_PASSWORD_REQUEST: () =>
    changePortalPassRequest({ newPassword: 'new', oldPassword: 'old' }, nothing),
  SET_DIVI_DADE_PIN_CODE_REQUEST: () =>
    setDiviDadePasscodeRequest({ pincode: '1234', ...AT }, nothing),
  CHANGE_PROFILE_IMAGE_REQUEST: () => setProfileImageRequest(form()),
  MECHANIC_SCAN_QR_REQUEST: () => mechanicScanQrRequest({ qrcode: 'Q', ...AT }),
  RETAILER_SCAN_QR_REQUEST: () => retailerScanQrRequest({ qrcode: 'Q', ...AT }),
  SCAN_DRAVO_QR_RUNS_REQUEST: () => scanDravoRunsQRRequest({ qrcode: 'Q', ...AT }),
  MECHANIC_QR_SCAN_REQUEST: () => mechanicQrScanRequest({ qrcode: 'Q', ...AT }, nothing),
  RETAILER_QR_SCAN_REQUEST: () => retailerQrScanRequest({ qrcode: 'Q', ...AT }, nothing),
  POST_SPACE_COMMENT_REQUEST: () => postCommentRequest({ feedId: 5, comment: 'Nice', ...AT }),
  LIKE_POST_SPACE_REQUEST: () => likePostRequest({ feedId: 5, ...AT }),
  SEND_SUPPORT_MESSAGE_REQUEST: () =>
    sendMessageSupportRequest({
      message: 'Hello',
      senderId: 'S',
      lat: 'string',
      lng: 'string',
      accuracy: 'string',
    }),
  SAVE_CLAIM_AS_DRAFT_REQUEST: () =>
    saveClaimAsDraftRequest({ items: [{ sapCode: 'S1', qty: 2 }] }),
  SAVE_AS_DRAFT_ORDER_REQUEST: () => saveAsDraftRequest({ items: [{ sapCode: 'S1', qty: 2 }] }),
  DELETE_ITEM_FROM_ORDER_REQUEST: () => deleteItemRequest({ items: [{ sapCode: 'S1', qty: 0 }] }),
};

it('has a sample request of every write, and none of anything else', () => {
  const missing = Object.keys(WRITES).filter((type) => !listed(SAMPLES, type));
  const extra = Object.keys(SAMPLES).filter((type) => !listed(WRITES, type));
  expect({ missing, extra }).toEqual({ missing: [], extra: [] });
});

// The store, with a record of every action it takes: the user slice's reducer is handed each one.
async function storeSeeing() {
  const seen: UnknownAction[] = [];
  const slices = FEATURE_SLICES.map((entry) =>
    entry.key === 'user'
      ? {
          ...entry,
          reducer: (state: unknown, action: UnknownAction) => {
            seen.push(action);
            return entry.reducer(state, action);
          },
        }
      : entry,
  );
  return { seen, ...(await signedInStore({ slices })) };
}

// Sends the write's sample with `reply` as the server's answer; gives how it settled, its FAILURE
// (if any) and its slice's state after.
async function sendWrite(type: string, reply: FakeReply) {
  const note = familyOf(type)!;
  const sample = SAMPLES[type];
  const { seen, http, t } = await storeSeeing();
  const method = note.method!.toUpperCase();
  const url = `${MAIN}${note.route}${sample.suffix ? `/${sample.suffix}` : ''}`;
  http.on(method, url, reply);
  const request = sample();
  t.store.dispatch(request);
  const outcome = await whenSettled(request);
  const failure = seen.find((a) => a.type === type.replace(/_REQUEST$/, '_FAILURE'));
  const slice = t.store.getState()[note.slice as keyof RootState] as Record<string, unknown>;
  return { outcome, failure: failure?.payload, slice, sent: http.sent(method, url) };
}

// Families whose answer with isError set shows a text of their own rather than the server's.
const OWN_REFUSAL: Record<string, string> = { CREATE_NEW_PROFILE_REQUEST: CREATE_FAILED };

const WRITTEN = Object.keys(WRITES).filter((type) => listed(SAMPLES, type));
const LOST = WRITTEN.flatMap((type) =>
  (['network', 'timeout'] as const).map((r) => [type, r] as const),
);
const GATEWAY_PAGE = '<html><head><title>502 Bad Gateway</title></head><body></body></html>';
const SERVER_FAILED = WRITTEN.flatMap((type) =>
  (
    [
      ["a gateway's 502 page", { status: 502, body: GATEWAY_PAGE }],
      ['a 504', { status: 504 }],
      ["a 200 that is not the server's", { status: 200, body: GATEWAY_PAGE }],
    ] as const
  ).map(([how, reply]) => [type, how, reply] as const),
);
const REFUSED = WRITTEN.flatMap((type) =>
  (
    [
      ['a 400', { status: 400, body: { message: 'Limit reached' } }],
      ['isError', { status: 200, body: envelope.refused('Limit reached') }],
    ] as const
  ).map(([how, reply]) => [type, how, reply] as const),
);

describe('every write, at the store', () => {
  it.each(LOST)('%s without an answer back (%s): unknown, no error shown', async (type, reply) => {
    const { outcome, failure, slice, sent } = await sendWrite(type, reply);
    expect(sent).toHaveLength(1);
    expect(failure).toMatchObject({ outcome: 'unknown' });
    expect(outcome).toBe('unknown');
    const raised = Object.keys(slice).filter((field) => /Error$/.test(field) && slice[field]);
    expect(raised).toEqual([]);
    expect(JSON.stringify(slice)).not.toContain(ERROR_NETWORK_NOT_AVAILABLE.message);
  });

  it.each(SERVER_FAILED)(
    '%s answered by %s: unknown, no error shown',
    async (type, _how, reply) => {
      const { outcome, failure, slice, sent } = await sendWrite(type, reply);
      expect(sent).toHaveLength(1);
      expect(failure).toMatchObject({ outcome: 'unknown' });
      expect(outcome).toBe('unknown');
      const raised = Object.keys(slice).filter((field) => /Error$/.test(field) && slice[field]);
      expect(raised).toEqual([]);
    },
  );

  it.each(REFUSED)(
    '%s refused by %s: refused, with the server message',
    async (type, how, reply) => {
      const { outcome, failure } = await sendWrite(type, reply);
      const own = how === 'isError' ? OWN_REFUSAL[type] : undefined;
      expect(failure).toEqual({ error: own ?? 'Limit reached' });
      expect(outcome).toBe('refused');
    },
  );

  it.each(WRITTEN)('%s answered soundly: done', async (type) => {
    // isValid: a warranty claim is taken only with it.
    const { outcome, failure } = await sendWrite(type, ok({ isValid: true, id: 1 }, 'Done'));
    expect(failure).toBeUndefined();
    expect(outcome).toBe('done');
  });
});
