/*
 * Serves branding requests and the action center to signed-in accounts, from sample data plus the
 * requests created in this run. `signed` finds the account before a handler runs; only the
 * pictures are answered without one. A submission is checked completely, logged in `submissions`
 * and put by `addRequest` at the head of `created`, which the list and the detail read through
 * `allRequests`, so both show it at once. The shares are worked out by `sharing` on each read and
 * not stored. The state lives in this module until `reset`.
 */
import type { SampleAccount } from '../data/identity';
import {
  ACTION_CENTER,
  BRAND_POLICY,
  BRANDING_REQUESTS,
  BRANDING_TARGET,
  JOB_TYPES,
  OLDER_PROFILE,
  type OlderFields,
  RATE_PER_SQUARE_FOOT,
  SHOP_SHARE_PERCENT,
  type SampleBoard,
  type SampleBrandingRequest,
} from '../data/branding';
import { dated, localTime } from '../clock';
import { okData, okResult, refusal } from '../envelope';
import type { DevRequest, DevResponse, Feature, MultipartPart, Route } from '../types';
import { addresses } from './dashboard';
import { signedInAccount } from './identity';

// Branding requests under "api/v3/Branding" (list, detail, job types, costing, policy, submission) and
// the branding action center under "api/v1/Branding/actioncenter".

const unauthorized: DevResponse = {
  status: 401,
  headers: { 'WWW-Authenticate': 'Bearer error="invalid_token"' },
  body: '',
};

/**
 * Newest first, and shared by all accounts: a request does not record who sent it.
 */
let created: SampleBrandingRequest[] = [];
let nextId = 100;

const allRequests = () => [...created, ...BRANDING_REQUESTS];

/**
 * Rounds to two decimals: 12.346 becomes 12.35.
 */
const round = (value: number) => Math.round(value * 100) / 100;

/**
 * A job type without a rate costs 0; without the fallback the product would be NaN and spoil the
 * whole total.
 */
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
  // The total stays unrounded until each share is taken from it. Boards worth 9300 at 30 and 70
  // percent give 2790 for the shop and 6510 for the company. The additional amount raises only
  // `totalAmount`, which is what the shop pays and not the price of the boards.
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

/**
 * Uses the percentages kept in the request, so a later change of the usual share leaves the split
 * of existing requests as it was.
 */
const requestSharing = (request: SampleBrandingRequest) =>
  sharing(
    request.boards,
    request.sharingAdditionalAmount,
    request.yourSharingPercent,
    request.companySharingPercent,
  );

// The server's local time without a zone, as its records carry it.
const createdAt = (request: SampleBrandingRequest) => dated(request.creationTime);

const jobText = (id: number) => JOB_TYPES.find((job) => job.jobTypeId === id)?.jobTypeText ?? '';

/**
 * The profile fields come from the account that asks, because the request itself has no owner.
 */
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

/**
 * The `{main}` mark stays in the text here; a detail goes through `addresses` before it is
 * answered.
 */
const picture = (name: string | undefined) =>
  name === undefined ? undefined : `{main}images/branding/${name}.svg`;

// The fields the older detail reads; those a request lacks stay out of the record.
function olderFields(request: SampleBrandingRequest, account: SampleAccount) {
  // Sample or multi-board requests may have no `older` record, hence the optional reads. Each size
  // is a pair with the height first, the same order `sizePair` builds; swapping it in one place
  // would turn the boards on their side. Undefined fields disappear when the answer is written as
  // JSON.
  const older: OlderFields | undefined = request.older;
  return {
    shopName: account.userInfo.ShopName ?? '',
    prProfilemobile: account.phoneNumber,
    ...OLDER_PROFILE,
    creationtime: createdAt(request),
    boardSizeHeight: older?.boardSize?.[0],
    boardSizeWidth: older?.boardSize?.[1],
    counterSizeHeight: older?.counterSize?.[0],
    counterSizeWidth: older?.counterSize?.[1],
    shutterSizeHeight: older?.shutterSize?.[0],
    shutterSizeWidth: older?.shutterSize?.[1],
    pfProfilename: older?.buyingSource?.name,
    pfProfilemobile: older?.buyingSource?.mobile,
    statustext: request.statusText,
    shopImage: picture(older?.photos.shopImage),
    boardImage: picture(older?.photos.boardImage),
    shopFront: picture(older?.photos.shopFront),
  };
}

/**
 * The older fields are spread first, so where both shapes use a name the value written below wins.
 */
