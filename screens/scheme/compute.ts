import { removeThousandSeprator, roundHalfUp, thousandSeprator } from '@/app/util/format';
import type { QtyValidation, SchemeBuyingSource, SchemeItem } from '@/state/schemeBuyer';

// The order entry's figures, worked out on the phone for display and checks; the server gets only the
// quantities and the scheme terms.

const number = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

// The typed text's leading digits as a whole number; none (an empty text, a sign, a letter): null.
export function typedQty(text: string): number | null {
  const digits = /^\s*(\d+)/.exec(text);
  return digits ? Number.parseInt(digits[1], 10) : null;
}

const figure = (value: number | null) =>
  value === null || !Number.isFinite(value) || value === 0 ? '0' : thousandSeprator(value);

// The quantity check; a limit of 0 is no limit on that side.
export function productValidation(
  qty: number | null,
  qtyMin: unknown,
  qtyMax: unknown,
): QtyValidation {
  const min = number(qtyMin);
  const max = number(qtyMax);
  if (qty === null || qty === 0) return { valid: true, min: 0, max: 0 };
  if (min !== 0 && qty < min) return { valid: false, min, max };
  if (max === 0 || qty <= max) return { valid: true, min: 0, max: 0 };
  return { valid: false, min, max };
}

// One item after its quantity box holds `text`: free units for whole sets only, the invoice amount at
// the scheme rate less the discount, the free units valued at the scheme rate.
export function withQty(item: SchemeItem, text: string): SchemeItem {
  const qty = typedQty(text);
  const setSize = number(item.schemeQty);
  const price = number(item.schemePrice);
  // A set of no units earns nothing.
  const free =
    qty === null ? null : setSize > 0 ? Math.floor(qty / setSize) * number(item.schemeQtyFoc) : 0;
  const amount = qty === null ? null : (qty * price * (100 - number(item.discount))) / 100;
  const saving = free === null ? 0 : price * free;
  return {
    ...item,
    cal_focSet: text,
    cal_focReceived: figure(free),
    cal_focInvoiceQty: figure(qty),
    cal_totalSchemeRate: figure(amount === null ? null : roundHalfUp(amount)),
    cal_savingFOC: saving > 0 ? thousandSeprator(roundHalfUp(saving)) : '0',
    validation: productValidation(qty, item.qtyMin, item.qtyMax),
  };
}

export interface Totals {
  orderNetAmount: number;
  newWallet: number;
  isNegativeWallet: boolean;
}

// The order total and the wallet after it; an order equal to the wallet is allowed.
export function totals(items: readonly SchemeItem[], cashWallet: number): Totals {
  let orderNetAmount = 0;
  for (const item of items) {
    const value = Number(removeThousandSeprator(String(item.cal_totalSchemeRate ?? '0')));
    orderNetAmount += Number.isFinite(value) ? roundHalfUp(value) : 0;
  }
  const newWallet = cashWallet - orderNetAmount;
  return { orderNetAmount, newWallet, isNegativeWallet: newWallet < 0 };
}

export type ProceedCheck =
  { ok: true; dataToProceed: SchemeItem[] } | { ok: false; message: string };

// The checks of "Proceed", in order; the first that fails gives its message.
export function checkOrder(
  selectedUser: SchemeBuyingSource | null,
  isNegativeWallet: boolean,
  items: readonly SchemeItem[],
): ProceedCheck {
  if (!selectedUser) return { ok: false, message: 'Kindly select your buying source' };
  if (isNegativeWallet) {
    return { ok: false, message: "You don't have sufficient amount to proceed this order scheme" };
  }
  const dataToProceed: SchemeItem[] = [];
  for (const item of items) {
    const qty = typedQty(String(item.cal_focSet ?? ''));
    const valid = item.validation?.valid !== false;
    if (qty !== null && qty > 0 && !valid) {
      return { ok: false, message: `Invalid QTY of item ${String(item.name ?? '')}` };
    }
    if (String(item.cal_focSet ?? '').trim() !== '' && qty !== null && qty > 0 && valid) {
      dataToProceed.push(item);
    }
  }
  if (dataToProceed.length === 0) {
    return { ok: false, message: 'Kindly enter QTY at least one of the item' };
  }
  return { ok: true, dataToProceed };
}

// The lines of the order as sent: the scheme terms copied, the typed quantity as a whole number.
export const orderLines = (items: readonly SchemeItem[]) =>
  items.map((item) => ({
    sapCode: item.sapCode,
    schemeId: item.schemeId,
    schemePrice: item.schemePrice,
    schemeQty: item.schemeQty,
    schemeQtyFoc: item.schemeQtyFoc,
    discount: item.discount,
    orderSetQty: typedQty(String(item.cal_focSet ?? '')) ?? 0,
  }));
