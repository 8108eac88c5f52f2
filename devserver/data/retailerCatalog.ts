/*
 * Holds fixed catalog orders in two tables keyed by the order number as text, one with the
 * retailer buying and one with it selling, plus delivery records and one received order. Lines are
 * built once through `item` and the resulting objects are shared between orders, so changing one
 * in place would show in every order that lists it. Order totals are typed in as literals, so
 * editing a line leaves them as they are. The tables keep a date as a day count and a time, while
 * the received order passes its date through `ago` when the module loads.
 */
import { ago } from '../clock';

// Sample retailer catalog orders of Ali Traders as buyer and as seller: the linked pair (its own order
// 10 placed for the customer's order 20), an approved sale 77 waiting for its delivery, and the
// catalog orders of the history list, with the delivery records of the delivered ones.

export interface SampleRetailerItem {
  sapCode: string;
  name: string;
  model: string;
  code: string;
  cpPrice: number;
  orderQtyCtn: number;
  schemeQty: number;
  schemeQtyFOC: number;
  orderQtyFOC: number;
  orderFocAmount: number;
  orderQtySet: number;
  orderNetAmount: number;
  orderDiscountAmount: number;
}

export interface SampleRetailerOrder {
  orderNo: number;
  status: number;
  // Days before the sample day, and the time.
  back: number;
  /**
   * Written with seconds ('09:20:00'), unlike the hours and minutes given to `ago`.
   */
  time: string;
  party: { shopName: string; mobile: string; city: string };
  /**
   * Number of the matching order in the opposite table, or 0 when there is none. Links run both
   * ways: 10 names 20 and 20 names 10, as 9103 and 9203 do, so renumbering one side means editing
   * the other.
   */
  linkedOrderNo: number;
  /**
   * Set on the orders of the buyer table; the seller table fills `seller` instead.
   */
  buyer?: { discount: number; discountPercent: number; net: number };
  seller?: {
    profit: number;
    /**
     * Share of the customer's price, not of the retailer's own cost: in order 77, 1400 / 15400
     * gives 9.09.
     */
    profitPercent: number;
    own: number;
    customer: number;
    qty: number;
    foc: number;
  };
  items: SampleRetailerItem[];
}

/**
 * Derives a line's figures from price, sets and free sets. PADS (350, 20 sets, 2 free) gets 2
 * cartons of ten, a net amount of 7000, a free-goods value of 700 and a discount of 350. The
 * discount is carried beside the net amount and is not subtracted from it. Free sets are passed
 * in, not worked out from the scheme.
 */
const item = (
  sapCode: string,
  name: string,
  model: string,
  cpPrice: number,
  orderQtySet: number,
  orderQtyFOC: number,
): SampleRetailerItem => ({
  sapCode,
  name,
  model,
  code: sapCode,
  cpPrice,
  orderQtyCtn: Math.ceil(orderQtySet / 10),
  schemeQty: 10,
  schemeQtyFOC: orderQtyFOC > 0 ? 1 : 0,
  orderQtyFOC,
  orderFocAmount: orderQtyFOC * cpPrice,
  orderQtySet,
  orderNetAmount: orderQtySet * cpPrice,
  orderDiscountAmount: Math.round(orderQtySet * cpPrice * 0.05),
});

const PADS = item('ZB-1101', 'Brake Pad Set', 'CD-70', 350, 20, 2);
const CABLE = item('ZC-2204', 'Clutch Cable', 'CG-125', 180, 30, 0);
/**
 * Cartons round up, so these 5 sets still count as 1 carton.
 */
const CHAIN = item('ZK-3310', 'Chain Kit', 'YBR-125', 1240, 5, 0);

const MADINA = { shopName: 'Madina Autos', mobile: '03021234567', city: 'Karachi' };
const KHAN = { shopName: 'Khan Motor Works', mobile: '03031234567', city: 'Multan' };
const BILAL = { shopName: 'Bilal Auto Workshop', mobile: '03011234567', city: 'Lahore' };
const NOOR = { shopName: 'Noor Auto Store', mobile: '03005553003', city: 'Faisalabad' };
const USMAN = { shopName: 'Usman Bike Care', mobile: '03005553004', city: 'Dera Ghazi Khan' };

/**
 * The discount and the net add up to the price before discount: 490 + 9310 = 9800, of which 490 is
 * 5 percent.
 */
const buyer = (discount: number, discountPercent: number, net: number) => ({
  discount,
  discountPercent,
  net,
});

