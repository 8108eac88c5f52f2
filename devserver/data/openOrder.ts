import { ago, type Ago } from '../clock';
import { WALKTHROUGH_ID } from './dashboard/home';

// Sample data of the open orders: the shop's buying sources and the items it can order.

export interface SampleSource {
  profileCode: string;
  shopName: string;
  name: string;
  mobileNo: string;
}

export interface SampleItem {
  code: string;
  sapCode: string;
  name: string;
  model: string;
  qtyCTN: number;
  backOrderQty: number;
}

export const BUYING_SOURCES: SampleSource[] = [
  {
    profileCode: '2000000000000101',
    shopName: 'Ahmad Auto Store',
    name: 'Ahmad Raza',
    mobileNo: '03214567890',
  },
  {
    profileCode: '2000000000000102',
    shopName: 'Bilal Spare Parts',
    name: 'Bilal Khan',
    mobileNo: '03334567891',
  },
];

export const ORDER_ITEMS: SampleItem[] = [
  {
    code: 'OF12',
    sapCode: 'S1',
    name: 'Oil Filter OF-12',
    model: 'OF-12',
    qtyCTN: 10,
    backOrderQty: 0,
  },
  {
    code: 'AF3',
    sapCode: 'S2',
    name: 'Air Filter AF-3',
    model: 'AF-3',
    qtyCTN: 12,
    backOrderQty: 4,
  },
  {
    code: 'BP7',
    sapCode: 'S3',
    name: 'Brake Pad BP-7',
    model: 'BP-7',
    qtyCTN: 20,
    backOrderQty: 6,
  },
];

export const NO_SOURCE = 'Select at least one buying source for the order.';
export const NO_ITEM = 'Add a quantity for at least one item.';

export interface SampleOrder {
  orderNo: number;
  orderCode: string;
  // Placed in this run, or a sample's time counted back from the sample day.
  orderDate: string | Ago;
  // Left out of an order the server lists without its count.
  offers?: number;
  status: number;
  statusText: string;
  sources: string[];
  items: { sapCode: string; orderQty: number }[];
}

// The shop's earlier orders: one without offers, one with two waiting, one whose offer it took, and
// one the server lists without a count of offers.
export const SAMPLE_ORDERS: SampleOrder[] = [
  {
    orderNo: 41,
    orderCode: 'OO-0041',
    orderDate: ago(1, '11:20'),
    offers: 2,
    status: 0,
    statusText: 'Offers Received',
    sources: ['2000000000000101', '2000000000000102'],
    items: [
      { sapCode: 'S1', orderQty: 20 },
      { sapCode: 'S3', orderQty: 10 },
    ],
  },
  {
    orderNo: 40,
    orderCode: 'OO-0040',
    orderDate: ago(2, '09:45'),
    offers: 0,
    status: 0,
    statusText: 'Pending',
    sources: ['2000000000000101'],
    items: [{ sapCode: 'S2', orderQty: 12 }],
  },
  {
    orderNo: 39,
    orderCode: 'OO-0039',
    orderDate: ago(8, '16:10'),
    offers: 1,
    status: 1,
    statusText: 'Offer Accepted',
    sources: ['2000000000000102'],
    items: [{ sapCode: 'S3', orderQty: 16 }],
  },
  {
    orderNo: 38,
    orderCode: 'OO-0038',
    orderDate: ago(16, '10:00'),
    status: 0,
    statusText: 'Processing',
    sources: ['2000000000000101'],
    items: [{ sapCode: 'S1', orderQty: 5 }],
  },
];

export interface SampleOffer {
  orderNo: number;
  offerNo: number;
  offerStatus: number;
  source: string;
  market: string;
  totalOfferAmount: number;
  totalOfferDiscount: number;
  offerCode: string;
  // Per ordered item: the rate, the quantity offered and what remains.
  lines: { sapCode: string; offerRate: number; offerQty: number; backOrderQty: number }[];
}

export const OFFER_STATUS_TEXT: Record<number, string> = {
  0: 'Accept Offer',
  1: 'Accepted',
  2: 'Declined',
};

export const SAMPLE_OFFERS: SampleOffer[] = [
  {
    orderNo: 41,
    offerNo: 901,
    offerStatus: 0,
    source: '2000000000000101',
    market: 'Hall Road',
    totalOfferAmount: 12500,
    totalOfferDiscount: 5,
    offerCode: 'OF-0901',
    lines: [
      { sapCode: 'S1', offerRate: 450, offerQty: 20, backOrderQty: 0 },
      { sapCode: 'S3', offerRate: 350, offerQty: 5, backOrderQty: 5 },
    ],
  },
  {
    orderNo: 41,
    offerNo: 902,
    offerStatus: 2,
    source: '2000000000000102',
    market: 'Badami Bagh',
    totalOfferAmount: 13200,
    totalOfferDiscount: 2.5,
    offerCode: 'OF-0902',
    lines: [{ sapCode: 'S1', offerRate: 480, offerQty: 20, backOrderQty: 0 }],
  },
  {
    orderNo: 39,
    offerNo: 903,
    offerStatus: 1,
    source: '2000000000000102',
    market: 'Badami Bagh',
    totalOfferAmount: 5600,
    totalOfferDiscount: 0,
    offerCode: 'OF-0903',
    lines: [{ sapCode: 'S3', offerRate: 350, offerQty: 16, backOrderQty: 0 }],
  },
];

export const NO_ORDER = 'This order was not found.';
export const NO_OFFER = 'This offer was not found.';
export const OFFER_CLOSED = 'This offer is no longer open.';
export const NO_BACK_ORDER = 'This item is not on your back orders.';

// An action pop-up (the walkthrough request's answer, "{main}" for the main API's address) whose
// buttons open the seller's received orders and its offer history.
export const SELLER_WALKTHROUGH_POPUP = {
  walkthroughId: WALKTHROUGH_ID,
  modeId: 200,
  title: 'Received Orders',
  delayTime: 5,
  details: [
    {
      imageUrl: '{main}images/walkthrough/walkthrough-1.svg',
      buttonAVisible: true,
      buttonAText: 'Offers History',
      buttonAURL: 'app:OFFER_HISTORY_HOME',
      actionAColorBackground: '#FFFFFF',
      actionAColorText: '#3F3D56',
      buttonBVisible: true,
      buttonBText: 'Received Orders',
      buttonBURL: 'app:RECEIVED_ORDERS_LIST',
      actionBColorBackground: '#FF7700',
      actionBColorText: '#FFFFFF',
    },
  ],
};
