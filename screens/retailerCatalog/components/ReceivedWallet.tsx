import { useSelector } from 'react-redux';
import { walletNumber } from '@/app/util/amount';
import { roundHalfUp } from '@/components/cardKit/figures';
import { walletWithProfit } from '@/components/frames/DecisionScreen';
import WalletPanel from '@/screens/bundle/components/WalletPanel';
import { selectWalletData } from '@/state/dashboard';
import { useTexts } from '@/texts';

// The held cash wallet (0 without one), the order's profit and the wallet with it, both to the
// nearest whole number.
export function walletPreview(cashWallet: unknown, profitAmount: unknown) {
  const cash = walletNumber(cashWallet);
  return {
    oldWallet: cash,
    orderTotal: roundHalfUp(profitAmount),
    newWallet: walletWithProfit(cash, profitAmount),
  };
}

// The cash wallet before and after a received order's profit, from the wallet the app holds.
export default function ReceivedWallet({
  testID,
  profitAmount,
  totalTitle,
}: {
  testID: string;
  profitAmount: unknown;
  totalTitle: string;
}) {
  const t = useTexts();
  const cashWallet = useSelector(selectWalletData)?.cashWallet;
  return (
    <WalletPanel
      testID={testID}
      heading={t('CASH_WALLET_DETAILS')}
      totalTitle={totalTitle}
      {...walletPreview(cashWallet, profitAmount)}
    />
  );
}
