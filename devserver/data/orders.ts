// Sample data of the order requests: order settings, the order history of the four order categories,
// the order reports and the sales catalog. By the account's `sub` where it differs per sample user.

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

export const ORDER_SETTINGS_BY_SUB: Record<string, Record<string, unknown>> = {
  // Ali Traders: orders waiting in every category but one.
  '1000000000000001': {
    activeBundleCount: 4,
    pendingBundleCount: 1,
    pendingSchemeCount: 2,
    pendingRetailerCatalogCount: 3,
    allowProcessSchemeOrder: true,
    dateProcessSchemeOrder: '2025-01-01T00:00:00',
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
    pendingBundleCount: 0,
    pendingSchemeCount: 0,
    pendingRetailerCatalogCount: 0,
    allowProcessSchemeOrder: true,
    dateProcessSchemeOrder: '2025-01-01T00:00:00',
  },
  // Madina Autos: nothing waiting, catalog ordering opens later.
  '1000000000000003': {
    ...CLOSED,
    activeBundleCount: 0,
    pendingBundleCount: 0,
    pendingSchemeCount: 0,
    pendingRetailerCatalogCount: 0,
    dateProcessCatalogOrder: '2031-03-01T09:00:00',
  },
};

// Accounts without their own record (the mechanics).
export const DEFAULT_ORDER_SETTINGS: Record<string, unknown> = {
  ...CLOSED,
  activeBundleCount: 0,
  pendingBundleCount: 0,
  pendingSchemeCount: 0,
  pendingRetailerCatalogCount: 0,
};

const party = (profileShopName: string, profileMobile: string, profileCityName: string) => ({
  profileShopName,
  profileMobile,
  profileCityName,
});

const CATEGORY_TEXT: Record<number, string> = {
  1: 'Scheme Order',
  2: 'Bundle Order',
  3: 'Catalog Order',
  4: 'Retailer Catalog Order',
};

function order(
  orderNo: number,
  orderCategoryId: number,
  orderDate: string,
  status: number,
  statusText: string,
  other: ReturnType<typeof party>,
  linkOrderNo = 0,
) {
  return {
    orderNo,
    orderCode: `ORD-${orderNo}`,
    orderCategoryId,
    orderCategory: CATEGORY_TEXT[orderCategoryId],
    orderDate,
    status,
    statusText,
    linkOrderNo,
    ...other,
  };
}

const MADINA = party('Madina Autos', '0302-1234567', 'Karachi');
const KHAN = party('Khan Motor Works', '0303-1234567', 'Multan');

// The received orders; the buyer and seller views are each account's own (orderHistory.ts).
export const ORDER_HISTORY: Record<'RECEIVEDORDERS', Record<string, unknown>[]> = {
  RECEIVEDORDERS: [
    order(7301, ORDER_TYPE.scheme, '2025-05-13T08:10:00', 0, 'new', KHAN),
    order(7302, ORDER_TYPE.bundle, '2025-05-13T09:40:00', 0, 'new', MADINA),
    order(7303, ORDER_TYPE.retailerCatalog, '2025-05-12T17:25:00', 0, 'new', KHAN),
  ],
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
  category: string;
}

export const CATALOG_ITEMS: SampleCatalogItem[] = [
  {
    sapCode: 'SP-1001',
    name: 'Brake Pad Front',
    model: 'CD70',
    code: 'BP100',
    natureId: 3,
    cpPrice: 850,
    cpQty: 10,
    cpQtyFOC: 1,
    cpQtyCTN: 20,
    qtyBackorder: 0,
    category: 'brakes',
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
    category: 'engine',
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
    category: 'engine',
  },
];

export const CATALOG_FILTERS = [
  {
    filterName: 'allfilter',
    displayText: 'All',
    description: '',
    isSelected: false,
    values: [{ key: 'all', value: 'All items', description: '', isSelected: false }],
  },
  {
    filterName: 'categoryfilter',
    displayText: 'Category',
    description: 'Part groups',
    isSelected: false,
    values: [
      { key: 'brakes', value: 'Brakes', description: '', isSelected: false },
      { key: 'engine', value: 'Engine', description: '', isSelected: false },
    ],
  },
];

// Pending (back-order) items: names that begin with a digit, a capital and a small letter.
export const PENDING_ITEMS = [
  {
    name: 'air filter',
    sapCode: 'SP-1003',
    orderQtyBackOrder: 6,
    details: [
      {
        sapCode: 'SP-1003',
        orderNo: 7103,
        orderCode: 'ORD-7103',
        orderDate: '2025-05-10T09:00:00',
        orderQtyTotal: 24,
        orderQtyBackOrder: 6,
      },
    ],
  },
  {
    name: 'Clutch Plate',
    sapCode: 'SP-1002',
    orderQtyBackOrder: 4,
    details: [
      {
        sapCode: 'SP-1002',
        orderNo: 7103,
        orderCode: 'ORD-7103',
        orderDate: '2025-05-10T09:00:00',
        orderQtyTotal: 10,
        orderQtyBackOrder: 4,
      },
    ],
  },
  {
    name: '4T Engine Oil',
    sapCode: 'SP-1004',
    orderQtyBackOrder: 12,
    details: [
      {
        sapCode: 'SP-1004',
        orderNo: 7099,
        orderCode: 'ORD-7099',
        orderDate: '2025-05-02T14:30:00',
        orderQtyTotal: 24,
        orderQtyBackOrder: 12,
      },
    ],
  },
];
