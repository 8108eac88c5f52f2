import type { Reducer } from 'redux';
import { spawn } from 'redux-saga/effects';
import type { RequestTypes } from '@/app/startActionTypes';
import type { Failure } from '@/app/api/envelope';
import { isRecord } from '@/app/util/guards';
import type { SavedCheck, SliceEntry } from './manifest';
import { takeUp, type Outcome } from './outcomes';
import {
  requestWorker,
  type AfterGives,
  type MALFORMED,
  type RequestFamily,
} from './requestWorker';
import type { SliceKey } from './sliceTable';
import type { AppAction, RootState } from './types';
import { takeBlocking, takeLatestWins } from './workers';

export { family, of, plain, prefixed, withWorker } from './familyDeclare';
export type { Failure };

/*
 * The request-family kit. A slice declares each server request once: its action types, the names of its
 * three creators, its fields and what each phase does to them, and its worker. `defineSlice` turns the
 * declarations into typed creators, the initial state, the reducer, the worker set and selectors.
 */

// A type carried by a declaration, with no value of its own: `of<WalletRecord | null>()`.
export type Of<T> = { readonly __of?: (value: T) => T };

export type CallbackField = 'callback' | 'callBack' | 'responseCallback';

export type Fields = { loading: string; error: string; data?: string };

// What a worker does with its request: the usual send-and-store road, or a worker of its own.
export type WorkerSpec<Req, Stored, A> = {
  // Blocking (the default): a request sent while one is in flight is not seen. Latest: a new request
  // cancels the one in flight, whose answer is never stored.
  kind?: 'blocking' | 'latest';
} & (
  | ({ run?: undefined; after?: AfterGives } & Omit<
      RequestFamily<Req>,
      'success' | 'failure' | 'after' | 'stores' | 'instead'
    > & {
        stores?: (
          envelope: Parameters<NonNullable<RequestFamily['stores']>>[0],
        ) => NoInfer<Stored> | typeof MALFORMED;
        instead?: (stored: NoInfer<Stored>) => (() => unknown) | undefined;
      })
  | { run: (action: A, own: OwnCreators<Stored>) => Generator<unknown, void, unknown> }
);

// What a worker of its own is given besides its request: its family's success and failure creators.
export interface OwnCreators<Stored> {
  success: (payload: Stored) => { type: string; payload: Stored };
  failure: (payload: Failure) => { type: string; payload: Failure };
}

export interface FamilyDef<
  B extends string,
  RQ extends string,
  SU extends string,
  FA extends string,
  F extends Fields,
  Req,
  Stored,
  CF extends CallbackField | undefined,
  Cb,
  CR extends boolean = false,
> {
  types: RequestTypes<B>;
  // Request, success and failure creators' names.
  creators: readonly [RQ, SU, FA];
  fields: F;
  request?: Of<Req>;
  // The data field's value (null at first) and what success carries.
  stored?: Of<Stored>;
  // The request creator's completion; `required` makes its argument a must (the creator's type only).
  callback?: { field: CF; type?: Of<Cb>; required?: CR };
  // REQUEST empties the data field and leaves the error flag, unless said otherwise.
  onRequest?: { keepsData?: boolean; clearsError?: boolean };
  // Which flags the slice's clear-errors action turns off: both (the default), the error flag only, none.
  cleared?: 'both' | 'error' | 'none';
  // Replaces what SUCCESS does (for families whose answer fills other fields).
  onSuccess?: (payload: Stored) => Record<string, unknown>;
  worker?: WorkerSpec<Req, Stored, RequestAction<B, Req, CF, Cb, CR>>;
}

export type RequestAction<B extends string, Req, CF, Cb, CR extends boolean = false> = {
  type: `${B}_REQUEST`;
  payload: Req;
} & (CF extends CallbackField
  ? CR extends true
    ? { [K in CF]: Cb }
    : { [K in CF]?: Cb }
  : unknown);

type RequestCreator<B extends string, Req, CF, Cb, CR extends boolean> = CF extends CallbackField
  ? CR extends true
    ? (payload: Req, callback: Cb) => RequestAction<B, Req, CF, Cb, CR>
    : (payload: Req, callback?: Cb) => RequestAction<B, Req, CF, Cb, CR>
  : undefined extends Req
    ? (payload?: Req) => RequestAction<B, Req, CF, Cb, CR>
    : (payload: Req) => RequestAction<B, Req, CF, Cb, CR>;

