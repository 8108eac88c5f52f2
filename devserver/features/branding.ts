import type { SampleAccount } from '../data/identity';
import {
  ACTION_CENTER,
  BRAND_POLICY,
  BRANDING_REQUESTS,
  JOB_TYPES,
  RATE_PER_SQUARE_FOOT,
  SHOP_SHARE_PERCENT,
  type SampleBoard,
  type SampleBrandingRequest,
} from '../data/branding';
import { okData, okResult, refusal } from '../envelope';
import type { DevRequest, DevResponse, Feature, MultipartPart, Route } from '../types';
import { signedInAccount } from './identity';

// Branding requests under "api/v3/Branding" (list, detail, job types, costing, policy, submission) and
// the branding action center under "api/v1/Branding/actioncenter".

const unauthorized: DevResponse = {
  status: 401,
  headers: { 'WWW-Authenticate': 'Bearer error="invalid_token"' },
  body: '',
};

let created: SampleBrandingRequest[] = [];
let nextId = 100;

const allRequests = () => [...created, ...BRANDING_REQUESTS];

const round = (value: number) => Math.round(value * 100) / 100;

function boardCost(board: { width: number; height: number; jobTypeId: number }): number {
  return board.width * board.height * (RATE_PER_SQUARE_FOOT[board.jobTypeId] ?? 0);
}

// The cost of the boards split by the two percentages (a new costing: the shop's usual share).
function sharing(
  boards: SampleBoard[],
  additional = 0,
  yourPercent = SHOP_SHARE_PERCENT,
  companyPercent = 100 - SHOP_SHARE_PERCENT,
) {
  const total = boards.reduce((sum, board) => sum + boardCost(board), 0);
  const yourSharingAmount = round((total * yourPercent) / 100);
  return {
    totalAmount: round(yourSharingAmount + additional),
    yourSharingPercent: yourPercent,
    yourSharingAmount,
    yourSharingAdditionalAmount: additional,
    companySharingPercent: companyPercent,
    companySharingAmount: round((total * companyPercent) / 100),
  };
}

const requestSharing = (request: SampleBrandingRequest) =>
  sharing(
    request.boards,
    request.sharingAdditionalAmount,
    request.yourSharingPercent,
    request.companySharingPercent,
  );

const DAY = 24 * 60 * 60 * 1000;

// The server's local time without a zone, as its records carry it.
const createdAt = (request: SampleBrandingRequest) =>
  request.ageDays === undefined
    ? request.creationTime
    : new Date(Date.now() - request.ageDays * DAY).toISOString().slice(0, 19);

const jobText = (id: number) => JOB_TYPES.find((job) => job.jobTypeId === id)?.jobTypeText ?? '';

function summary(request: SampleBrandingRequest, account: SampleAccount) {
  const share = requestSharing(request);
  return {
    id: request.id,
    code: request.code,
    statusId: request.statusId,
    statusText: request.statusText,
    brandingType: request.brandingType,
    creationTime: createdAt(request),
    sharingAmount: share.yourSharingAmount,
    sharingAdditionalAmount: request.sharingAdditionalAmount,
    prProfilecode: account.userInfo.sub,
    prProfilename: account.userInfo.ContactName ?? '',
    prProfilemobile: account.phoneNumber,
    prProfileshopname: account.userInfo.ShopName ?? '',
  };
}

function detail(request: SampleBrandingRequest, account: SampleAccount) {
  const share = requestSharing(request);
  return {
    id: request.id,
    code: request.code,
    statusId: request.statusId,
    statusText: request.statusText,
    brandingType: request.brandingType,
    creationTime: createdAt(request),
    profileShopName: account.userInfo.ShopName ?? '',
    profileMobile: account.phoneNumber,
    profileName: account.userInfo.ContactName ?? '',
    yourSharingPercent: share.yourSharingPercent,
    yourSharingAmount: share.yourSharingAmount,
    sharingAdditionalAmount: request.sharingAdditionalAmount,
    companySharingPercent: share.companySharingPercent,
    companySharingAmount: share.companySharingAmount,
    details: request.boards.map((board) => ({
      width: board.width,
      height: board.height,
      jobTypeId: board.jobTypeId,
      jobText: jobText(board.jobTypeId),
      remarks: board.remarks ?? '',
    })),
  };
}

type Signed = (req: DevRequest, account: SampleAccount) => DevResponse;
const signed =
  (handler: Signed) =>
  (req: DevRequest): DevResponse => {
    const account = signedInAccount(req);
    return account ? handler(req, account) : unauthorized;
  };

const list: Signed = (_req, account) => okData(allRequests().map((r) => summary(r, account)));

