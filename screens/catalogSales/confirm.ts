import type { WalletCheck } from '@/app/submit/useGuardedSubmit';
import { thousandSeprator } from '@/app/util/format';
import {
  catalog,
  getConfirmItemsRequest,
  type CatalogItem,
  type NewOrderPayload,
} from '@/state/catalog';
import { DRAFT_ORDER_FILTER } from './chooser';

export const DRAFT = { filters: DRAFT_ORDER_FILTER };

// An order sent without an answer back may have been placed: the draft is asked again, and shows it.
export const DRAFT_CHECK: WalletCheck = {
  ask: () => [getConfirmItemsRequest(DRAFT)],
  asking: catalog.select.confirmItemsListLoading,
  failed: catalog.select.confirmItemsListError,
};

const figure = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};

// The net invoice amount: Σ (qty − totalfoc) × cpPrice over the draft's items, as the server sent them.
export function netAmount(items: readonly CatalogItem[] | null): number {
  return (items ?? []).reduce(
    (total, item) => total + (figure(item.qty) - figure(item.totalfoc)) * figure(item.cpPrice),
    0,
  );
}

// The amount with separators, taken to two decimals so that floating noise never shows (4202.5 stays
// 4,202.5; 0.1 + 0.2 shows 0.3).
export function amountText(amount: number): string {
  return thousandSeprator(String(Number(amount.toFixed(2))));
}

// An order line's quantity: the integer part of what was entered.
export const wholeQty = (qty: unknown): number => Math.trunc(figure(qty));

type Position = Pick<NewOrderPayload, 'lat' | 'lng' | 'accuracy'>;

// The order, paid from the ledger: every listed item in list order.
export function orderPayload(
  profileCode: string,
  lines: readonly { sapCode: string; qty?: unknown }[],
  payMethod: string,
  position: Position,
): NewOrderPayload {
  return {
    toProfileCode: profileCode,
    remarks: '',
    itemDetails: lines.map((line) => ({ sapCode: line.sapCode, orderSetQty: wholeQty(line.qty) })),
    payMethod,
    ...position,
  };
}