export type Creators<
  B extends string,
  RQ extends string,
  SU extends string,
  FA extends string,
  Req,
  Stored,
  CF,
  Cb,
  CR extends boolean = false,
> = {
  [K in RQ]: RequestCreator<B, Req, CF, Cb, CR>;
} & { [K in SU]: (payload: Stored) => { type: `${B}_SUCCESS`; payload: Stored } } & {
  [K in FA]: (payload: Failure) => { type: `${B}_FAILURE`; payload: Failure };
};

type FamilyState<F extends Fields, Stored> = {
  [K in F['loading'] | F['error']]: boolean;
} & (F extends {
  data: infer D extends string;
}
  ? { [K in D]: Stored | null }
  : unknown);

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyFamily = Family<any, any, any, any, any, any, any, any, any, any>;

export interface Family<
  B extends string,
  RQ extends string,
  SU extends string,
  FA extends string,
  F extends Fields,
  Req,
  Stored,
  CF extends CallbackField | undefined,
  Cb,
  CR extends boolean = false,
> {
  def: FamilyDef<B, RQ, SU, FA, F, Req, Stored, CF, Cb, CR>;
  creators: Creators<B, RQ, SU, FA, Req, Stored, CF, Cb, CR>;
  // The request creator again, by its place rather than its name (for code that builds families).
  request: RequestCreator<B, Req, CF, Cb, CR>;
  state: FamilyState<F, Stored>;
}

