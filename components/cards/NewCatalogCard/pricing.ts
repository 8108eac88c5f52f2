import { money, num } from '@/components/cardKit/figures';

export interface DiscountSlab {
  id: number | string;
  qtyFrom: number | string;
  qtyTo: number | string;
  price: number | string;
}

export interface QuantityValidation {
  valid: boolean;
  min: number;
  max: number;
}

// A catalog line as the card reads and writes it.
export interface CatalogItem {
  name?: string;
  model?: string;
  code?: string | number;
  qtyCtn?: number | string;
  cpPrice?: number | string;
  schemePrice?: number | string;
  qtyNor?: number | string;
  qtyFoc?: number | string;
  // The scheme as the preview and confirmation cards read it.
  schemeQty?: number | string;
  schemeQtyFoc?: number | string;
  qtyMin?: number | string;
  qtyMax?: number | string;
  slabs?: DiscountSlab[] | null;
  qty?: string | number;
  totalFoc?: number;
  totalOrderAmount?: number;
  totalDiscountAmount?: number;
  validation?: Partial<QuantityValidation> | null;
  [field: string]: unknown;
}

export interface Pricing {
  foc: number;
  orderTotal: number;
  totalDiscount: number;
  // The slab that prices the quantity, if any.
  slabId: DiscountSlab['id'] | null;
  validation: QuantityValidation;
}

// Prices the quantity text `q` by the item's free-unit scheme and discount slabs, and checks it against the
// item's range (0: no bound on that side).
export function priceQuantity(item: CatalogItem, q: string): Pricing {
  const n = q === '' ? 0 : num(q);
  const paid = num(item.qtyNor);
  const free = num(item.qtyFoc);
  // Free units are part of the quantity, not added to it.
  const foc = paid > 0 ? Math.floor(n / (paid + free)) * free : 0;
  let orderTotal = (n - foc) * num(item.schemePrice);
  let slabId: Pricing['slabId'] = null;
  // Every slab that holds n prices it in turn: the last one in the list wins.
  for (const slab of item.slabs ?? []) {
    if (num(slab.qtyFrom) <= n && n <= num(slab.qtyTo)) {
      slabId = slab.id;
      orderTotal = (n - foc) * num(slab.price);
    }
  }
  orderTotal = money(orderTotal);
  const totalDiscount = money(num(item.cpPrice) * n - orderTotal);
  const min = num(item.qtyMin);
  const max = num(item.qtyMax);
  const valid = q === '' || !((min > 0 && n < min) || (max > 0 && n > max));
  return { foc, orderTotal, totalDiscount, slabId, validation: { valid, min, max } };
}

// Writes the priced quantity into the item record, in place.
export function writePricing(item: CatalogItem, q: string, pricing: Pricing): void {
  item.qty = q;
  item.totalFoc = pricing.foc;
  item.totalOrderAmount = pricing.orderTotal;
  item.totalDiscountAmount = pricing.totalDiscount;
  if (!item.validation) item.validation = {};
  item.validation.min = pricing.validation.min;
  item.validation.max = pricing.validation.max;
  item.validation.valid = pricing.validation.valid;
}
