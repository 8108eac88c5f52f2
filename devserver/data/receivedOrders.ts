import { ago, type Ago } from '../clock';

// Bundle orders that customers placed with Ali Traders as their buying source: the seller's figures
// (`orderSummary`: `to` its own, `from` the customer's), the customer and the bundles ordered.

export interface SampleReceivedBundle {
  orderNo: number;
  orderCode: string;
  orderDate: Ago;
  fromProfileShopName: string;
  fromProfileName: string;
  fromProfileMobile: string;
  fromProfileCity: string;
  orderSummary: Record<string, number>;
  // Deals of the offer (data/bundles.ts) by id, with the quantity ordered.
  bundles: { bundleId: number; orderQty: number }[];
}

// The seller's figures of an order: its profit beside its own and the customer's amounts.
export const summary = (
  fromAmountNet: number,
  toAmountNet: number,
  profitPercent: number,
): Record<string, number> => ({
  profitAmount: Math.round((fromAmountNet - toAmountNet) * 10) / 10,
  profitPercent,
  toAmountNet,
  fromAmountNet,
  toDiscountAmount: 2500,
  toDiscountPercent: 12.5,
  fromDiscountAmount: 1000,
  fromDiscountPercent: 5,
  toDiscountExclusiveAmount: 500,
  toDiscountExclusivePercent: 2.5,
  fromDiscountExclusiveAmount: 0,
  fromDiscountExclusivePercent: 0,
  toBundlesDiscountAmount: 3000,
  toBundlesDiscountPercent: 15,
  fromBundlesDiscountAmount: 3000,
  fromBundlesDiscountPercent: 15,
  toDiscountAllAmount: 6000,
  toDiscountAllPercent: 30,
  fromDiscountAllAmount: 4000,
  fromDiscountAllPercent: 20,
});

// Order 872's figures, the same in the received orders and in the seller history
// (data/bundleHistory.ts): a profit of 1,500.6 on the 28,499.4 of the seller's own order is 5.27 %.
export const MADINA_ORDER_FIGURES = summary(30000, 28499.4, 5.27);

export const RECEIVED_BUNDLES: SampleReceivedBundle[] = [
  {
    orderNo: 872,
    orderCode: 'BO-872',
    orderDate: ago(0, '09:40'),
    fromProfileShopName: 'Madina Autos',
    fromProfileName: 'Usman Ghani',
    fromProfileMobile: '03021234567',
    fromProfileCity: 'Karachi',
    orderSummary: MADINA_ORDER_FIGURES,
    bundles: [{ bundleId: 101, orderQty: 2 }],
  },
  {
    orderNo: 873,
    orderCode: 'BO-873',
    orderDate: ago(1, '11:15'),
    fromProfileShopName: 'Khan Motor Works',
    fromProfileName: 'Asif Khan',
    fromProfileMobile: '03031234567',
    fromProfileCity: 'Multan',
    orderSummary: summary(17000, 16150, 5),
    bundles: [{ bundleId: 102, orderQty: 2 }],
  },
];
