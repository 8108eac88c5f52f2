// Ali Traders' bundle orders as its history details show them: as buyer (its own orders at its
// sources, `fromOrderNo` the customer's order it forwarded) and as seller (its customers' orders,
// `toOrderNo` the order it forwarded one into), and the deliveries recorded for them.

import { ago } from '../clock';
import { MADINA_ORDER_FIGURES, summary } from './receivedOrders';
import type { SampleDeliveryRecord } from './schemeSeller';

export interface SampleBundleOrder {
  orderNo: number;
  orderCode: string;
  status: number;
  statusText: string;
  // The other party: the source for the buyer, the customer for the seller.
  party: { shopName: string; name: string; mobile: string; city: string };
  linkedOrderNo: number;
  orderSummary: Record<string, number>;
  // Deals of the offer (data/bundles.ts) by id, with the quantity ordered.
  bundles: { bundleId: number; orderQty: number }[];
}

const STATUS_TEXT = ['pending', 'approved', 'rejected', 'delivered'];

const order = (
  orderNo: number,
  status: number,
  party: SampleBundleOrder['party'],
  linkedOrderNo: number,
  orderSummary: Record<string, number>,
  bundles: SampleBundleOrder['bundles'],
): SampleBundleOrder => ({
  orderNo,
  orderCode: `ORD-${orderNo}`,
  status,
  statusText: STATUS_TEXT[status],
  party,
  linkedOrderNo,
  orderSummary,
  bundles,
});

const buyerFigures = (amountNet: number, amountFoc: number) => ({
  amountFoc,
  amountNet,
  discountAmount: 2500,
  discountPercent: 12.5,
  discountExclusiveAmount: 500,
  discountExclusivePercent: 2.5,
  discountAllAmount: 6000,
  discountAllPercent: 30,
  bundlesDiscountAmount: 3000,
  bundlesDiscountPercent: 15,
});

const sellerFigures = summary;

const ZORVA = {
  shopName: 'Zorva Distributors',
  name: 'Imran Sheikh',
  mobile: '03005552001',
  city: 'Lahore',
};
const SADIQ = {
  shopName: 'Sadiq Parts House',
  name: 'Sadiq Ali',
  mobile: '03005552003',
  city: 'Multan',
};
const MADINA = {
  shopName: 'Madina Autos',
  name: 'Usman Ghani',
  mobile: '03021234567',
  city: 'Karachi',
};
const USMAN = {
  shopName: 'Usman Bike Care',
  name: 'Usman Tariq',
  mobile: '03005553004',
  city: 'Dera Ghazi Khan',
};
const KHAN = {
  shopName: 'Khan Motor Works',
  name: 'Asad Khan',
  mobile: '03031234567',
  city: 'Multan',
};

// As buyer: 9110 was placed for Madina Autos' order 872, 9104 for Usman Bike Care's 9204.
export const BUYER_BUNDLE_ORDERS: Record<string, SampleBundleOrder> = {
  '9104': order(9104, 3, ZORVA, 9204, buyerFigures(96000, 1234.5), [
    { bundleId: 101, orderQty: 6 },
  ]),
  '9108': order(9108, 0, SADIQ, 0, buyerFigures(150000, 0), [{ bundleId: 102, orderQty: 10 }]),
  '9110': order(9110, 1, ZORVA, 872, buyerFigures(28499.4, 0), [{ bundleId: 101, orderQty: 2 }]),
};

// As seller: 872 approved (to deliver), 9204 delivered, 9205 rejected.
export const SELLER_BUNDLE_ORDERS: Record<string, SampleBundleOrder> = {
  '872': order(872, 1, MADINA, 9110, MADINA_ORDER_FIGURES, [{ bundleId: 101, orderQty: 2 }]),
  '9204': order(9204, 3, USMAN, 9104, sellerFigures(98500, 96000, 2.54), [
    { bundleId: 101, orderQty: 6 },
  ]),
  '9205': order(9205, 2, KHAN, 0, sellerFigures(48000, 46000, 4.17), [
    { bundleId: 102, orderQty: 3 },
  ]),
};

// The deliveries of the delivered bundle orders, by order number.
export const BUNDLE_DELIVERIES: Record<string, SampleDeliveryRecord> = {
  '9104': {
    orderId: 9104,
    reference: 'DC-5120',
    logisticName: 'Leopards Courier',
    remarks: 'Six cartons',
    at: ago(0, '10:50'),
  },
  '9204': {
    orderId: 9204,
    reference: 'DC-5121',
    logisticName: '',
    remarks: '',
    at: ago(0, '11:05'),
  },
};