// A plain action: a creator and the type it dispatches.
export interface Plain<T extends string, N extends string, P> {
  type: T;
  name: N;
  creator: undefined extends P
    ? (payload?: P) => { type: T; payload: P }
    : (payload: P) => { type: T; payload: P };
  payload?: Of<P>;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyPlain = Plain<string, string, any>;

type UnionToIntersection<U> = (U extends unknown ? (x: U) => void : never) extends (
  x: infer I,
) => void
  ? I
  : never;

type Simplify<T> = { [K in keyof T]: T[K] } & {};

export type StateOfFamilies<Fs extends readonly AnyFamily[]> = UnionToIntersection<
  Fs[number]['state']
>;

type PlainCreators<Ps extends readonly AnyPlain[]> = UnionToIntersection<
  Ps[number] extends infer P
    ? // eslint-disable-next-line @typescript-eslint/no-explicit-any
      P extends Plain<string, infer N, any>
      ? { [K in N]: P['creator'] }
      : never
    : never
>;

type FamilyCreators<Fs extends readonly AnyFamily[]> = UnionToIntersection<Fs[number]['creators']>;

type PayloadOf<P> = P extends Plain<string, string, infer X> ? X : unknown;

// An action's own change to the slice, beside what the kit does for it: a patch of fields, given the
// state before the action, the payload and the initial state. Its patch wins over the kit's.
export type Case<S, P = AnyPlain> = {
  type: string;
  change: (state: S, payload: PayloadOf<P>, initial: S) => Partial<S>;
};

type RequestOf<F> =
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  F extends Family<any, any, any, any, any, infer R, any, any, any, any> ? R : never;

type On<
  S,
  Ps extends readonly AnyPlain[],
  Fs extends readonly AnyFamily[] = readonly AnyFamily[],
> = {
  <P extends Ps[number]>(plainAction: P, change: Case<S, P>['change']): Case<S>;
  // A family's REQUEST, with the request's payload.
  <F extends Fs[number]>(
    requestOf: F,
    change: (state: S, payload: RequestOf<F>, initial: S) => Partial<S>,
  ): Case<S>;
  // A family's phase, by its action type: the payload is the action's, unchecked.
  (type: string, change: Case<S, unknown>['change']): Case<S>;
};

export interface SliceDef<
  K extends SliceKey,
  Fs extends readonly AnyFamily[],
  X extends Record<string, unknown>,
  Ps extends readonly AnyPlain[],
> {
  key: K;
  families: Fs;
  // Fields of the slice besides the families', with their initial values (these win over the
  // families' own); `errorMessage`, when present, takes the text of the last failure of any family.
  fields: X;
  plain?: Ps;
  // The slice's clear-errors action: the message back to its initial value and the flags off (as each
  // family's `cleared` says).
  clearErrors?: Ps[number];
  // Actions that put the whole slice back to its initial values.
  resets?: readonly Ps[number][];
  cases?: (
    on: On<Simplify<StateOfFamilies<Fs> & X>, Ps, Fs>,
  ) => Case<Simplify<StateOfFamilies<Fs> & X>>[];
  // Workers for actions that are not a family's request, started after the families' own.
  extraWorkers?: () => Generator<unknown, void, unknown>;
  memoryOnly?: readonly (keyof (StateOfFamilies<Fs> & X) & string)[];
  // How saved fields are checked when the tree is read back, where their initial value does not tell.
  savedChecks?: Partial<Record<keyof (StateOfFamilies<Fs> & X) & string, SavedCheck>>;
  // The initial state's fields in this order; those left out follow in their own.
  order?: readonly (keyof (StateOfFamilies<Fs> & X) & string)[];
}

export type SliceOf<S> = {
  [K in keyof S]: (state: RootState) => S[K];
};

export interface Slice<K extends SliceKey, S, A> {
  key: K;
  initialState: S;
  reducer: Reducer<S>;
  workers: () => Generator<unknown, void, unknown>;
  actions: A;
  // One selector per field, and the whole slice.
  select: SliceOf<S> & { slice: (state: RootState) => S };
  entry: SliceEntry;
}

type Step = (
  state: Record<string, unknown>,
  action: { payload?: unknown },
) => Record<string, unknown>;

export function defineSlice<
  const K extends SliceKey,
  const Fs extends readonly AnyFamily[],
  X extends Record<string, unknown>,
  const Ps extends readonly AnyPlain[] = [],
>(
  def: SliceDef<K, Fs, X, Ps>,
): Slice<K, Simplify<StateOfFamilies<Fs> & X>, Simplify<FamilyCreators<Fs> & PlainCreators<Ps>>> {
  type S = Simplify<StateOfFamilies<Fs> & X>;
  const families = def.families.map(
    (f) =>
      f.def as FamilyDef<
        string,
        string,
        string,
        string,
        Fields,
        unknown,
        unknown,
        CallbackField | undefined,
        unknown
      >,
  );
  const initial: Record<string, unknown> = {};
  for (const f of families) {
    initial[f.fields.loading] = false;
    initial[f.fields.error] = false;
    if (f.fields.data) initial[f.fields.data] = null;
  }
  Object.assign(initial, def.fields);
  if (def.order) {
    const unordered = { ...initial };
    for (const field of Object.keys(initial)) delete initial[field];
    for (const field of def.order) initial[field] = unordered[field];
    Object.assign(initial, unordered);
  }
  const hasMessage = Object.prototype.hasOwnProperty.call(def.fields, 'errorMessage');
  const messageAtStart = def.fields.errorMessage;

  const steps = new Map<string, Step>();
  for (const f of families) {
    const { loading, error, data } = f.fields;
    steps.set(f.types.REQUEST, () => ({
      [loading]: true,
      ...(data && !f.onRequest?.keepsData ? { [data]: null } : {}),
      ...(f.onRequest?.clearsError ? { [error]: false } : {}),
    }));
    steps.set(f.types.SUCCESS, (_s, action) => ({
      ...(f.onSuccess
        ? f.onSuccess(action.payload)
        : data
          ? { [data]: action.payload ?? null }
          : {}),
      [loading]: false,
    }));
    steps.set(f.types.FAILURE, (_s, action) => {
      // Not a failure: the write may have been booked. The submit that sent it tells the user.
      if (isRecord(action.payload) && action.payload.outcome === 'unknown')
        return { [loading]: false };
      const text = isRecord(action.payload) ? action.payload.error : undefined;
      return {
        [loading]: false,
        [error]: true,
        ...(hasMessage ? { errorMessage: typeof text === 'string' ? text : messageAtStart } : {}),
      };
    });
  }
  if (def.clearErrors) {
    steps.set(def.clearErrors.type, () => {
      const change: Record<string, unknown> = hasMessage ? { errorMessage: messageAtStart } : {};
      for (const f of families) {
        const cleared = f.cleared ?? 'both';
        if (cleared === 'none') continue;
        if (cleared === 'both') change[f.fields.loading] = false;
        change[f.fields.error] = false;
      }
      return change;
    });
  }
  for (const reset of def.resets ?? []) steps.set(reset.type, () => ({ ...initial }));
  const on = (target: AnyPlain | AnyFamily | string, change: Case<S>['change']): Case<S> => ({
    type:
      typeof target === 'string'
        ? target
        : 'def' in target
          ? (target.def.types.REQUEST as string)
          : target.type,
    change,
  });
  for (const c of def.cases?.(on as never) ?? []) {
    const kit = steps.get(c.type);
    steps.set(c.type, (state, action) => ({
      ...kit?.(state, action),
      ...c.change(state as S, action.payload as never, initial as S),
    }));
  }

  const reducer = (
    state: Record<string, unknown> = initial,
    action: { type: string; payload?: unknown },
  ) => {
    const step = steps.get(action.type);
    return step ? { ...state, ...step(state, action) } : state;
  };

  const workers = function* sliceWorkers(): Generator<unknown, void, unknown> {
    for (const f of families) {
      const spec = f.worker;
      if (!spec) continue;
      const [, su, fa] = f.creators;
      const made = (def.families.find((x) => x.def === f)?.creators ?? {}) as Record<
        string,
        (payload: unknown) => { type: string }
      >;
      const custom = spec.run;
      // Each request's own creators note how it ended, for the submit that sent it.
      const run = function* settled(action: AppAction): Generator<unknown, void, unknown> {
        const settle = takeUp(action);
        let outcome: Outcome = 'refused';
        const success = (payload: unknown) => {
          outcome = 'done';
          return made[su](payload);
        };
        const failure = (payload: Failure) => {
          outcome = payload.outcome === 'unknown' ? 'unknown' : 'refused';
          return made[fa](payload);
        };
        try {
          yield* custom
            ? custom(action as never, { success, failure } as OwnCreators<unknown>)
            : requestWorker({
                ...spec,
                success: success as never,
                failure: failure as never,
                stores: spec.stores as never,
                instead: spec.instead as never,
                after:
                  spec.after && f.callback?.field
                    ? { field: f.callback.field, gives: spec.after }
                    : undefined,
              })(action);
        } finally {
          settle(outcome);
        }
      };
      yield spawn(
        spec.kind === 'latest' ? takeLatestWins : takeBlocking,
        f.types.REQUEST,
        run as never,
      );
    }
    if (def.extraWorkers) yield spawn(def.extraWorkers);
  };

  const actions: Record<string, unknown> = {};
  for (const f of def.families) Object.assign(actions, f.creators);
  for (const p of def.plain ?? []) actions[p.name] = p.creator;

  const sliceOf = (state: RootState) =>
    ((state as Record<string, unknown>)[def.key] ?? initial) as S;
  const select: Record<string, (state: RootState) => unknown> = { slice: sliceOf };
  for (const field of Object.keys(initial)) {
    select[field] = (state: RootState) => (sliceOf(state) as Record<string, unknown>)[field];
  }

  const entry: SliceEntry = {
    key: def.key,
    reducer: reducer as Reducer,
    workers,
    families: families.map((f) => {
      const spec = f.worker;
      const endpoint = spec && !spec.run ? spec.endpoint : undefined;
      return endpoint
        ? { request: f.types.REQUEST, method: endpoint.type, route: endpoint.route }
        : { request: f.types.REQUEST };
    }),
    ...(def.memoryOnly ? { memoryOnly: def.memoryOnly } : {}),
    ...(def.savedChecks ? { savedChecks: def.savedChecks as Record<string, SavedCheck> } : {}),
  };
  return {
    key: def.key,
    initialState: initial as S,
    reducer: reducer as unknown as Reducer<S>,
    workers,
    actions: actions as Simplify<FamilyCreators<Fs> & PlainCreators<Ps>>,
    select: select as Slice<K, S, never>['select'],
    entry,
  };
}
