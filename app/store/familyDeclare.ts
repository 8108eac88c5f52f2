import type {
  AnyFamily,
  CallbackField,
  Creators,
  Failure,
  Family,
  FamilyDef,
  Fields,
  Of,
  Plain,
} from './family';

/*
 * The declaring half of the family kit: families, plain actions and their creators. It imports nothing
 * of the workers and so nothing of the API client, which lets the creators the API client itself
 * dispatches be made here without an import cycle; such a family gets its worker later, with `withWorker`.
 */

// `of<WalletRecord | null>()`: a type for a declaration to carry (see Of).
export const of = <T>(): Of<T> => ({});

// The usual field names of a family: `${prefix}Loading`, `${prefix}Error`, `${prefix}Data`.
export const prefixed = <const P extends string>(prefix: P) =>
  ({
    loading: `${prefix}Loading`,
    error: `${prefix}Error`,
    data: `${prefix}Data`,
  }) as { loading: `${P}Loading`; error: `${P}Error`; data: `${P}Data` };

export function family<
  const B extends string,
  const RQ extends string,
  const SU extends string,
  const FA extends string,
  const F extends Fields,
  Req = undefined,
  Stored = unknown,
  const CF extends CallbackField | undefined = undefined,
  Cb = () => void,
  const CR extends boolean = false,
>(
  def: FamilyDef<B, RQ, SU, FA, F, Req, Stored, CF, Cb, CR>,
): NoInfer<Family<B, RQ, SU, FA, F, Req, Stored, CF, Cb, CR>> {
  const [rq, su, fa] = def.creators;
  const cbField = def.callback?.field;
  const creators = {
    [rq]: (payload: Req, callback?: Cb) =>
      cbField
        ? { type: def.types.REQUEST, payload, [cbField]: callback }
        : { type: def.types.REQUEST, payload },
    [su]: (payload: Stored) => ({ type: def.types.SUCCESS, payload }),
    [fa]: (payload: Failure) => ({ type: def.types.FAILURE, payload }),
  } as unknown as Creators<B, RQ, SU, FA, Req, Stored, CF, Cb, CR>;
  return { def, creators, request: creators[rq], state: undefined as never };
}

export function plain<const T extends string, const N extends string, P = undefined>(
  type: T,
  name: N,
  _payload?: Of<P>,
): Plain<T, N, P> {
  const creator = (payload?: P) => (payload === undefined ? { type } : { type, payload });
  return { type, name, creator: creator as Plain<T, N, P>['creator'] };
}

// The family with its worker, given apart from its declaration (where the worker cannot be imported).
export function withWorker<Fm extends AnyFamily>(
  declared: Fm,
  worker: NoInfer<NonNullable<Fm['def']['worker']>>,
): Fm {
  return { ...declared, def: { ...declared.def, worker } };
}
