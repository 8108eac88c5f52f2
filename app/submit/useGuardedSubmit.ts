import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { UnknownAction } from 'redux';
import { hadUnknownOutcome } from '@/app/store/outcomes';
import type { RootState } from '@/app/store/types';
import { device, type PositionResult } from '@/app/device';

// The device position a write is stamped with.
export type Fix = Extract<PositionResult, { isError: false }>;

// A fix as the request payloads carry it, beside the rest.
export const stamp = (fix: Fix) => ({
  lat: fix.latitude,
  lng: fix.longitude,
  accuracy: fix.accuracy,
});

// What shows whether a money write whose answer was lost went through.
export interface WalletCheck {
  // The wallet request first, then the ledger or list the screen shows, if any.
  ask: () => UnknownAction[];
  // The wallet request's flags: the check ends when `asking` is down and `failed` is not up.
  asking: (state: RootState) => boolean;
  failed: (state: RootState) => boolean;
  // The refreshed balance as drawn in the notice.
  balance?: (state: RootState) => string;
}

export interface SubmitOptions<P extends boolean> {
  // Read the device position before sending; a failed read sends nothing.
  position: P;
  // The family's loading flag: the submit stays busy until it is down.
  sending?: (state: RootState) => boolean;
  // For a money write (its family marked `money`): what to refresh when the outcome is unknown.
  check?: WalletCheck;
}

// After a lost answer: the wallet on its way, or arrived and drawn.
export type UnknownPhase = 'checking' | 'checked';

type Sent = UnknownAction | void;
// Builds the request from the fix; it may first wait on device values (hash, token) or do the
// write itself and give nothing. `open` tells whether the screen is still there.
type Sender<P extends boolean> = (
  fix: P extends true ? Fix : null,
  open: () => boolean,
) => Sent | Promise<Sent>;

const isPromise = (value: unknown): value is Promise<Sent> =>
  typeof (value as { then?: unknown } | undefined)?.then === 'function';

const nobody = () => false;
const noBalance = () => '';

function whenState(
  store: { getState: () => RootState; subscribe: (listener: () => void) => () => void },
  holds: (state: RootState) => boolean,
): Promise<void> {
  return new Promise((resolve) => {
    if (holds(store.getState())) {
      resolve();
      return;
    }
    const stop = store.subscribe(() => {
      if (!holds(store.getState())) return;
      stop();
      resolve();
    });
  });
}

// The one way to send a write: one request however often it is pressed, the position read inside it
// where asked ("Caution" and nothing sent when the read fails), then the request as the caller builds
// it. A money write whose answer never came back is an unknown outcome: the notice says it may have
// gone through, the wallet is asked again, and no second send starts before it has arrived.
export function useGuardedSubmit<P extends boolean>(options: SubmitOptions<P>) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const sendingNow = useSelector(options.sending ?? nobody);
  const balance = useSelector(options.check?.balance ?? noBalance);
  const locked = useRef(false);
  const [working, setWorking] = useState(false);
  const [caution, setCaution] = useState<string | null>(null);
  const [unknown, setUnknown] = useState<UnknownPhase | null>(null);
  const [noticeHidden, setNoticeHidden] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const release = () => {
    locked.current = false;
    if (mounted.current) setWorking(false);
  };

  // Asks the wallet (and list) again; the lock holds until a wallet has arrived.
  const checkWallet = async (check: WalletCheck) => {
    if (mounted.current) {
      setUnknown('checking');
      setNoticeHidden(false);
    }
    for (const action of check.ask()) dispatch(action);
    await whenState(store, (state) => !check.asking(state));
    if (check.failed(store.getState())) return;
    if (mounted.current) {
      setUnknown('checked');
      setNoticeHidden(false);
    }
    release();
  };

  const open = () => mounted.current;

  // True when a request went out and its answer has come back.
  const submit = async (send: Sender<P>): Promise<boolean> => {
    const { position, sending, check } = options;
    if (locked.current || sending?.(store.getState())) return false;
    locked.current = true;
    setWorking(true);
    setUnknown(null);
    let fix: Fix | null = null;
    if (position) {
      const read = await device.getCoordinates();
      // Left while the position was read: nothing is sent.
      if (!mounted.current) {
        release();
        return false;
      }
      if (read.isError) {
        setCaution(read.message);
        release();
        return false;
      }
      fix = read;
    }
    let action: Sent;
    try {
      const built = send(fix as P extends true ? Fix : null, open);
      action = isPromise(built) ? await built : built;
    } catch (error) {
      release();
      throw error;
    }
    // Nothing to send, or left while the device values were read.
    if (!action || !mounted.current) {
      release();
      return false;
    }
    dispatch(action);
    if (sending) await whenState(store, (state) => !sending(state));
    if (check && hadUnknownOutcome(action)) {
      await checkWallet(check);
      return true;
    }
    release();
    return true;
  };

  const closeUnknown = () => {
    const check = options.check;
    if (unknown === 'checked') {
      setUnknown(null);
      return;
    }
    setNoticeHidden(true);
    // The wallet did not come: closing asks for it again.
    if (check && !check.asking(store.getState())) void checkWallet(check);
  };

  return {
    // Sends once: `send` gets the fix (or null without `position`) and gives the request to dispatch.
    submit,
    // From the press until the answer, and after a lost answer until the wallet has arrived.
    busy: working || sendingNow,
    // The position read's failure, or a check of the caller's (`warn`), for the "Caution" dialog.
    caution,
    warn: setCaution,
    closeCaution: () => setCaution(null),
    unknown,
    unknownShown: unknown !== null && !noticeHidden,
    balance,
    closeUnknown,
  };
}

export type GuardedSubmit = ReturnType<typeof useGuardedSubmit>;
