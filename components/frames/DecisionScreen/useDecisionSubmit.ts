import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { UnknownAction } from 'redux';
import { useGuardedSubmit, type SubmitOptions } from '@/app/submit/useGuardedSubmit';
import { decisionSent, decisionSettled, decisions } from '@/state/decisions';

// What names a record among those of its kind: its id, number or code.
export type RecordId = number | string | null | undefined;

// A record's status as the server gives it: 0 is pending; a record without one is pending too, as the
// route it came from serves only those waiting for a decision.
export const pendingStatus = (status: unknown): boolean =>
  status === undefined || status === null || status === '' || Number(status) === 0;

const present = (id: RecordId): id is number | string =>
  id !== undefined && id !== null && id !== '';

type Sent = UnknownAction | void;

const isPromise = (value: unknown): value is Promise<Sent> =>
  typeof (value as { then?: unknown } | undefined)?.then === 'function';

/*
 * The guarded submit of a screen where a record is decided. Every decision sent is marked in the store
 * for its record (`write`, the family's REQUEST type, and the record's id) until it is refused: a
 * decision on its way, answered or whose answer was lost is never offered again in this session, on
 * this screen or on one the browser rebuilds (Back, Forward, a reload).
 */
export function useDecisionSubmit<P extends boolean>(write: string, options: SubmitOptions<P>) {
  const dispatch = useDispatch();
  const submit = useGuardedSubmit(options);
  const records = useSelector(decisions.select.records);
  // The record whose decision this screen has on its way.
  const [own, setOwn] = useState<string | null>(null);
  const keyOf = (id: number | string) => `${write}:${String(id)}`;

  type Send = Parameters<typeof submit.submit>[0];
  // Sends the decision on the record `id` as `send` builds it (see useGuardedSubmit). Without an id
  // there is nothing to mark (and no control is offered).
  const decide = async (id: RecordId, send: Send) => {
    if (!present(id)) return submit.submit(send);
    const record = keyOf(id);
    let marked = false;
    const mark = (action: Sent) => {
      if (action) {
        marked = true;
        setOwn(record);
        dispatch(decisionSent({ record }));
      }
      return action;
    };
    const outcome = await submit.submit((fix, open) => {
      const built = send(fix, open);
      return isPromise(built) ? built.then(mark) : mark(built);
    });
    if (marked) {
      dispatch(decisionSettled({ record, outcome }));
      setOwn(null);
    }
    return outcome;
  };

  // A decision of this session on the record is on its way, answered or lost.
  const remembered = useCallback(
    (id: RecordId) => present(id) && records[`${write}:${String(id)}`] !== undefined,
    [records, write],
  );

  // Whether the record's decision controls are drawn: while it is pending as the server last said and
  // no decision on it has been sent, and while this screen's own is on its way (a spinner then).
  const offered = (id: RecordId, pending: boolean) => {
    if (!present(id)) return false;
    if (own === keyOf(id)) return true;
    return pending && !submit.spent && !remembered(id);
  };

  return { ...submit, decide, remembered, offered };
}

export type DecisionSubmit = ReturnType<typeof useDecisionSubmit>;
