import { filterDate, filterRange, filterTerm } from '@/app/util/filters';
import type { DiviDadeFilterOptions } from '@/state/diviDade';

// What a history filter screen holds while it is open.
export interface HistoryFilterChoice {
  startDate: Date;
  endDate: Date;
  // In the order of choosing.
  cities: string[];
  statuses: string[];
  // The slider's last report; 0 is no choice.
  lowAmount: number;
  highAmount: number;
}

const bound = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/*
 * "date==start|end," (local days), "city==…," when cities are chosen, "amount==low|high," (an
 * untouched end takes the options' bound; left out only when no bound came), "status==…," when
 * statuses are chosen.
 */
export function historyExpression(
  choice: HistoryFilterChoice,
  options: DiviDadeFilterOptions | null | undefined,
): string {
  const low = choice.lowAmount !== 0 ? choice.lowAmount : bound(options?.amountMin);
  const high = choice.highAmount !== 0 ? choice.highAmount : bound(options?.amountMax);
  const amounts =
    low === null || high === null
      ? ''
      : filterRange('amount', Math.min(low, high), Math.max(low, high));
  return (
    `date==${filterDate(choice.startDate)}|${filterDate(choice.endDate)},` +
    filterTerm('city', choice.cities) +
    amounts +
    filterTerm('status', choice.statuses)
  );
}
