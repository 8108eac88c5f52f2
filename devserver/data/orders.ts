// Sample data of the order requests: order settings (the received orders' counts are those of each
// retailer's received list, receivedByRetailer.ts), the order reports and the sales catalog. By the
// account's `sub` where it differs per sample user.

import { ago, type Ago } from '../clock';
import { WALKTHROUGH_ID } from './dashboard/home';

export const ORDER_TYPE = { scheme: 1, bundle: 2, catalog: 3, retailerCatalog: 4 } as const;

const CLOSED = {
  allowProcessSchemeOrder: false,
  dateProcessSchemeOrder: null,
  allowProcessBundleOrder: false,
  dateProcessBundleOrder: null,
  allowProcessCatalogOrder: false,
  dateProcessCatalogOrder: null,
  allowAddBuyingSourceBundle: false,
  allowMultipleBundleOrder: false,
};

// Dates are counted from the sample day.
export const ORDER_SETTINGS_BY_SUB: Record<string, Record<string, unknown>> = {
  // Ali Traders: bundle, scheme and catalog orders may be placed now.
  '1000000000000001': {
    activeBundleCount: 4,
    allowProcessSchemeOrder: true,
    dateProcessSchemeOrder: ago(30, '00:00'),
    allowProcessBundleOrder: true,
    dateProcessBundleOrder: null,
    allowProcessCatalogOrder: true,
    dateProcessCatalogOrder: null,
    allowAddBuyingSourceBundle: true,
    allowMultipleBundleOrder: false,
  },
  // Hassan Spare Parts: scheme orders may be placed now.
  '1000000000000015': {
    ...CLOSED,
    activeBundleCount: 0,
    allowProcessSchemeOrder: true,
    dateProcessSchemeOrder: ago(30, '00:00'),
  },
  // Madina Autos: catalog ordering opens in two months.
  '1000000000000003': {
    ...CLOSED,
    activeBundleCount: 0,
    dateProcessCatalogOrder: ago(-61, '09:00'),
  },
};

// Accounts without their own record (the mechanics).
export const DEFAULT_ORDER_SETTINGS: Record<string, unknown> = {
  ...CLOSED,
  activeBundleCount: 0,
};

export const ORDER_REPORTS = [
  {
    reportName: 'OrderSummary',
    title: 'Order Summary',
    description: 'Every order of the period with its status.',
    isDownloadable: true,
    downloadableRemarks: '',
    statusText: 'Ready',
    statusColor: '#1E9E4A',
  },
  {
    reportName: 'ItemWise',
    title: 'Item-wise Report',
    description: 'Ordered quantities per item.',
    isDownloadable: false,
    downloadableRemarks: 'Available for periods up to 31 days.',
    statusText: 'Not available',
    statusColor: '#D32F2F',
  },
];

export interface SampleCatalogItem {
  sapCode: string;
  name: string;
  model: string;
  code: string;
  natureId: number;
  cpPrice: number;
  cpQty: number;
  cpQtyFOC: number;
  cpQtyCTN: number;
  qtyBackorder: number;
  // The item's value in each filter group ("g1" its part group, "g2" its model).
  groups: Record<string, string>;
}

export const CATALOG_ITEMS: SampleCatalogItem[] = [
  {
    sapCode: 'SP-1001',
    name: 'Brake Pad Front',
    model: 'CD70',
    code: 'BP100',
    natureId: 3,
    cpPrice: 150,
    cpQty: 10,
    cpQtyFOC: 1,
    cpQtyCTN: 20,
    qtyBackorder: 0,
    groups: { g1: '10', g2: '3' },
  },
  {
    sapCode: 'SP-1002',
    name: 'Clutch Plate',
    model: 'CG125',
    code: 'CP200',
    natureId: 2,
    cpPrice: 1450,
    cpQty: 0,
    cpQtyFOC: 0,
    cpQtyCTN: 10,
    qtyBackorder: 4,
    groups: { g1: '12', g2: '4' },
  },
  {
    sapCode: 'SP-1003',
    name: 'air filter',
    model: 'CD70',
    code: 'AF300',
    natureId: 1,
    cpPrice: 320,
    cpQty: 12,
    cpQtyFOC: 2,
    cpQtyCTN: 48,
    qtyBackorder: 0,
    groups: { g1: '12', g2: '3' },
  },
  {
    sapCode: 'SP-1004',
    name: 'Headlight Bulb',
    model: 'CG125',
    code: 'HB400',
    natureId: 4,
    cpPrice: 240.5,
    cpQty: 0,
    cpQtyFOC: 0,
    cpQtyCTN: 50,
    qtyBackorder: 0,
    groups: { g1: '11', g2: '4' },
  },
];

// Every retailer's draft order starts with these quantities (an item no filter of the sample road loads).
export const STARTING_DRAFT: Record<string, number> = { 'SP-1004': 5 };

