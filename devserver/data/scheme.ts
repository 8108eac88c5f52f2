import { ago, type Ago } from '../clock';
import { WALKTHROUGH_ID } from './dashboard/home';

// Sample data of the scheme orders: the buying sources a shop may order scheme items from, and the
// home pop-up that opens the scheme menu.

// Hassan Spare Parts: a retailer with 15,000 in cash, whose home opens with the scheme pop-up.
export const SCHEME_BUYER = { phoneNumber: '03151234567', sub: '1000000000000015' } as const;

export const SCHEME_BUYING_SOURCES = [
  {
    profileCode: '2000000000000101',
    shopName: 'Noor Distributors',
    name: 'Noor Ahmed',
    mobileNo: '03005550101',
  },
  {
    profileCode: '2000000000000102',
    shopName: 'Punjab Auto Traders',
    name: 'Tariq Mehmood',
    mobileNo: '03005550102',
  },
];

// The action pop-up (mode 200) of the scheme buyer's home.
export const SCHEME_POPUP = {
  walkthroughId: WALKTHROUGH_ID,
  modeId: 200,
  title: 'Zizud Avura Schemes',
  delayTime: 5,
  details: [
    {
      imageUrl: '{main}images/schemes/scheme.svg',
      buttonAVisible: true,
      buttonAText: 'Later',
      buttonAURL: 'skip:',
      actionAColorBackground: '#FFFFFF',
      actionAColorText: '#3F3D56',
      buttonBVisible: true,
      buttonBText: 'Order Schemes',
      buttonBURL: 'app:SCHEME_MENU',
      actionBColorBackground: '#FF7700',
      actionBColorText: '#FFFFFF',
    },
  ],
};

// The scheme items every buying source offers (asked with the code "popup"); the schemes end a number
// of days after the day they are asked for.
export const SCHEME_ITEMS = [
  {
    schemeId: 501,
    sapCode: 'ZV-SP-1001',
    name: 'Iridium Spark Plug',
    nameUrdu: 'اریڈیم اسپارک پلگ',
    cpPrice: 500,
    discount: 5,
    schemePrice: 450,
    schemeQty: 10,
    schemeQtyFoc: 2,
    qtyMin: 0,
    qtyMax: 0,
    inStock: true,
    endsInDays: 12,
  },
  {
    schemeId: 502,
    sapCode: 'ZV-OF-2001',
    name: 'Oil Filter Plus',
    nameUrdu: 'آئل فلٹر پلس',
    cpPrice: 1350,
    discount: 0,
    schemePrice: 1199,
    schemeQty: 1,
    schemeQtyFoc: 0,
    qtyMin: 0,
    qtyMax: 0,
    inStock: true,
    endsInDays: 5,
  },
  {
    schemeId: 503,
    sapCode: 'ZV-BP-3001',
    name: 'Ceramic Brake Pad',
    nameUrdu: 'سیرامک بریک پیڈ',
    cpPrice: 2300,
    discount: 2,
    schemePrice: 2100,
    schemeQty: 6,
    schemeQtyFoc: 1,
    qtyMin: 5,
    qtyMax: 50,
    inStock: true,
    endsInDays: 30,
  },
  {
    schemeId: 504,
    sapCode: 'ZV-BT-4001',
    name: 'Zorva Battery 12V',
    nameUrdu: 'زورا بیٹری 12 وولٹ',
    cpPrice: 11000,
    discount: 3,
    schemePrice: 9800,
    schemeQty: 5,
    schemeQtyFoc: 1,
    qtyMin: 0,
    qtyMax: 0,
    inStock: false,
    endsInDays: 2,
  },
];

const line = (item: (typeof SCHEME_ITEMS)[number], orderQty: number) => {
  const orderQtyFOC = Math.floor(orderQty / item.schemeQty) * item.schemeQtyFoc;
  return {
    sapCode: item.sapCode,
    name: item.name,
    cpPrice: item.cpPrice,
    schemePrice: item.schemePrice,
    schemeQty: item.schemeQty,
    schemeQtyFOC: item.schemeQtyFoc,
    orderDiscountItem: item.discount,
    orderQty,
    orderQtyFOC,
    orderNetAmount: (orderQty * item.schemePrice * (100 - item.discount)) / 100,
    orderFocAmount: orderQtyFOC * item.schemePrice,
  };
};

// A placed order's detail lines from its quantities by item.
export const orderLinesOf = (quantities: { sapCode: string; orderSetQty: number }[]) =>
  quantities.flatMap(({ sapCode, orderSetQty }) => {
    const item = SCHEME_ITEMS.find((i) => i.sapCode === sapCode);
    return item ? [line(item, orderSetQty)] : [];
  });

// The summary of an order's lines.
export function summaryOf(lines: ReturnType<typeof line>[]) {
  const gross = lines.reduce((sum, l) => sum + l.orderQty * l.schemePrice, 0);
  const net = lines.reduce((sum, l) => sum + l.orderNetAmount, 0);
  const discount = gross - net;
  return {
    order_FocAmount: lines.reduce((sum, l) => sum + l.orderFocAmount, 0),
    order_NetAmount: net,
    order_DiscountAmount: discount,
    order_DiscountPercentage: gross > 0 ? Math.round((discount / gross) * 10000) / 100 : 0,
    order_ExclusiveDiscountAmount: 0,
    order_ExclusiveDiscountPercent: 0,
  };
}

const [PLUG, FILTER, PAD] = SCHEME_ITEMS;
const [NOOR, PUNJAB] = SCHEME_BUYING_SOURCES;

const detail = (
  orderNo: number,
  // Placed in this run, or a sample's time counted back from the sample day.
  orderDate: string | Ago,
  status: number,
  statusText: string,
  source: (typeof SCHEME_BUYING_SOURCES)[number],
  fromOrderNo: number,
  lines: ReturnType<typeof line>[],
) => ({
  orderNo,
  orderCode: `SCH-${orderNo}`,
  orderDate,
  status,
  statusText,
  toProfileShopName: source.shopName,
  toProfileName: source.name,
  toProfileMobile: source.mobileNo,
  toProfileCityName: 'Lahore',
  fromOrderNo,
  orderSummary: summaryOf(lines),
  itemDetails: lines,
});

// Placed orders of the sample buyers, by order number: delivered, approved to pass on the customer
// order 57, and pending.
export const SCHEME_ORDER_DETAILS: Record<string, ReturnType<typeof detail>> = {
  '7101': detail(7101, ago(5, '10:20'), 3, 'delivered', NOOR, 0, [line(PLUG, 25), line(FILTER, 3)]),
  '7110': detail(7110, ago(1, '16:20'), 1, 'approved', PUNJAB, 57, [line(PAD, 12)]),
  '7111': detail(7111, ago(0, '10:20'), 0, 'pending', NOOR, 0, [line(FILTER, 7)]),
};