export const RETAILER_BUYER_ORDERS: Record<string, SampleRetailerOrder> = {
  '10': {
    orderNo: 10,
    status: 1,
    back: 0,
    time: '09:20:00',
    party: MADINA,
    linkedOrderNo: 20,
    buyer: buyer(490, 5, 9310),
    items: [PADS, CABLE],
  },
  '9103': {
    orderNo: 9103,
    status: 3,
    back: 1,
    time: '09:10:00',
    party: MADINA,
    linkedOrderNo: 9203,
    buyer: buyer(437.5, 5, 8312.5),
    items: [CHAIN],
  },
  '9107': {
    orderNo: 9107,
    status: 1,
    back: 8,
    time: '12:15:00',
    party: MADINA,
    linkedOrderNo: 0,
    buyer: buyer(1155, 5, 21945),
    items: [PADS, CHAIN],
  },
};

/**
 * Here `profit` is `customer` minus `own`. In a linked pair, `own` equals the net of the
 * retailer's buying order: 9310 for 20 and 10, 8312.5 for 9203 and 9103.
 */
export const RETAILER_SELLER_ORDERS: Record<string, SampleRetailerOrder> = {
  '77': {
    orderNo: 77,
    status: 1,
    back: 0,
    time: '12:30:00',
    party: BILAL,
    linkedOrderNo: 0,
    seller: { profit: 1400, profitPercent: 9.09, own: 14000, customer: 15400, qty: 50, foc: 2 },
    items: [PADS, CABLE],
  },
  '20': {
    orderNo: 20,
    status: 1,
    back: 0,
    time: '09:05:00',
    party: NOOR,
    linkedOrderNo: 10,
    seller: { profit: 490, profitPercent: 5, own: 9310, customer: 9800, qty: 50, foc: 0 },
    items: [PADS, CABLE],
  },
  '9201': {
    orderNo: 9201,
    status: 0,
    back: 0,
    time: '11:40:00',
    party: KHAN,
    linkedOrderNo: 0,
    seller: { profit: 310, profitPercent: 5, own: 5890, customer: 6200, qty: 5, foc: 0 },
    items: [CHAIN],
  },
  '9203': {
    orderNo: 9203,
    status: 1,
    back: 1,
    time: '08:30:00',
    party: NOOR,
    linkedOrderNo: 9103,
    seller: { profit: 437.5, profitPercent: 5, own: 8312.5, customer: 8750, qty: 5, foc: 0 },
    items: [CHAIN],
  },
  '9207': {
    orderNo: 9207,
    status: 3,
    back: 13,
    time: '15:35:00',
    party: USMAN,
    linkedOrderNo: 0,
    seller: { profit: 195, profitPercent: 5, own: 3705, customer: 3900, qty: 20, foc: 2 },
    items: [PADS],
  },
};

// The recorded deliveries, by order number; dates are days before the sample day.
export const RETAILER_DELIVERIES: Record<
  string,
  { reference: string; logisticName: string; remarks: string; back: number; time: string }
> = {
  '9103': {
    reference: 'DC-4410',
    logisticName: 'TCS',
    remarks: 'Two cartons',
    back: 1,
    time: '16:20:00',
  },
  '9207': {
    reference: 'DC-3902',
    logisticName: 'Leopards',
    remarks: '',
    back: 12,
    time: '11:05:00',
  },
};

/**
 * Priced so that the received order adds up: 20 x 143.8 = 2876, and with the 7000 of PADS that
 * makes its 9876. The 5 percent discount, 143.8, rounds to 144.
 */
const PLUGS = item('ZS-4402', 'Spark Plug', 'CG-125', 143.8, 20, 0);

// The catalog order a customer placed with the retailer, waiting for the retailer's decision: every
// retailer's own sample, in its received orders until it forwards or rejects it.
export const RECEIVED_RETAILER_ORDER = {
  orderNo: 501,
  orderCode: 'ORD-501',
  orderDate: ago(1, '17:25'),
  status: 0,
  statusText: 'pending',
  fromProfileName: 'Imran Khan',
  fromProfileShopName: KHAN.shopName,
  fromProfileMobile: KHAN.mobile,
  fromProfileCityName: KHAN.city,
  orderProfit: {
    order_New_ProfitAmount: 1234.5,
    order_New_ProfitPercentage: 12.5,
    order_To_NetAmount: 8641.5,
    order_From_NetAmount: 9876,
  },
  orderItems: 2,
  orderItemsQty: 40,
  orderItemsQtyFoc: 2,
  itemDetails: [PADS, PLUGS],
};