const one: Signed = (req, account) => {
  const found = allRequests().find((r) => String(r.id) === req.params.id);
  if (!found) return refusal('This branding request was not found.', { title: 'Not found' });
  return okResult(detail(found, account));
};

const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

function readBoards(value: unknown): SampleBoard[] | null {
  if (!Array.isArray(value)) return null;
  const boards: SampleBoard[] = [];
  for (const item of value) {
    if (typeof item !== 'object' || item === null) return null;
    const { width, height, jobTypeId, remarks } = item as Record<string, unknown>;
    const numbers = [width, height, jobTypeId].map((v) =>
      typeof v === 'string' && v.trim() !== '' ? Number(v) : v,
    );
    if (!numbers.every(isNumber)) return null;
    const [w, h, job] = numbers as number[];
    boards.push({ width: w, height: h, jobTypeId: job, remarks: String(remarks ?? '') });
  }
  return boards;
}

const costing: Signed = (req) => {
  const body = req.body as Record<string, unknown> | undefined;
  const boards = readBoards(body?.details);
  if (!boards) return refusal('Send the boards with their sizes and job types.', { status: 400 });
  return okResult(sharing(boards));
};

// The text parts of the submission, in the order the server reads them, after the photo parts.
export const SUBMISSION_TEXT_PARTS = [
  'IsShopName',
  'ShopName',
  'IsPhoneNumber',
  'PhoneNumber',
  'IsOwnerName',
  'OwnerName',
  'IsAddress',
  'Address',
  'BrandingType',
  'details',
  'Lat',
  'Lng',
  'Accuracy',
] as const;

// Submissions received since the last reset, oldest first.
export const submissions: { parts: MultipartPart[]; fields: Record<string, string> }[] = [];

const submit: Signed = (req, account) => {
  const parts = req.parts;
  if (!parts || req.bodyError) {
    return refusal('The request must be sent as a multipart form.', { status: 400 });
  }
  const photos = parts.filter((part) => /^image\d+$/.test(part.name));
  const texts = parts.slice(photos.length);
  const inOrder =
    photos.every((part, i) => part.name === `image${i + 1}` && part.filename !== null) &&
    texts.map((part) => part.name).join(',') === SUBMISSION_TEXT_PARTS.join(',');
  if (!inOrder)
    return refusal('The branding request form is incomplete.', { title: 'Invalid form' });
  const fields: Record<string, string> = {};
  for (const part of texts) fields[part.name] = part.text ?? '';
  let boards: SampleBoard[] | null = null;
  try {
    boards = readBoards(JSON.parse(fields.details));
  } catch {
    boards = null;
  }
  if (!boards || boards.length === 0 || boards.length !== photos.length) {
    return refusal('Every board needs its photo, size and job type.', { title: 'Invalid form' });
  }
  submissions.push({ parts, fields });
  const request: SampleBrandingRequest = {
    id: nextId,
    code: `BR-0${nextId}`,
    statusId: 0,
    statusText: 'pending approval',
    brandingType: fields.BrandingType,
    creationTime: new Date().toISOString().slice(0, 19),
    yourSharingPercent: SHOP_SHARE_PERCENT,
    companySharingPercent: 100 - SHOP_SHARE_PERCENT,
    sharingAdditionalAmount: 0,
    boards,
  };
  nextId += 1;
  created = [request, ...created];
  return okResult(detail(request, account), 'Your branding request has been sent.');
};

const actionList: Signed = () => okData(ACTION_CENTER.map((item) => ({ ...item })));

const actionOne: Signed = (req) => {
  const found = ACTION_CENTER.find((item) => String(item.id) === req.params.id);
  if (!found) return refusal('This record was not found.', { title: 'Not found' });
  return okResult({ ...found });
};

const route = (method: Route['method'], path: string, handler: Signed): Route => ({
  server: 'main',
  method,
  path,
  handler: signed(handler),
});

export const branding: Feature = {
  name: 'branding',
  // The fixed routes come before the ":id" ones that would match them too.
  routes: [
    route('GET', 'api/v3/Branding/getjobtype', () => okResult(JOB_TYPES.map((j) => ({ ...j })))),
    route('POST', 'api/v3/Branding/getjobtype', costing),
    route('GET', 'api/v3/Branding/policy', () => okResult({ ...BRAND_POLICY })),
    route('GET', 'api/v3/Branding', list),
    route('POST', 'api/v3/Branding', submit),
    route('GET', 'api/v3/Branding/:id', one),
    route('GET', 'api/v1/Branding/actioncenter', actionList),
    route('GET', 'api/v1/Branding/actioncenter/:id', actionOne),
  ],
  reset: () => {
    created = [];
    nextId = 100;
    submissions.length = 0;
  },
};
