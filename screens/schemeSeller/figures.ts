import { num, percentText, roundHalfUp, roundedText } from '@/components/cardKit/figures';
import type { SchemeOrderProfit } from '@/state/schemeSeller';

export interface ProfitFigures {
  // "Net Profit %": two decimals where it has a fraction (received detail), or whole (history).
  percent: string;
  // "Net Profit Value": whole, without separators.
  value: string;
}

export function profitFigures(
  profit: SchemeOrderProfit | null | undefined,
  percentage: 'decimals' | 'whole',
): ProfitFigures {
  const share = profit?.order_New_ProfitPercentage;
  return {
    percent: percentage === 'decimals' ? percentText(share) : `${roundHalfUp(num(share))}%`,
    value: roundedText(profit?.order_New_ProfitAmount),
  };
}
