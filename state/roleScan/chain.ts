import type { Action } from 'redux';
import { channel } from 'redux-saga';
import { call, put, race, select, spawn, take } from 'redux-saga/effects';
import { of, plain } from '@/app/store/familyDeclare';
import { takeBlocking, takeLatestWins } from '@/app/store/workers';
import type { AppAction, RootState } from '@/app/store/types';
import type { ScanInquiryAnswer, ScanLocation, ScannedItem, ScanStamp } from './types';

// After a code is taken, the reader takes nothing for this long.
export const QUIET_MS = 2000;

export type ScanMode = 'cash' | 'authenticity';

// What the scan screen holds itself, handed over by the chain.
export interface ScanScreen {
  // A booked item: its sound, and the screen's list and totals.
  booked: (item: ScannedItem) => void;
  // A redirected scan, or the answer of an authenticity check: the product's details.
  openDetails: (details: ScannedItem, location: ScanLocation) => void;
  // A booking sent without an answer back: it may have been booked.
  lost: () => void;
}

// A code the reader saw, with the mode and the position at that moment.
export interface CodeRead {
  text: string;
  mode: ScanMode;
  location: ScanLocation;
}

// One request of the chain: its creator (with the caller's completion), its loading flag and the
// type of its failure.
export interface ChainStep<A> {
  request: (stamp: ScanStamp, callback: (answer: A) => void) => AppAction;
  loading: (state: RootState) => boolean;
  failure: string;
}

export interface ScanChainDef<P extends string> {
  // `MECHANIC` gives `MECHANIC_QR_SCAN_OPENED`, `MECHANIC_QR_CODE_READ`, `MECHANIC_QR_SCAN_CLOSED`.
  prefix: P;
  inquiry: ChainStep<ScanInquiryAnswer>;
  info: ChainStep<ScannedItem>;
  scan: ChainStep<ScannedItem>;
  // What a booking asks for again, so that home shows the new balance.
  refresh: () => AppAction[];
}

const LOST = Symbol('no answer back');

// The step's answer; null when the request fails, or would not be seen (one of its family is in flight);
// LOST when it was sent and no answer came back.
function* answerOf<A>(
  step: ChainStep<A>,
  stamp: ScanStamp,
): Generator<unknown, A | null | typeof LOST, unknown> {
  if (yield select(step.loading)) return null;
  let answer: A | null = null;
  const answered = channel<true>();
  try {
    yield put(
      step.request(stamp, (given) => {
        answer = given;
        answered.put(true);
      }),
    );
    const { failed } = (yield race({ done: take(answered), failed: take(step.failure) })) as {
      failed?: { payload?: { outcome?: unknown } };
    };
    return failed?.payload?.outcome === 'unknown' ? LOST : answer;
  } finally {
    answered.close();
  }
}

// One code read: the inquiry, then the information (authenticity) or the booking (cash), and after a
// booking the refresh. The position and the mode are those of the read.
function* scanCycle<P extends string>(
  def: ScanChainDef<P>,
  screen: ScanScreen,
  read: CodeRead,
): Generator<unknown, void, unknown> {
  const { location } = read;
  const stamp = (qrcode: string): ScanStamp => ({
    qrcode,
    lat: location.latitude,
    lng: location.longitude,
    accuracy: location.accuracy,
  });
  const accepted = yield* answerOf(def.inquiry, stamp(read.text));
  if (!accepted || accepted === LOST) return;
  const next = stamp(String(accepted.qrCode ?? ''));
  if (read.mode === 'authenticity') {
    const info = yield* answerOf(def.info, next);
    if (info && info !== LOST) screen.openDetails(info, location);
    return;
  }
  const item = yield* answerOf(def.scan, next);
  if (item === LOST) {
    screen.lost();
    for (const action of def.refresh()) yield put(action);
    return;
  }
  if (!item) return;
  if (item.isRedirection === true) {
    screen.openDetails(item, location);
    return;
  }
  screen.booked(item);
  for (const action of def.refresh()) yield put(action);
}

export function defineScanChain<const P extends string>(def: ScanChainDef<P>) {
  const opened = plain(`${def.prefix}_QR_SCAN_OPENED`, 'scanOpened', of<ScanScreen>());
  const read = plain(`${def.prefix}_QR_CODE_READ`, 'codeRead', of<CodeRead>());
  const closed = plain(`${def.prefix}_QR_SCAN_CLOSED`, 'scanClosed', of<ScanScreen>());
  type Opened = ReturnType<typeof opened.creator>;
  type Read = ReturnType<typeof read.creator>;
  const busy = (state: RootState) => def.inquiry.loading(state) || def.scan.loading(state);

  // While the screen is shown: one read taken a quiet period, and none while an inquiry or a booking
  // is in flight. A cycle once begun runs to its end, even after the screen has gone.
  function* scanShown(screen: ScanScreen): Generator<unknown, void, unknown> {
    let quietUntil = -Infinity;
    function* onRead(action: Read): Generator<unknown, void, unknown> {
      const now = Date.now();
      if (now < quietUntil) return;
      quietUntil = now + QUIET_MS;
      if (yield select(busy)) return;
      yield spawn(scanCycle<P>, def, screen, action.payload);
    }
    yield call(takeBlocking<Read>, read.type, onRead);
  }

  // The scan screen's chain, from its opening to its closing; a screen opened later takes it over.
  function* chain(): Generator<unknown, void, unknown> {
    yield call(takeLatestWins<Opened>, opened.type, function* visit(action: Opened) {
      const screen = action.payload;
      const closing = (closing: Action) =>
        closing.type === closed.type && 'payload' in closing && closing.payload === screen;
      yield race({ shown: call(scanShown, screen), closed: take(closing) });
    });
  }

  return {
    scanOpened: opened.creator,
    codeRead: read.creator,
    scanClosed: closed.creator,
    chain,
  };
}
