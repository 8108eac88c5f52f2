import { spawn } from 'redux-saga/effects';
import type { SliceEntry } from '@/app/store/manifest';
import type { WalletCheck } from '@/app/submit/useGuardedSubmit';
import { walletNumber } from '@/app/util/amount';
import { thousandSeprator } from '@/app/util/format';
import { homeChain } from '@/state/home/chain';
import { dashboard } from './slice';

export * from './slice';
export type * from './types';

export const dashboardInitialState = dashboard.initialState;
export const dashboardReducer = dashboard.reducer;
export const selectRightFeatures = dashboard.select.rightFeatures;
export const selectRightsKeyArr = dashboard.select.rightsKeyArr;
export const selectWalletData = dashboard.select.walletData;

// After a money write's lost answer: home's cash wallet of the role asked again and drawn.
export function cashWalletCheck(
  mechanic: boolean,
  more: WalletCheck['ask'] = () => [],
): WalletCheck {
  const { getMechanicWalletRequest, getRetailerWalletRequest } = dashboard.actions;
  return {
    ask: () => [mechanic ? getMechanicWalletRequest({}) : getRetailerWalletRequest({}), ...more()],
    asking: dashboard.select.walletLoading,
    failed: dashboard.select.walletError,
    balance: (state) => thousandSeprator(walletNumber(selectWalletData(state)?.cashWallet)),
  };
}

// The families' workers and, beside them, the home screen's loading chain (which needs the slice, so
// it cannot be the slice's own extra worker).
function* dashboardWorkers(): Generator<unknown, void, unknown> {
  yield spawn(dashboard.workers);
  yield spawn(homeChain);
}

export const dashboardSlices: SliceEntry[] = [{ ...dashboard.entry, workers: dashboardWorkers }];
