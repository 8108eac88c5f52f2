// Sample data of the order history as buyer and as seller: each account's orders of the four order
// types, dated back from the sample day, the parties they were traded with, and the filter choices.

import { ORDER_TYPE } from './orders';

export type HistoryView = 'BUYER' | 'SELLER';

export interface HistoryParty {
  profileCode: string;
  shopName: string;
  name: string;
  mobileNo: string;
  city: string;
  market: string;
}

export interface HistoryOrder {
  orderNo: number;
  orderCode: string;
  orderCategoryId: number;
  orderCategory: string;
  // Local time, "YYYY-MM-DDTHH:mm:ss".
  orderDate: string;
  status: number;
  statusText: string;
  linkOrderNo: number;
  orderAmount: number;
  profileCode: string;
  profileShopName: string;
  profileMobile: string;
  profileCityName: string;
}

export const ORDER_CATEGORIES: Record<number, string> = {
  [ORDER_TYPE.scheme]: 'Scheme Order',
  [ORDER_TYPE.bundle]: 'Bundle Order',
  [ORDER_TYPE.catalog]: 'Catalog Order',
  [ORDER_TYPE.retailerCatalog]: 'Retailer Catalog Order',
};

export const ORDER_STATUSES = ['Pending', 'Approved', 'Rejected', 'Delivered'];

const party = (
  profileCode: string,
  shopName: string,
  name: string,
  mobileNo: string,
  city: string,
  market: string,
): HistoryParty => ({ profileCode, shopName, name, mobileNo, city, market });

export const PARTIES: HistoryParty[] = [
  party('P-2001', 'Zorva Distributors', 'Imran Sheikh', '03005552001', 'Lahore', 'Badami Bagh'),
  party('P-2002', 'Madina Autos', 'Usman Ghani', '03021234567', 'Karachi', 'Plaza Quarters'),
  party('P-2003', 'Sadiq Parts House', 'Sadiq Ali', '03005552003', 'Multan', 'Hussain Agahi'),
  party('P-3001', 'Khan Motor Works', 'Asad Khan', '03031234567', 'Multan', 'Vehari Chowk'),
  party('P-3002', 'Bilal Auto Workshop', 'Bilal Khan', '03011234567', 'Lahore', 'Shah Alam'),
  party('P-3003', 'Noor Auto Store', 'Noor Ahmed', '03005553003', 'Faisalabad', 'Jhang Bazar'),
  party(
    'P-3004',
    'Usman Bike Care',
    'Usman Tariq',
    '03005553004',
    'Dera Ghazi Khan',
    'Block Z Market',
  ),
];

// orderNo, type, days before the sample day, time, status, party, amount, linked order.
type Seed = [number, number, number, string, number, string, number, number?];

const { scheme, bundle, catalog, retailerCatalog } = ORDER_TYPE;

// Ali Traders buys from its sources and sells to the shops around it; two received orders it
// forwarded are linked with the orders it placed for them.
const ALI: Record<HistoryView, Seed[]> = {
  BUYER: [
    [9101, scheme, 0, '10:20:00', 1, 'P-2001', 45000],
    [9102, catalog, 0, '15:05:00', 0, 'P-2001', 12500],
    [9103, retailerCatalog, 1, '09:10:00', 3, 'P-2002', 8750, 9203],
    [9104, bundle, 1, '17:45:00', 3, 'P-2001', 96000, 9204],
    [9105, catalog, 2, '11:00:00', 2, 'P-2001', 5400],
    [9106, scheme, 5, '13:30:00', 3, 'P-2003', 61000],
    [9107, retailerCatalog, 8, '12:15:00', 1, 'P-2002', 23100],
    [9108, bundle, 12, '16:40:00', 0, 'P-2003', 150000],
    [9109, scheme, 22, '10:05:00', 3, 'P-2001', 37500],
  ],
  SELLER: [
    [77, retailerCatalog, 0, '12:30:00', 1, 'P-3002', 15400],
    [20, retailerCatalog, 0, '09:05:00', 1, 'P-3003', 9800, 10],
    [9201, retailerCatalog, 0, '11:40:00', 0, 'P-3001', 6200],
    [9202, scheme, 0, '14:55:00', 3, 'P-3002', 18000],
    [9203, retailerCatalog, 1, '08:30:00', 1, 'P-3003', 8750, 9103],
    [9204, bundle, 1, '16:10:00', 3, 'P-3004', 96000, 9104],
    [9205, bundle, 3, '10:00:00', 2, 'P-3001', 48000],
    [9206, scheme, 6, '12:20:00', 1, 'P-3002', 27500],
    [9207, retailerCatalog, 13, '15:35:00', 3, 'P-3004', 3900],
    [9208, scheme, 25, '09:45:00', 3, 'P-3003', 52000],
    [872, bundle, 0, '09:40:00', 1, 'P-2002', 30000, 9110],
    [501, scheme, 2, '15:05:00', 3, 'P-3001', 14500],
  ],
};

export const HISTORY_BY_SUB: Record<string, Record<HistoryView, Seed[]>> = {
  '1000000000000001': ALI,
};

const STATUS_TEXT = ['pending', 'approved', 'rejected', 'delivered'];
const pad = (n: number) => String(n).padStart(2, '0');

// "YYYY-MM-DD" `n` days before `day`.
export function dayBefore(day: string, n: number): string {
  const [y, m, d] = day.split('-').map(Number);
  const date = new Date(Date.UTC(y, m - 1, d - n));
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

export const partyByCode = (code: string) => PARTIES.find((p) => p.profileCode === code);

// An account's orders of one view, newest first, dated back from `day`.
export function historyOf(sub: string, view: HistoryView, day: string): HistoryOrder[] {
  return (HISTORY_BY_SUB[sub]?.[view] ?? []).map(
    ([orderNo, type, back, time, status, code, orderAmount, link = 0]) => {
      const other = partyByCode(code)!;
      return {
        orderNo,
        orderCode: `ORD-${orderNo}`,
        orderCategoryId: type,
        orderCategory: ORDER_CATEGORIES[type],
        orderDate: `${dayBefore(day, back)}T${time}`,
        status,
        statusText: STATUS_TEXT[status],
        linkOrderNo: link,
        orderAmount,
        profileCode: other.profileCode,
        profileShopName: other.shopName,
        profileMobile: other.mobileNo,
        profileCityName: other.city,
      };
    },
  );
}
