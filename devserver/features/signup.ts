/*
 * Answers the sign-up calls of the dev server from fixed sample tables and one in-memory list of
 * registrations. The route table at the end leads each request to a handler, which replies with a
 * data, result or refusal envelope. The list handlers narrow the sample rows by terms taken from
 * the Filters query parameter. A registration that passes every check joins the shared list, which
 * the number check and later registrations consult until reset empties it.
 */
import { SAMPLE_ACCOUNTS } from '../data/identity';
import { okData, okResult, refusal } from '../envelope';
import { sendSms } from '../sms';
import type { DevRequest, DevResponse, Feature, MultipartPart } from '../types';

// The sign-up: the number check, the profile lists (groups by profile type, categories by group),
// the places (regions, cities, areas, markets near a position), the code SMS and the registration.

interface SampleGroup {
  id: number;
  name: string;
  profileTypeId: number;
}
interface SampleCategory {
  id: number;
  name: string;
  /**
   * Refers to the id of a row in SAMPLE_GROUPS.
   */
  profileGroupId: number;
}

// Profile type 3 is a shopkeeper, 4 a mechanic.
export const SAMPLE_GROUPS: SampleGroup[] = [
  { id: 31, name: 'Auto Parts Retailer', profileTypeId: 3 },
  { id: 32, name: 'Lubricants Retailer', profileTypeId: 3 },
  { id: 33, name: 'Battery Dealer', profileTypeId: 3 },
  { id: 41, name: 'Motorcycle Mechanic', profileTypeId: 4 },
  { id: 42, name: 'Car Mechanic', profileTypeId: 4 },
  { id: 43, name: 'Rickshaw Mechanic', profileTypeId: 4 },
];

/**
 * Each category id begins with the id of its group: 311 to 313 belong to group 31.
 */
export const SAMPLE_CATEGORIES: SampleCategory[] = [
  { id: 311, name: 'Engine Parts', profileGroupId: 31 },
  { id: 312, name: 'Brake Parts', profileGroupId: 31 },
  { id: 313, name: 'Electrical Parts', profileGroupId: 31 },
  { id: 321, name: 'Engine Oil', profileGroupId: 32 },
  { id: 322, name: 'Gear Oil', profileGroupId: 32 },
  { id: 331, name: 'Dry Batteries', profileGroupId: 33 },
  { id: 411, name: 'Engine Overhaul', profileGroupId: 41 },
  { id: 412, name: 'Tuning and Service', profileGroupId: 41 },
  { id: 421, name: 'Suspension', profileGroupId: 42 },
  { id: 422, name: 'Auto Electrician', profileGroupId: 42 },
  { id: 431, name: 'CNG Kits', profileGroupId: 43 },
];

interface SamplePlace {
  id: number;
  name: string;
}
/**
 * A market hangs under an area by areaId, but it is looked up by distance from its coordinates,
 * not by that id.
 */
interface SampleMarket extends SamplePlace {
  areaId: number;
  latitude: number;
  longitude: number;
}

export const SAMPLE_REGIONS: SamplePlace[] = [
  { id: 1, name: 'Punjab' },
  { id: 2, name: 'Sindh' },
];
/**
 * Places are linked by id from the top down: region 1 holds city 11, which holds area 111, which
 * holds market 501.
 */
export const SAMPLE_CITIES: (SamplePlace & { regionID: number })[] = [
  { id: 11, name: 'Lahore', regionID: 1 },
  { id: 12, name: 'Faisalabad', regionID: 1 },
  { id: 21, name: 'Karachi', regionID: 2 },
];
export const SAMPLE_AREAS: (SamplePlace & { cityID: number })[] = [
  { id: 111, name: 'Walled City', cityID: 11 },
  { id: 112, name: 'Gulberg', cityID: 11 },
  { id: 121, name: 'Jhang Bazar', cityID: 12 },
  { id: 211, name: 'Saddar', cityID: 21 },
];
export const SAMPLE_MARKETS: SampleMarket[] = [
  { id: 501, name: 'Badami Bagh Auto Market', areaId: 111, latitude: 31.5816, longitude: 74.3149 },
  { id: 502, name: 'Hall Road', areaId: 111, latitude: 31.5684, longitude: 74.3163 },
  { id: 503, name: 'McLeod Road Motor Market', areaId: 111, latitude: 31.5672, longitude: 74.3238 },
  { id: 504, name: 'Liberty Market', areaId: 112, latitude: 31.5107, longitude: 74.3447 },
  { id: 505, name: 'Jhang Bazar Parts Market', areaId: 121, latitude: 31.4212, longitude: 73.0795 },
  {
    id: 506,
    name: 'Plaza Quarters Auto Market',
    areaId: 211,
    latitude: 24.8617,
    longitude: 67.0237,
  },
];

// Markets within this distance of the phone's position count as near.
export const NEAR_KM = 25;

/**
 * Exactly 11 digits starting with 03, with no spaces, dashes or country code. The number check,
 * the code SMS and the registration share this rule.
 */
const VALID_NUMBER = /^03\d{9}$/;

