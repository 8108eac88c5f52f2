import { ago, type Ago } from '../clock';
import { orderLinesOf } from './scheme';

// Sample data of the seller's scheme orders (Ali Traders as the customers' buying source): the
// received scheme orders with the seller's profit, the orders it answered, and their deliveries.

export interface SchemeProfit {
  order_New_ProfitAmount: number;
  order_New_ProfitPercentage: number;
  order_To_NetAmount: number;
  order_From_NetAmount: number;
  order_To_DiscountAmount: number;
  order_To_DiscountPercentage: number;
  order_From_DiscountAmount: number;
  order_From_DiscountPercentage: number;
  order_To_ExclusiveDiscountAmount: number;
  order_To_ExclusiveDiscountPercent: number;
  order_From_ExclusiveDiscountAmount: number;
  order_From_ExclusiveDiscountPercent: number;
}

// The seller's figures: it buys for `toNet` what the customer buys from it for `fromNet`.
function profit(fromNet: number, toNet: number, percentage: number): SchemeProfit {
  return {
    order_New_ProfitAmount: Math.round((fromNet - toNet) * 10) / 10,
    order_New_ProfitPercentage: percentage,
    order_To_NetAmount: toNet,
    order_From_NetAmount: fromNet,
    order_To_DiscountAmount: 1250.5,
    order_To_DiscountPercentage: 7.5,
    order_From_DiscountAmount: 820,
    order_From_DiscountPercentage: 5,
    order_To_ExclusiveDiscountAmount: 310.4,
    order_To_ExclusiveDiscountPercent: 1.75,
    order_From_ExclusiveDiscountAmount: 0,
    order_From_ExclusiveDiscountPercent: 0,
  };
}

const customer = (shopName: string, name: string, mobile: string, city: string) => ({
  fromProfileShopName: shopName,
  fromProfileName: name,
  fromProfileMobile: mobile,
  fromProfileCityName: city,
});

const KHAN = customer('Khan Motor Works', 'Asad Khan', '03031234567', 'Multan');
const BILAL = customer('Bilal Auto Workshop', 'Bilal Khan', '03011234567', 'Lahore');
const NOOR = customer('Noor Auto Store', 'Noor Ahmed', '03005553003', 'Faisalabad');

// A line as the seller reads it: with the item's model and code and the sets ordered.
const lines = (quantities: { sapCode: string; orderSetQty: number }[]) =>
  orderLinesOf(quantities).map((line, index) => ({
    ...line,
    model: 'CD70',
    code: `${line.sapCode}-C`,
    orderQtySet: quantities[index].orderSetQty,
  }));

export type SampleReceivedScheme = ReturnType<typeof received>;

const received = (
  orderNo: number,
  orderDate: Ago,
  party: typeof KHAN,
  orderProfit: SchemeProfit,
  quantities: { sapCode: string; orderSetQty: number }[],
) => ({
  orderNo,
  orderCode: `ORD-${orderNo}`,
  orderDate,
  ...party,
  orderProfit,
  itemDetails: lines(quantities),
});

// The scheme orders waiting for the seller's decision, newest first (7301 is in the received list).
export const RECEIVED_SCHEMES: SampleReceivedScheme[] = [
  received(77, ago(0, '10:05'), KHAN, profit(1290.4, 1290, 3.1), [
    { sapCode: 'ZV-SP-1001', orderSetQty: 12 },
  ]),
  received(78, ago(0, '09:15'), BILAL, profit(21500, 20210, 6.38), [
    { sapCode: 'ZV-SP-1001', orderSetQty: 20 },
    { sapCode: 'ZV-OF-2001', orderSetQty: 4 },
  ]),
  received(7301, ago(0, '08:10'), KHAN, profit(9800, 9310, 5), [
    { sapCode: 'ZV-OF-2001', orderSetQty: 10 },
  ]),
];

const answered = (
  orderNo: number,
  orderDate: Ago,
  status: number,
  statusText: string,
  party: typeof KHAN,
  toOrderNo: number,
  orderProfit: SchemeProfit,
  quantities: { sapCode: string; orderSetQty: number }[],
) => ({
  ...received(orderNo, orderDate, party, orderProfit, quantities),
  status,
  statusText,
  toOrderNo,
});

export type SampleSellerScheme = ReturnType<typeof answered>;

// The scheme orders the seller answered, by number: those of its seller history (9202, 9206, 9208,
// 501, at their times there), customer order 57 that it forwarded into its own order 7110, one still
// pending and one rejected.
export const SELLER_SCHEME_ORDERS: Record<string, SampleSellerScheme> = {
  '9202': answered(9202, ago(0, '14:55'), 3, 'delivered', BILAL, 0, profit(18000, 16920, 6.38), [
    { sapCode: 'ZV-SP-1001', orderSetQty: 15 },
  ]),
  '9206': answered(9206, ago(6, '12:20'), 1, 'approved', BILAL, 0, profit(27500, 25850, 6.5), [
    { sapCode: 'ZV-SP-1001', orderSetQty: 20 },
    { sapCode: 'ZV-OF-2001', orderSetQty: 5 },
  ]),
  '9208': answered(9208, ago(25, '09:45'), 3, 'delivered', NOOR, 0, profit(52000, 48880, 6), [
    { sapCode: 'ZV-OF-2001', orderSetQty: 40 },
  ]),
  '501': answered(501, ago(2, '15:05'), 3, 'delivered', KHAN, 0, profit(14500, 13630, 6), [
    { sapCode: 'ZV-SP-1001', orderSetQty: 10 },
  ]),
  '57': answered(57, ago(2, '10:40'), 1, 'approved', KHAN, 7110, profit(26500, 24910, 3.5), [
    { sapCode: 'ZV-BP-3001', orderSetQty: 12 },
  ]),
  '58': answered(58, ago(4, '16:25'), 0, 'pending', NOOR, 0, profit(4900, 4655, 5), [
    { sapCode: 'ZV-OF-2001', orderSetQty: 5 },
  ]),
  '59': answered(59, ago(9, '11:30'), 2, 'rejected', KHAN, 0, profit(9800, 9310, 5), [
    { sapCode: 'ZV-OF-2001', orderSetQty: 10 },
  ]),
};

export interface SampleDelivery {
  orderId: number;
  reference: string;
  logisticName: string;
  remarks: string;
  date: string;
  actionTime: string;
}

// A sample delivery, recorded `at` a time counted back from the sample day.
export type SampleDeliveryRecord = Omit<SampleDelivery, 'date' | 'actionTime'> & { at: Ago };

// The deliveries of the delivered orders, by order number.
export const SCHEME_DELIVERIES: Record<string, SampleDeliveryRecord> = {
  '501': {
    orderId: 501,
    reference: 'DC-501',
    logisticName: 'TCS',
    remarks: '',
    at: ago(1, '15:05'),
  },
  '9202': {
    orderId: 9202,
    reference: 'DC-4471',
    logisticName: 'TCS',
    remarks: 'Two cartons',
    at: ago(0, '16:20'),
  },
  '9208': {
    orderId: 9208,
    reference: 'DC-4388',
    logisticName: 'Leopards Courier',
    remarks: '',
    at: ago(23, '12:05'),
  },
};
