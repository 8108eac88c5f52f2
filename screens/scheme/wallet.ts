import type { RootState } from '@/app/store/types';
import { walletNumber } from '@/app/util/amount';
import { thousandSeprator } from '@/app/util/format';
import { selectWalletData } from '@/state/dashboard';

// The cash wallet as the dashboard slice holds it; undefined while it holds none.
export const selectCashWallet = (state: RootState): unknown => selectWalletData(state)?.cashWallet;

// The cash wallet as the scheme screens draw it: "0" while none is held.
export const cashWalletText = (cashWallet: unknown) => thousandSeprator(walletNumber(cashWallet));