function checkNumber(req: DevRequest) {
  const number = req.params.number;
  if (!VALID_NUMBER.test(number)) {
    return refusal('Please enter a valid mobile number.', { title: 'Invalid number' });
  }
  // A number is taken if it belongs to a sample account or to a registration since the last reset.
  // The registration handler repeats this test, since a client may skip the check or the number
  // may be taken in the meantime.
  if (
    SAMPLE_ACCOUNTS.some((account) => account.phoneNumber === number) ||
    registrations.some((entry) => entry.mobile === number)
  ) {
    return refusal('This number is already registered. Please sign in with it.', {
      title: 'Already registered',
    });
  }
  return okResult({ mobile: number, isRegistered: false }, 'Number is available');
}

// The value of one "Name==value" term of the Filters query parameter, if present.
function filterTerm(req: DevRequest, name: string): string | undefined {
  const filters = req.query.Filters;
  // A repeated Filters parameter arrives as an array; joining it with commas gives the same text
  // as one parameter holding all the terms.
  const text = Array.isArray(filters) ? filters.join(',') : (filters ?? '');
  for (const term of text.split(',')) {
    // "lat==31.5,lng==74.3" splits into two terms, and the first gives field "lat" and value
    // "31.5". A term without "==" leaves value undefined and is passed over.
    const [field, value] = term.split('==');
    // Names match in any letter case, and the first matching term wins.
    if (field?.trim().toLowerCase() === name.toLowerCase() && value !== undefined) {
      return value.trim();
    }
  }
  return undefined;
}

/**
 * Without the term all rows are returned; with a term that matches nothing the list is empty, not
 * a refusal. The term is text, so ids are compared as strings: "1" matches id 1, but "01" does
 * not.
 */
function byTerm<T>(req: DevRequest, name: string, rows: T[], field: keyof T) {
  const wanted = filterTerm(req, name);
  return okData(wanted === undefined ? rows : rows.filter((row) => String(row[field]) === wanted));
}

/**
 * Great-circle distance by the haversine formula. Takes degrees and returns kilometres, with 6371
 * as the Earth's mean radius.
 */
function kmBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

// The markets near "lat", "lng" (the fix's accuracy "acc" is accepted and not needed), nearest first.
function nearMarkets(req: DevRequest): DevResponse {
  const lat = Number(filterTerm(req, 'lat'));
  const lng = Number(filterTerm(req, 'lng'));
  // This has to come before the finite check: a missing term becomes NaN, so a request with no
  // position at all would otherwise be refused instead of getting every market.
  if (filterTerm(req, 'lat') === undefined && filterTerm(req, 'lng') === undefined) {
    return okData(SAMPLE_MARKETS);
  }
  // Also catches a request with only one of the two coordinates, since the other is then NaN.
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
    return refusal('The position could not be read.', { title: 'Invalid position' });
  }
  // Each distance is worked out once, used for both the limit and the order, then dropped from the
  // answer. The map makes a new array, so sorting does not reorder SAMPLE_MARKETS.
  const near = SAMPLE_MARKETS.map((market) => ({
    market,
    km: kmBetween(lat, lng, market.latitude, market.longitude),
  }))
    .filter(({ km }) => km <= NEAR_KM)
    .sort((a, b) => a.km - b.km)
    .map(({ market }) => market);
  return okData(near);
}

// The code SMS: the phone draws the code and asks the server to send it. Nothing is echoed back.
export function sendCodeSms(req: DevRequest): DevResponse {
  // A missing body becomes an empty object, so it ends in the refusal for an invalid code instead
  // of a thrown error.
  const { Code, Mobile, Message } = (req.body ?? {}) as Record<string, unknown>;
  // The type test comes first because JSON may carry the code as text, which is refused. The range
  // allows four digits without a leading zero: 999 and 10000 both fail.
  if (typeof Code !== 'number' || !Number.isInteger(Code) || Code < 1000 || Code > 9999) {
    return refusal('The verification code is not valid.', { title: 'Invalid code' });
  }
  if (typeof Mobile !== 'string' || !VALID_NUMBER.test(Mobile)) {
    return refusal('Please enter a valid mobile number.', { title: 'Invalid number' });
  }
  if (typeof Message !== 'string' || !Message.includes(String(Code))) {
    return refusal('The message does not hold the code.', { title: 'Invalid message' });
  }
  // Reached only after all three checks, so a refused request never sends a message.
  sendSms(Mobile, Message);
  return okResult({ mobile: Mobile, sent: true }, 'SMS has been sent');
}

// The parts of the registration form, in the order the server reads them.
export const REGISTRATION_PARTS = [
  'Name',
  'Mobile',
  'MobileAlt',
  'ShopName',
  'ShopAddress',
  'MarketId',
  'CategoryId',
  'BuyingSource1',
  'BuyingSource2',
  'BuyingSource3',
  'BuyingSource4',
  'ShopImage1',
  'ShopImage3',
  'ShopImage2',
  'Latitude',
  'Longitude',
  'Accuracy',
  'NotificationId',
] as const;
/**
 * Membership is all that counts here; the order of the pictures is set by REGISTRATION_PARTS.
 */