function detail(request: SampleBrandingRequest, account: SampleAccount) {
  const share = requestSharing(request);
  return {
    ...olderFields(request, account),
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
/**
 * Wraps a handler so that it receives the account and never runs without one.
 */
const signed =
  (handler: Signed) =>
  (req: DevRequest): DevResponse => {
    const account = signedInAccount(req);
    return account ? handler(req, account) : unauthorized;
  };

const list: Signed = (_req, account) => okData(allRequests().map((r) => summary(r, account)));

const one: Signed = (req, account) => {
  // Ids are compared as text, so "57" finds request 57 but "057" does not.
  const found = allRequests().find((r) => String(r.id) === req.params.id);
  if (!found) return refusal('This branding request was not found.', { title: 'Not found' });
  return okResult(addresses(detail(found, account), req));
};

const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

/**
 * Reads all boards or none: one bad item gives null for the whole list. An empty list is valid
 * here and gives no boards; costing prices that at 0, while `submit` refuses it.
 */
function readBoards(value: unknown): SampleBoard[] | null {
  if (!Array.isArray(value)) return null;
  const boards: SampleBoard[] = [];
  for (const item of value) {
    if (typeof item !== 'object' || item === null) return null;
    const { width, height, jobTypeId, remarks } = item as Record<string, unknown>;
    // Numbers may arrive as text, so "10" is read as 10. Blank text is left as text and then fails
    // `isNumber`; converting it would give 0 and let a board without a size through.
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
  // A request without a body gives undefined details, which `readBoards` turns into null and so
  // into the 400.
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

// A new request, pending, at the head of the list.
function addRequest(brandingType: string, boards: SampleBoard[], older?: OlderFields) {
  // The code is built from the same counter as the id: the first request after a reset has id 100
  // and code BR-0100. The percentages are copied in so that the request keeps its own split.
  const request: SampleBrandingRequest = {
    id: nextId,
    code: `BR-0${nextId}`,
    statusId: 0,
    statusText: 'pending approval',
    brandingType,
    creationTime: localTime(),
    yourSharingPercent: SHOP_SHARE_PERCENT,
    companySharingPercent: 100 - SHOP_SHARE_PERCENT,
    sharingAdditionalAmount: 0,
    boards,
    older,
  };
  nextId += 1;
  created = [request, ...created];
  return request;
}

// The parts of the older one-page request, in the order the server reads them.
export const OLDER_PARTS = [
  'PurchaseFromMobile',
  'ShopName',
  'PhoneNumber',
  'IsPhoneNumber',
  'OwnerName',
  'IsOwnerName',
  'Address',
  'IsAddress',
  'IsBoardSize',
  'BoardSizeWidth',
  'BoardSizeHeight',
  'IsShutterSize',
  'ShutterSizeWidth',
  'ShutterSizeHeight',
  'IsCounterSize',
  'CounterSizeWidth',
  'CounterSizeHeight',
  'Remarks',
  'ShopImage',
  'BoardImage',
  'ShopFront',
  'Lat',
  'Lng',
  'Accuracy',
] as const;

/**
 * These parts are files, or text when the photo is missing; the rest of the older form is text.
 */
const PHOTO_PARTS = new Set(['ShopImage', 'BoardImage', 'ShopFront']);
/**
 * Missing, blank, non-numeric and zero sizes all count as not given: "6.5" gives 6.5, while "0"
 * gives undefined.
 */
const sizeOf = (text: string | undefined) => {
  const value = Number(text);
  return text === undefined || text === '' || Number.isNaN(value) || value === 0
    ? undefined
    : value;
};
/**
 * Height comes first. A pair with one side given keeps 0 for the other, so "4" and "" give [4, 0];
 * with neither side given there is no pair at all.
 */
const sizePair = (height: string | undefined, width: string | undefined) => {
  const h = sizeOf(height);
  const w = sizeOf(width);
  return h === undefined && w === undefined ? undefined : ([h ?? 0, w ?? 0] as [number, number]);
};

// The older one-page request: every part in its place, at least one photo, an 11-character buying
// source; the answer carries the shop's target and where it stands.
function submitOlder(parts: MultipartPart[], account: SampleAccount): DevResponse {
  // Comparing the joined names checks presence, order, count and duplicates at once. It has to
  // come first, because the later steps read fields such as `PurchaseFromMobile` without testing
  // that they exist.
  const inOrder = parts.map((part) => part.name).join(',') === OLDER_PARTS.join(',');
  if (!inOrder)
    return refusal('The branding request form is incomplete.', { title: 'Invalid form' });
  const fields: Record<string, string> = {};
  const photos: Record<string, boolean> = {};
  for (const part of parts) {
    // A photo counts as present only if its part came as a file.
    if (PHOTO_PARTS.has(part.name)) photos[part.name] = part.filename !== null;
    else fields[part.name] = part.text ?? '';
  }
  // A photo left out must still have its part, holding the text "null", which is what a form
  // writes when a null value is appended. Any other text is refused.
  const photoNames = parts.filter((p) => PHOTO_PARTS.has(p.name) && p.filename === null);
  if (photoNames.some((p) => p.text !== 'null')) {
    return refusal('A photo must be sent as a file.', { title: 'Invalid form' });
  }
  if (!Object.values(photos).some(Boolean)) {
    return refusal('Add at least one shop image.', { title: 'Invalid form' });
  }
  // Only the length is checked, with blanks at the ends ignored; the number is stored as typed.
  if (fields.PurchaseFromMobile.trim().length !== 11) {
    return refusal('The buying source number is not valid.', { title: 'Invalid form' });
  }
  // Logged only after every check, so a refused form leaves neither a submission nor a request
  // behind.
  submissions.push({ parts, fields });
  // The empty board list marks the request as an older one for the count below, and makes its
  // shares 0.
  const request = addRequest('branding request', [], {
    boardSize: sizePair(fields.BoardSizeHeight, fields.BoardSizeWidth),
    shutterSize: sizePair(fields.ShutterSizeHeight, fields.ShutterSizeWidth),
    counterSize: sizePair(fields.CounterSizeHeight, fields.CounterSizeWidth),
    photos: {
      shopImage: photos.ShopImage ? 'shop' : undefined,
      boardImage: photos.BoardImage ? 'board' : undefined,
      shopFront: photos.ShopFront ? 'front' : undefined,
    },
    buyingSource: { name: '', mobile: fields.PurchaseFromMobile },
  });
  // The request just added is already counted, so the first older request raises the sample figure
  // by 100 and the second by 200. Requests with boards do not count, as `submit` refuses them
  // without any.
  const current =
    BRANDING_TARGET.current + created.filter((r) => r.boards.length === 0).length * 100;
  return okResult(
    {
      ...summary(request, account),
      target: BRANDING_TARGET.target,
      current,
      remaining: BRANDING_TARGET.target - current,
    },
    'Your branding request has been sent.',
  );
}

// A plain picture of a branding photo.
function brandingPicture(req: DevRequest): DevResponse {
  // `shop.svg` is drawn as "shop". Characters other than letters, digits and hyphens are dropped,
  // as the name is written straight into the SVG text, where a "<" would break the markup.
  const name = (req.params.name ?? '').replace(/\.svg$/, '').replace(/[^A-Za-z0-9-]/g, '');
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="220" height="140" viewBox="0 0 220 140">' +
    '<rect width="220" height="140" rx="12" fill="#c8edde"/>' +
    `<text x="110" y="76" text-anchor="middle" font-family="sans-serif" font-size="20" ` +
    `font-weight="bold" fill="#065b34">${name}</text></svg>`;
  return { status: 200, headers: { 'Content-Type': 'image/svg+xml' }, body: svg };
}

// Submissions received since the last reset, oldest first.
export const submissions: { parts: MultipartPart[]; fields: Record<string, string> }[] = [];

const submit: Signed = (req, account) => {
  const parts = req.parts;
  if (!parts || req.bodyError) {
    return refusal('The request must be sent as a multipart form.', { status: 400 });
  }
  // Both forms are posted to the same path, so the name of the first part decides which one it is.
  if (parts[0]?.name === OLDER_PARTS[0]) return submitOlder(parts, account);
  // The filter finds photos anywhere, while the slice assumes they come first. The check below
  // settles it: with image1, IsShopName, image2 the slice would start at image2, and the text
  // names would not match. Photos must also be numbered from 1 without gaps.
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
    // Text that is not JSON throws; it is turned into null so that it ends in the same refusal as
    // unusable boards.
    boards = readBoards(JSON.parse(fields.details));
  } catch {
    boards = null;
  }
  // Photos and boards are matched by count alone, one photo for each board.
  if (!boards || boards.length === 0 || boards.length !== photos.length) {
    return refusal('Every board needs its photo, size and job type.', { title: 'Invalid form' });
  }
  submissions.push({ parts, fields });
  const request = addRequest(fields.BrandingType, boards);
  return okResult(addresses(detail(request, account), req), 'Your branding request has been sent.');
};

/**
 * Items are copied so that a change to an answer does not reach the sample.
 */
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
    { server: 'main', method: 'GET', path: 'images/branding/:name', handler: brandingPicture },
  ],
  reset: () => {
    created = [];
    nextId = 100;
    // Emptied in place because the array is exported: importers hold this same array and would
    // keep the old entries if it were replaced.
    submissions.length = 0;
  },
};
