import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { UnknownAction } from 'redux';
import { whenSettled, type Outcome } from '@/app/store/outcomes';
import { writeOf, type WriteRow } from './writes';
import { showOutcome } from './showOutcome';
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

// What shows whether a write whose answer was lost went through, asked again at once.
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
  // The family's loading flag: the submit is busy while it is up.
  sending?: (state: RootState) => boolean;
  // What to ask again at once when the answer is lost (the wallet for a money write).
  check?: WalletCheck;
}

// After a lost answer: the check on its way, or arrived (or none to make).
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

/*
 * The one way to send a write: one request however often it is pressed, the position read inside it
 * where asked ("Caution" and nothing sent when the read fails), then the request as the caller builds it.
 * - A success spends the submit: it takes no second press until the screen has left, or the screen
 *   re-arms it (`rearm`) for a write that the table of writes marks as repeating.
 * - A refusal, or a failure before anything was sent, lets the user try again.
 * - A write whose answer never came back, or that met a server or gateway failure, may have been
 *   booked: the flow ends there. The notice names the kind of write, the check is asked again, and
 *   closing it leads to where the outcome shows.
 */
export function useGuardedSubmit<P extends boolean>(options: SubmitOptions<P>) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const sendingNow = useSelector(options.sending ?? nobody);
  const balance = useSelector(options.check?.balance ?? noBalance);
  // Up from the press: down again only after a refusal, a failure before sending, or `rearm`.
  const locked = useRef(false);
  // Up from the press until the outcome has come.
  const inFlight = useRef(false);
  // The request type last sent: only a write whose row repeats is re-armed.
  const sentType = useRef<string | null>(null);
  const [working, setWorking] = useState(false);
  const [spent, setSpent] = useState(false);
  const [caution, setCaution] = useState<string | null>(null);
  const [unknown, setUnknown] = useState<UnknownPhase | null>(null);
  const [lost, setLost] = useState<WriteRow | null>(null);
  const [noticeHidden, setNoticeHidden] = useState(false);
  const mounted = useRef(true);
  const leaving = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The notice's button, and every way back off the screen once the flow has ended (the notice's
  // dialogs hold them): to the outcome.
  const wayOn = (row: WriteRow) => {
    leaving.current = true;
    setNoticeHidden(true);
    showOutcome(row.outcome);
  };

  const release = () => {
    locked.current = false;
    inFlight.current = false;
    if (mounted.current) setWorking(false);
  };

  const spend = () => {
    inFlight.current = false;
    if (!mounted.current) return;
    setWorking(false);
    setSpent(true);
  };

  const check = async (wallet: WalletCheck) => {
    if (mounted.current) setUnknown('checking');
    for (const action of wallet.ask()) dispatch(action);
    await whenState(store, (state) => !wallet.asking(state));
    if (wallet.failed(store.getState())) return;
    if (mounted.current) setUnknown('checked');
  };

  // The answer was lost: the submit stays locked, the notice shows, what shows the outcome is asked.
  const endFlow = (row: WriteRow) => {
    spend();
    if (!mounted.current) return;
    setLost(row);
    setNoticeHidden(false);
    if (options.check) void check(options.check);
    else setUnknown('checked');
  };

  const open = () => mounted.current;

  // How the request ended, or null when none was sent.
  const submit = async (send: Sender<P>): Promise<Outcome | null> => {
    const { position, sending } = options;
    if (locked.current || sending?.(store.getState())) return null;
    locked.current = true;
    inFlight.current = true;
    setWorking(true);
    let fix: Fix | null = null;
    if (position) {
      const read = await device.getCoordinates();
      // Left while the position was read: nothing is sent.
      if (!mounted.current) {
        release();
        return null;
      }
      if (read.isError) {
        setCaution(read.message);
        release();
        return null;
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
      return null;
    }
    dispatch(action);
    sentType.current = action.type;
    const settled = whenSettled(action);
    // No worker took it up (a request of its family was in flight): nothing was sent.
    if (!settled) {
      release();
      return null;
    }
    const outcome = await settled;
    const row = writeOf(action.type);
    if (outcome === 'unknown' && row) endFlow(row);
    else if (outcome === 'done' && row) spend();
    else release();
    return outcome;
  };

  // Closing the notice of a lost answer leads to where the outcome shows.
  const closeUnknown = () => {
    if (lost) wayOn(lost);
    else setNoticeHidden(true);
  };

  // For a write meant to repeat: the next press sends again. Never after a lost answer unless the
  // screen starts a new write (a new message typed), and never for a write whose row does not repeat.
  const rearm = () => {
    if (inFlight.current) return;
    const row = sentType.current === null ? undefined : writeOf(sentType.current);
    if (row && !row.repeats) return;
    locked.current = false;
    setSpent(false);
    leaving.current = false;
    setUnknown(null);
    setLost(null);
  };

  return {
    // Sends once: `send` gets the fix (or null without `position`) and gives the request to dispatch.
    submit,
    // From the press until the answer.
    busy: working || sendingNow,
    // A success or a lost answer: no further press sends, until `rearm`.
    spent,
    rearm,
    // The position read's failure, or a check of the caller's (`warn`), for the "Caution" dialog.
    caution,
    warn: setCaution,
    closeCaution: () => setCaution(null),
    unknown,
    // The write whose answer was lost, as the table of writes has it.
    lost,
    unknownShown: unknown !== null && !noticeHidden,
    balance,
    closeUnknown,
    // On the way to the outcome: the screen may be left.
    isLeaving: () => leaving.current,
  };
}

export type GuardedSubmit = ReturnType<typeof useGuardedSubmit>;
