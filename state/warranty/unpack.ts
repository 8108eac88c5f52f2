/*
 * Turns the untyped answers of the warranty requests into the shapes the screens read, splitting
 * lists into an active and an inactive part. A missing or mistyped list or user becomes an empty
 * or null part, while an undated warranty, a claim not marked valid and an unusable customer code
 * throw instead. The functions keep no state between calls, so they can run in any order.
 */
import { isRecord, nonEmptyText } from '@/app/util/guards';
import { GroupByDate } from '@/app/util/grouping';
import type {
  ClaimAnswer,
  CustomerDetail,
  CustomerHistory,
  CustomerRecord,
  WarrantyHistory,
  WarrantyRecord,
} from './types';

export const INVALID_CLAIM = 'Invalid claim';
export const UNDATED_WARRANTY = 'A warranty in the answer has no start date.';
export const NO_CUSTOMER = 'No customer was chosen.';

// Thrown from an unpacking step: the worker fails the request with its text.
const refuse = (text: string): never => {
  throw new Error(text);
};

// The server's records are taken as they come: only a list's or a record's being one is checked (the
// screens draw each field through asText).
const isList = <T>(value: unknown): value is T[] => Array.isArray(value);
const isServerRecord = <T extends object>(value: unknown): value is T => isRecord(value);

function listIn<T>(result: unknown, field: string): T[] | null {
  const list = isRecord(result) ? result[field] : undefined;
  return isList<T>(list) ? list : null;
}

/**
 * Not plain truthiness: the text '0' counts as unset just like the number 0, while false and NaN
 * count as set.
 */
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

function byDay(records: WarrantyRecord[]) {
  // An empty group is null rather than an empty grouping, so GroupByDate is not called without
  // records.
  if (records.length === 0) return null;
  return GroupByDate(records, 'startDateTime') ?? null;
}

export function warrantyHistoryOf(result: unknown): WarrantyHistory {
  const records = listIn<WarrantyRecord>(result, 'data');
  if (!records) return { activeClaims: null, inactiveClaims: null };
  // Runs over the whole list before any grouping, so one undated record fails the entire answer. A
  // null record is refused here too, which lets the filters below read vmUsrCode without a guard.
  // Only the type is tested: an empty string passes.
  for (const record of records) {
    if (typeof record?.startDateTime !== 'string') refuse(UNDATED_WARRANTY);
  }
  return {
    activeClaims: byDay(records.filter((r) => isSet(r.vmUsrCode))),
    inactiveClaims: byDay(records.filter((r) => !isSet(r.vmUsrCode))),
  };
}

export function customerHistoryOf(result: unknown): CustomerHistory {
  const customers = listIn<CustomerRecord>(result, 'data') ?? [];
  const active = (c: CustomerRecord) => isSet(c?.totalActiveWarranties);
  return {
    activeCustomers: customers.filter(active),
    inactiveCustomers: customers.filter((c) => !active(c)),
  };
}

export function customerDetailOf(result: unknown): CustomerDetail {
  const warranties = listIn<WarrantyRecord>(result, 'warranties') ?? [];
  const user = isRecord(result) ? result.user : undefined;
  // Number() makes a status of '1' active like 1; a missing status gives NaN and lands among the
  // inactive.
  return {
    user: isServerRecord<CustomerRecord>(user) ? user : null,
    activeWarrenties: warranties.filter((w) => Number(w?.statusId) === 1),
    inactiveWarrenties: warranties.filter((w) => Number(w?.statusId) !== 1),
  };
}

export function acceptedClaim(result: unknown): ClaimAnswer {
  // Only the boolean true passes; 'true' or 1 is refused.
  if (!isServerRecord<ClaimAnswer>(result) || result.isValid !== true) {
    return refuse((isRecord(result) && nonEmptyText(result.validMessage)) || INVALID_CLAIM);
  }
  return result;
}

export function customerCode(userid: unknown): string {
  // The number 0 becomes '0' and is accepted; only an empty string or another type is refused.
  const code =
    typeof userid === 'number' ? String(userid) : typeof userid === 'string' ? userid : '';
  return code === '' ? refuse(NO_CUSTOMER) : code;
}
