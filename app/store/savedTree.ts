import { createTransform, type PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/es/stateReconciler/autoMergeLevel2';
import { isRecord } from '@/app/util/guards';
import type { SavedCheck, SavedKind, SliceEntry } from './manifest';
import { CREDENTIAL_FIELDS } from './persistence';
import type { RootState } from './types';

type Tree = Record<string, unknown>;
type Entry = Pick<SliceEntry, 'key' | 'reducer' | 'memoryOnly' | 'savedChecks'>;

const INITIAL_PROBE = { type: '@@zorvaone/INITIAL_STATE' };

const hasOwn = (tree: Tree, field: string) => Object.prototype.hasOwnProperty.call(tree, field);

// Loading flags and the outcome of the last request hold only while the app runs: they are never saved,
// so a start never opens on a spinner or on a failure of an earlier run.
export function isTransientField(field: string): boolean {
  return (
    field === 'loading' ||
    field.endsWith('Loading') ||
    field.endsWith('Error') ||
    field === 'errorMessage'
  );
}

function kindOf(value: unknown): SavedKind | undefined {
  if (typeof value === 'string') return 'text';
  if (typeof value === 'number') return Number.isFinite(value) ? 'number' : undefined;
  if (typeof value === 'boolean') return 'boolean';
  if (Array.isArray(value)) return 'list';
  if (isRecord(value)) return 'record';
  return undefined;
}

const REJECTED = Symbol('rejected');

/*
 * A saved value checked against the field's initial value: it must be of the same kind (text, number,
 * true/false, list, record); a record is checked field by field the same way, a wrong field taking its
 * initial value, while fields its initial record does not name stay. A field that starts as null takes
 * null, a record or a list (what such fields hold: answers and chosen rows); one that holds a text or a
 * number says so in its slice's `savedChecks`. Lists are taken as they are.
 */
function fit(saved: unknown, initial: unknown, check?: SavedCheck): unknown {
  if (typeof check === 'function') return check(saved) ? saved : REJECTED;
  const startsEmpty = initial === null || initial === undefined;
  if (check !== undefined) {
    return kindOf(saved) === check || (saved === null && startsEmpty) ? saved : REJECTED;
  }
  if (startsEmpty) {
    const kind = kindOf(saved);
    return saved === null || kind === 'record' || kind === 'list' ? saved : REJECTED;
  }
  const kind = kindOf(initial);
  if (kindOf(saved) !== kind) return REJECTED;
  if (kind !== 'record') return saved;
  const record = saved as Tree;
  const repaired: Tree = { ...record };
  for (const [field, start] of Object.entries(initial as Tree)) {
    const value = hasOwn(record, field) ? fit(record[field], start) : REJECTED;
    repaired[field] = value === REJECTED ? start : value;
  }
  return repaired;
}

// Builds the read-back of one slice: only the fields its initial record names, of the right kind, neither
// transient nor memory-only; undefined when nothing of the saved slice can be used.
function sliceChecker(entry: Entry): (saved: unknown) => unknown {
  const initial: unknown = entry.reducer(undefined, INITIAL_PROBE);
  const memoryOnly = new Set(entry.memoryOnly ?? []);
  const checks: Record<string, SavedCheck> = {
    // Credentials come back from protected storage as texts.
    ...(entry.key === 'user' ? Object.fromEntries(CREDENTIAL_FIELDS.map((f) => [f, 'text'])) : {}),
    ...entry.savedChecks,
  };
  return (saved) => {
    if (!isRecord(initial)) {
      const value = fit(saved, initial);
      return value === REJECTED ? undefined : value;
    }
    if (!isRecord(saved)) return undefined;
    const kept: Tree = {};
    for (const [field, start] of Object.entries(initial)) {
      if (!hasOwn(saved, field) || memoryOnly.has(field) || isTransientField(field)) continue;
      const value = fit(saved[field], start, checks[field]);
      if (value !== REJECTED) kept[field] = value;
    }
    return kept;
  };
}

// The saved tree as read back, slice by slice: slices no feature registers are dropped, and so is any
// field that does not fit its slice (the running store keeps its initial value for it).
function checkerOf(entries: readonly Entry[]): (saved: unknown) => Tree {
  const checkers = entries.map((entry) => [entry.key, sliceChecker(entry)] as const);
  return (saved) => {
    const tree: Tree = {};
    if (!isRecord(saved)) return tree;
    for (const [key, check] of checkers) {
      if (!hasOwn(saved, key)) continue;
      const slice = check(saved[key]);
      if (slice !== undefined) tree[key] = slice;
    }
    return tree;
  };
}

// Merges the checked saved tree into the store's state, as redux-persist's two-level merge does.
export function savedTreeReconciler(
  entries: readonly Entry[],
): Exclude<NonNullable<PersistConfig<RootState>['stateReconciler']>, false> {
  const check = checkerOf(entries);
  return (inbound, original, reduced, config) =>
    autoMergeLevel2(check(inbound) as RootState, original, reduced, config);
}

type Unsaved = readonly Pick<SliceEntry, 'key' | 'memoryOnly'>[];

// Keeps each slice's memory-only and transient fields out of the saved tree. Given a function, it
// follows the slices that function names at each save.
export function stripUnsaved(entries: Unsaved | (() => Unsaved)) {
  const listed = typeof entries === 'function' ? entries : () => entries;
  let seen: Unsaved | undefined;
  let memoryOnly = new Map<string, Set<string>>();
  return createTransform(
    (slice: unknown, key: PropertyKey) => {
      const now = listed();
      if (now !== seen) {
        seen = now;
        memoryOnly = new Map(now.map((e) => [e.key as string, new Set(e.memoryOnly ?? [])]));
      }
      const own = memoryOnly.get(String(key));
      if (!own || !isRecord(slice)) return slice;
      const kept: Tree = {};
      for (const [field, value] of Object.entries(slice)) {
        if (!own.has(field) && !isTransientField(field)) kept[field] = value;
      }
      return kept;
    },
    (slice: unknown) => slice,
  );
}