export const CATALOG_FILTERS = [
  {
    filterName: 'allfilter',
    displayText: 'All',
    description: '',
    isSelected: false,
    values: [{ key: 'all', value: 'All items', description: '', isSelected: false }],
  },
  {
    filterName: 'g1',
    displayText: 'Part Group',
    description: 'Choose one or more',
    isSelected: false,
    values: [
      { key: '10', value: 'Brakes', description: 'Pads and shoes', isSelected: false },
      { key: '11', value: 'Electrical', description: '', isSelected: false },
      { key: '12', value: 'Engine', description: '', isSelected: false },
    ],
  },
  {
    filterName: 'g2',
    displayText: 'Model',
    description: '',
    isSelected: false,
    values: [
      { key: '3', value: 'CD70', description: '', isSelected: false },
      { key: '4', value: 'CG125', description: '', isSelected: false },
    ],
  },
];

// One pending order line of an item.
export interface SamplePendingLine {
  sapCode: string;
  orderNo: number;
  orderCode: string;
  orderDate: Ago;
  orderQtyTotal: number;
  orderQtyBackOrder: number;
}

export interface SamplePendingItem {
  name: string;
  sapCode: string;
  code: string;
  model: string;
  orderDate: Ago;
  details: SamplePendingLine[];
}

const line = (
  sapCode: string,
  orderNo: number,
  orderDate: Ago,
  orderQtyTotal: number,
  orderQtyBackOrder: number,
): SamplePendingLine => ({
  sapCode,
  orderNo,
  orderCode: `ORD-${orderNo}`,
  orderDate,
  orderQtyTotal,
  orderQtyBackOrder,
});

// Pending (back-order) items: names that begin with a digit, capitals and small letters (a "B" and
// a "b"), some owed on several orders. An item's pending quantity is the sum of its lines'.
export const PENDING_ITEMS: SamplePendingItem[] = [
  {
    name: 'air filter',
    sapCode: 'SP-1003',
    code: 'AF300',
    model: 'CD70',
    orderDate: ago(3, '09:00'),
    details: [line('SP-1003', 7103, ago(3, '09:00'), 24, 6)],
  },
  {
    name: 'Clutch Plate',
    sapCode: 'SP-1002',
    code: 'CP200',
    model: 'CG125',
    orderDate: ago(3, '09:00'),
    details: [
      line('SP-1002', 7103, ago(3, '09:00'), 10, 4),
      line('SP-1002', 7110, ago(1, '16:20'), 6, 2),
    ],
  },
  {
    name: '4T Engine Oil',
    sapCode: 'SP-1004',
    code: 'EO400',
    model: 'ALL',
    orderDate: ago(11, '14:30'),
    details: [line('SP-1004', 7099, ago(11, '14:30'), 24, 12)],
  },
  {
    name: 'bolt kit',
    sapCode: 'SP-1006',
    code: 'BK600',
    model: 'CG125',
    orderDate: ago(1, '16:20'),
    details: [line('SP-1006', 7110, ago(1, '16:20'), 50, 20)],
  },
  {
    name: 'Bearing 6301',
    sapCode: 'SP-1005',
    code: 'BR500',
    model: 'CD70',
    orderDate: ago(11, '14:30'),
    details: [
      line('SP-1005', 7099, ago(11, '14:30'), 12, 3),
      line('SP-1005', 7110, ago(1, '16:20'), 8, 5),
    ],
  },
];

const itemLine = (
  sapCode: string,
  name: string,
  model: string,
  code: string,
  cpPrice: number,
  [orderQty, orderQtyDelivered, orderQtyUserClear, orderQtyDeliveredAdditional]: number[],
) => ({
  sapCode,
  name,
  model,
  code,
  cpPrice,
  orderQty,
  orderQtyDelivered,
  orderQtyUserClear,
  orderQtyDeliveredAdditional,
  orderQtyBackOrder: Math.max(
    0,
    orderQty - orderQtyDelivered - orderQtyUserClear - orderQtyDeliveredAdditional,
  ),
});

// The catalog orders of the buyer history, by the buyer's `sub` and order number (orderHistory.ts).
export const CATALOG_ORDER_LINES: Record<string, Record<number, ReturnType<typeof itemLine>[]>> = {
  '1000000000000001': {
    9102: [
      itemLine('SP-1001', 'Brake Pad Front', 'CD70', 'BP100', 1250, [20, 12, 2, 1]),
      itemLine('SP-1003', 'air filter', 'CD70', 'AF300', 320, [24, 24, 0, 0]),
    ],
    9105: [itemLine('SP-1002', 'Clutch Plate', 'CG125', 'CP200', 1450, [4, 0, 4, 0])],
  },
};

// An action pop-up (the walkthrough request's answer, "{main}" for the main API's address) whose
// button opens the pending item's sample detail, which no screen opens.
export const PENDING_DETAIL_POPUP = {
  walkthroughId: WALKTHROUGH_ID,
  modeId: 200,
  title: 'Pending Items',
  delayTime: 5,
  details: [
    {
      imageUrl: '{main}images/walkthrough/walkthrough-1.svg',
      buttonAVisible: false,
      buttonBVisible: true,
      buttonBText: 'Pending Item Detail',
      buttonBURL: 'app:PENDING_PRODUCT_ITEMS_DETAIL',
      actionBColorBackground: '#FF7700',
      actionBColorText: '#FFFFFF',
    },
  ],
};
