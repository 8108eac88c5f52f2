import { MECHANIC } from '@/app/api';
import type { RootState } from '@/app/store/types';
import { walletLess } from '@/app/util/amount';
import { thousandSeprator } from '@/app/util/format';
import { cashWalletCheck } from '@/state/dashboard';
import { diviDadePendingRequest, type DiviDadeRequestRecord } from '@/state/diviDade';
import { selectRole } from '@/state/home';

// A decision whose answer was lost: the user's wallet and the pending list asked again.
export const decisionCheck = (mechanic: boolean) =>
  cashWalletCheck(mechanic, () => [diviDadePendingRequest({})]);

export const isMechanic = (state: RootState) => selectRole(state) === MECHANIC;

// Only a request still waiting can be decided (the server checks it too).
export const isPending = (detail: DiviDadeRequestRecord | undefined) =>
  !!detail && (detail.statusId === undefined || detail.statusId === 0);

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