const PICTURE_PARTS = new Set(['ShopImage1', 'ShopImage2', 'ShopImage3']);
/**
 * Texts that may not be blank. The other text parts must still be present in the form, but may be
 * empty.
 */
const REQUIRED_TEXT = ['Name', 'Mobile', 'ShopName', 'ShopAddress', 'MarketId', 'CategoryId'];

/**
 * One accepted registration. The fields hold the text parts by name, for lookup, while parts keeps
 * the received form itself.
 */
export interface Registration {
  mobile: string;
  fields: Record<string, string>;
  // Every part as received, in order.
  parts: MultipartPart[];
}

// Registrations received since the last reset, oldest first; their numbers sign in to the waiting screen.
export const registrations: Registration[] = [];

/**
 * An undefined number finds nothing, as every entry has one. At most one entry can match, because
 * the registration handler refuses a number already on the list.
 */
export const registrationOf = (mobile: string | undefined) =>
  registrations.find((entry) => entry.mobile === mobile);

/**
 * Checks run from the outside in: readable multipart form, exact part list, required content,
 * number format, number still free. Later steps lean on earlier ones, and nothing is stored until
 * all have passed.
 */
function register(req: DevRequest): DevResponse {
  const parts = req.parts;
  if (!parts || req.bodyError) {
    return refusal('The registration must be sent as a multipart form.', { status: 400 });
  }
  const names = parts.map((part) => part.name);
  // Comparing the joined names checks presence, count and order together, so a missing, extra,
  // repeated or swapped part is refused. ShopImage2 before ShopImage3 is enough to fail.
  if (names.join(',') !== REGISTRATION_PARTS.join(',')) {
    return refusal('The registration form is incomplete.', { title: 'Invalid form' });
  }
  const fields: Record<string, string> = {};
  // Parts without text get no entry in fields.
  for (const part of parts) if (part.text !== undefined) fields[part.name] = part.text;
  // A value of spaces only counts as missing.
  const missingText = REQUIRED_TEXT.some((name) => !fields[name]?.trim());
  // A picture needs both a file name and at least one byte of content.
  const missingPicture = parts.some(
    (part) => PICTURE_PARTS.has(part.name) && (part.filename === null || part.size === 0),
  );
  if (missingText || missingPicture) {
    return refusal('Provide all required fields', { title: 'Invalid form' });
  }
  // The value is tested untrimmed, so a number with a space around it passes the check above and
  // is refused here.
  if (!VALID_NUMBER.test(fields.Mobile)) {
    return refusal('Please enter a valid mobile number.', { title: 'Invalid number' });
  }
  const taken =
    SAMPLE_ACCOUNTS.some((account) => account.phoneNumber === fields.Mobile) ||
    registrations.some((entry) => entry.mobile === fields.Mobile);
  if (taken) {
    return refusal('This number is already registered. Please sign in with it.', {
      title: 'Already registered',
    });
  }
  registrations.push({ mobile: fields.Mobile, fields, parts });
  return okResult(
    { mobile: fields.Mobile, name: fields.Name },
    'Your profile has been sent for approval.',
  );
}

export const signup: Feature = {
  name: 'signup',
  routes: [
    {
      server: 'main',
      method: 'GET',
      path: 'api/v1/Registration/check/:number',
      handler: checkNumber,
    },
    {
      server: 'main',
      method: 'GET',
      path: 'api/v1/profiles/Group',
      // The two spellings differ on purpose of use: the first is the term looked for in the query,
      // the second the property read from each row.
      handler: (req) => byTerm(req, 'ProfileTypeId', SAMPLE_GROUPS, 'profileTypeId'),
    },
    {
      server: 'main',
      method: 'GET',
      path: 'api/v1/profiles/Category',
      handler: (req) => byTerm(req, 'ProfileGroupId', SAMPLE_CATEGORIES, 'profileGroupId'),
    },
    {
      server: 'main',
      method: 'GET',
      path: 'api/v1/location/Regions',
      // Regions are the top level, so no filter is applied and the query is ignored.
      handler: () => okData(SAMPLE_REGIONS),
    },
    {
      server: 'main',
      method: 'GET',
      path: 'api/v1/location/Cities',
      handler: (req) => byTerm(req, 'regionID', SAMPLE_CITIES, 'regionID'),
    },
    {
      server: 'main',
      method: 'GET',
      path: 'api/v1/location/Areas',
      handler: (req) => byTerm(req, 'cityID', SAMPLE_AREAS, 'cityID'),
    },
    { server: 'main', method: 'GET', path: 'api/v1/location/Markets', handler: nearMarkets },
    { server: 'main', method: 'POST', path: 'api/v1/Registration/verifysms', handler: sendCodeSms },
    { server: 'main', method: 'POST', path: 'api/v1/Registration', handler: register },
  ],
  reset: () => {
    // Empties the array in place, so modules that imported it keep seeing the live list. The
    // sample accounts are not affected and their numbers stay taken.
    registrations.length = 0;
  },
};
