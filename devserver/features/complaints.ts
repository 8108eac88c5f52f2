/*
 * Answers complaint requests from memory: shared lists of types, sub-types and parts, and a
 * separate list of complaints for each account. Requests on an account's own complaints pass
 * through byPhone, which hands the handler the signed-in phone number, and meet in complaintsOf,
 * so a complaint lodged by one request shows up in the next list or detail. Both ways of lodging
 * check the whole body first and refuse it before the stored list is touched. The reset drops the
 * stored lists and starts the ids again.
 */
import {
  COMPLAINT_PARTS,
  COMPLAINT_SUB_TYPES,
  COMPLAINT_TYPES,
  EARLIER_COMPLAINTS,
  type SampleComplaint,
} from '../data/complaints';
import { okData, okResult, refusal } from '../envelope';
import { dated, localTime, withDates } from '../clock';
import type { DevRequest, DevResponse, Feature } from '../types';
import { filterTerm } from './filterExpression';
import { signedIn } from './identity';

// Each account's complaints, by phone number; a new complaint comes first.
let lodged = new Map<string, SampleComplaint[]>();
/**
 * One counter serves general and part complaints of all accounts: the first lodged after a reset
 * gets 100, the next 101, whoever sends it.
 */
let nextId = 100;

function reset() {
  lodged = new Map();
  nextId = 100;
}

/**
 * Hands out the stored array itself, not a copy, because general and part add to it in place.
 */
const complaintsOf = (phone: string) => {
  const found = lodged.get(phone);
  if (found) return found;
  // The samples are cloned on an account's first request, so adding a complaint changes neither
  // the samples nor another account's list.
  const fresh = structuredClone(EARLIER_COMPLAINTS);
  lodged.set(phone, fresh);
  return fresh;
};

/**
 * Turns a missing or wrongly typed field into an empty text, so the checks for blank text refuse
 * it too.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Zero passes; NaN, the infinities and numbers sent as text do not.
 */
const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
const positioned = (body: Record<string, unknown>) =>
  isNumber(body.lat) && isNumber(body.lng) && isNumber(body.accuracy);

function list(_req: DevRequest, phone: string): DevResponse {
  return okData(
    complaintsOf(phone).map(({ id, title, stage, status, creationTime }) => ({
      id,
      title,
      stage,
      status,
      creationTime: dated(creationTime),
    })),
  );
}

function detail(req: DevRequest, phone: string): DevResponse {
  // The path parameter is text, so the id is turned into text before comparing. Only the caller's
  // own list is searched.
  const found = complaintsOf(phone).find((c) => String(c.id) === req.params.id);
  return found ? okResult(withDates(found)) : refusal('No such complaint.');
}

function subTypes(req: DevRequest): DevResponse {
  // A type id with no entry gives an empty list, not a refusal.
  return okData(structuredClone(COMPLAINT_SUB_TYPES[Number(filterTerm(req, 'TypeId'))] ?? []));
}

function general(req: DevRequest, phone: string): DevResponse {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const type = COMPLAINT_TYPES.find((k) => k.id === body.typeId);
  // The sub-type is sought only in the chosen type's list, so a pair that does not belong together
  // is refused.
  const subType = type && COMPLAINT_SUB_TYPES[type.id]?.find((k) => k.id === body.subTypeId);
  if (!type || !subType) return refusal('Choose the complaint type and sub-type.');
  if (!['High', 'Medium', 'Low'].includes(text(body.priority)))
    return refusal('Choose a priority.');
  const title = text(body.title);
  const description = text(body.description);
  // Blankness is judged after trimming but length before it: a title of 30 characters passes and
  // one of 31 is refused, even if the last is a space.
  if (!title.trim() || title.length > 30 || !description.trim() || description.length > 150) {
    return refusal('The title or the description cannot be taken.');
  }
  if (!positioned(body)) return refusal('The position is missing.');
  complaintsOf(phone).unshift({
    id: nextId++,
    title,
    stage: 'New',
    status: 'Open',
    type: type.name,
    subtype: subType.name,
    description,
    priority: text(body.priority),
    creationTime: localTime(),
  });
  return okResult({}, 'Your complaint has been lodged. Our team will contact you soon.');
}

function part(req: DevRequest, phone: string): DevResponse {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const item = COMPLAINT_PARTS.find((p) => p.code === body.itemCode);
  if (!item) return refusal('This part cannot be found.');
  // The remarks must hold more than spaces; they are stored untrimmed as the description.
  if (!text(body.remarks).trim()) return refusal('Describe the complaint.');
  if (!positioned(body)) return refusal('The position is missing.');
  complaintsOf(phone).unshift({
    id: nextId++,
    title: `${item.name} (${item.code})`,
    stage: 'New',
    status: 'Open',
    type: 'Part',
    subtype: item.model,
    description: text(body.remarks),
    priority: '',
    creationTime: localTime(),
  });
  return okResult({}, 'Your part complaint has been received.');
}

/**
 * Takes the phone number from the signed-in account, not from the request body, so a caller
 * reaches only their own list.
 */
const byPhone = (handler: (req: DevRequest, phone: string) => DevResponse) =>
  signedIn((req, account) => handler(req, account.phoneNumber));

export const complaints: Feature = {
  name: 'complaints',
  routes: [
    {
      server: 'main',
      method: 'GET',
      path: 'api/v1/Complaint/complaints-items',
      handler: signedIn(() => okData(structuredClone(COMPLAINT_PARTS))),
    },
    {
      server: 'main',
      method: 'GET',
      path: 'api/v1/Complaint/type',
      handler: signedIn(() => okData(structuredClone(COMPLAINT_TYPES))),
    },
    {
      server: 'main',
      method: 'GET',
      path: 'api/v1/Complaint/subtype',
      handler: signedIn(subTypes),
    },
    {
      server: 'main',
      method: 'POST',
      path: 'api/v1/Complaint/parts-complaint',
      handler: byPhone(part),
    },
    { server: 'main', method: 'GET', path: 'api/v1/Complaint', handler: byPhone(list) },
    { server: 'main', method: 'POST', path: 'api/v1/Complaint', handler: byPhone(general) },
    { server: 'main', method: 'GET', path: 'api/v1/Complaint/:id', handler: byPhone(detail) },
  ],
  reset,
};
