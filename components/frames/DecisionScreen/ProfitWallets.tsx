import { useSelector } from 'react-redux';
import { Colors } from '@/app/theme/colors';
import { thousandSeprator } from '@/app/util/format';
import { walletNumber } from '@/app/util/amount';
import ThreeWallets from '@/components/wallets/ThreeWallets';
import { num, roundHalfUp, roundedAmountText } from '@/components/cardKit/figures';
import { selectWalletData } from '@/state/dashboard';
import { useTexts } from '@/texts';

// The cash wallet with an order's profit booked, to the nearest whole number (halves upward).
export function walletWithProfit(cash: number, profitAmount: unknown): number {
  return roundHalfUp(cash + num(profitAmount));
}

// The three boxes' texts: the cash wallet (as stored, or whole), the order's profit and the wallet
// with it, both whole. No wallet stored (on its way again, or failed): the wallet boxes stay blank.
export function profitWallets(
  cashWallet: unknown,
  profitAmount: unknown,
  wholeWallet: boolean,
): { oldValue: string; totalValue: string; newValue: string } {
  const profit = roundedAmountText(profitAmount);
  if (cashWallet === undefined || cashWallet === null || cashWallet === '') {
    return { oldValue: '', totalValue: profit, newValue: '' };
  }
  const cash = walletNumber(cashWallet);
  return {
    oldValue: wholeWallet ? roundedAmountText(cash) : thousandSeprator(cash),
    totalValue: profit,
    newValue: thousandSeprator(walletWithProfit(cash, profitAmount)),
  };
}

// The cash wallet before, the profit on the received order, and the wallet after it.
export default function ProfitWallets({
  profitAmount,
  wholeWallet,
  testID,
}: {
  profitAmount: unknown;
  wholeWallet: boolean;
  testID: string;
}) {
  const t = useTexts();
  const cashWallet = useSelector(selectWalletData)?.cashWallet;
  return (
    <ThreeWallets
      testID={`${testID}.wallets`}
      {...profitWallets(cashWallet, profitAmount, wholeWallet)}
      totalTitle={t('PROFIT_AMOUNT')}
      totalSubHeading={t('ON_ORDER')}
      totalColor="white"
      totalBgColor={Colors.DIVIDADE_GREEN_COLOR}
    />
  );
}
