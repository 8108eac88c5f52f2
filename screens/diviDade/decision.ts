import { useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { MECHANIC } from '@/app/api';
import type { RootState } from '@/app/store/types';
import { walletLess } from '@/app/util/amount';
import { thousandSeprator } from '@/app/util/format';
import { cashWalletCheck } from '@/state/dashboard';
import { diviDade, diviDadePendingRequest, type DiviDadeRequestRecord } from '@/state/diviDade';
import { selectRole } from '@/state/home';

// A decision whose answer was lost: the user's wallet and the pending list asked again.
export const decisionCheck = (mechanic: boolean) =>
  cashWalletCheck(mechanic, () => [diviDadePendingRequest({})]);

export const isMechanic = (state: RootState) => selectRole(state) === MECHANIC;

// Only a request still waiting can be decided (the server checks it too).
export const isPending = (detail: DiviDadeRequestRecord | null | undefined) =>
  !!detail && (detail.statusId === undefined || detail.statusId === 0);

const holds = (
  list: DiviDadeRequestRecord[] | null | undefined,
  detail: DiviDadeRequestRecord | undefined,
) =>
  !!detail &&
  Array.isArray(list) &&
  list.some(
    (one) => one?.id !== undefined && String(one.id) === String(detail.id) && isPending(one),
  );

/*
 * Whether the request of the route still waits for the user's decision as the server last said: the
 * record says so and the pending list holds it. The route's record is as it was when the screen was
 * first opened (the browser may rebuild the screen long after), so a screen opened without the request
 * in the pending list asks for the list once; `failed` tells when that ask failed.
 */
export function useStillWaiting(detail: DiviDadeRequestRecord | undefined) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const list = useSelector(diviDade.select.pendingRequestData);
  const listFailed = useSelector(diviDade.select.pendingRequestError);
  const held = holds(list, detail);
  // Decided as the screen opens: the list is asked unless it holds the request or is on its way.
  const [asks] = useState(() => {
    const state = store.getState();
    return (
      !!detail &&
      !holds(diviDade.select.pendingRequestData(state), detail) &&
      !diviDade.select.pendingRequestLoading(state)
    );
  });

  useEffect(() => {
    if (asks) dispatch(diviDadePendingRequest({}));
  }, [asks, dispatch]);

  return { waiting: isPending(detail) && held, failed: asks && listFailed };
}

const numberOf = (value: unknown): number | null => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value.replace(/,/g, ''));
  return Number.isFinite(number) ? number : null;
};

// The approver's wallet before and after paying, and the amount; "-" where one cannot be formed.
export function approvalFigures(cashWallet: unknown, amount: unknown) {
  const wallet = numberOf(cashWallet);
  const asked = numberOf(amount);
  const shown = (value: number | null) => (value === null ? '-' : thousandSeprator(value));
  return {
    amount: shown(asked),
    oldWallet: shown(wallet),
    newWallet: wallet === null || asked === null ? '-' : shown(walletLess(wallet, asked)),
  };
}
