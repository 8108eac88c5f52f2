// Sample bundle deals and the buying sources they are ordered from. Deal dates are told in days from
// the moment of the request, so the deals stay on offer whenever the devserver runs.

export interface SampleSource {
  profileCode: string;
  shopName: string;
  name: string;
  /**
   * Kept as text so that the leading zero survives.
   */
  mobileNo: string;
  city: string;
  market: string;
  /**
   * Filled in by `source` from market and city, e.g. `Hall Road, Lahore`.
   */
  shopAddress: string;
}

/**
 * Builds a source from six plain texts. The compiler cannot notice two of them swapped, so mind
 * the order: the shop's name comes before the person's.
 */
const source = (
  profileCode: string,
  shopName: string,
  name: string,
  mobileNo: string,
  city: string,
  market: string,
): SampleSource => ({
  profileCode,
  shopName,
  name,
  mobileNo,
  city,
  market,
  shopAddress: `${market}, ${city}`,
});

// Every retailer's default buying sources ("popup").
export const DEFAULT_SOURCES: SampleSource[] = [
  source(
    'DST-1001',
    'Zorva Distribution Lahore',
    'Imran Qureshi',
    '03211234567',
    'Lahore',
    'Hall Road',
  ),
  source(
    'DST-1002',
    'Punjab Auto Distributors',
    'Nadeem Akhtar',
    '03221234567',
    'Lahore',
    'Brandreth Road',
  ),
];

// Sources found only by their number.
export const OTHER_SOURCES: SampleSource[] = [
  source(
    'DST-2001',
    'Multan Parts House',
    'Tariq Mehmood',
    '03231234567',
    'Multan',
    'Hussain Agahi',
  ),
];

export interface SampleBundleItem {
  code: string;
  name: string;
  nameUrdu: string;
  model: string;
  modelUrdu: string;
  /**
   * Null for a part without a named carton, like the spark plugs of bundle 101. A name given here
   * need not appear in `itemsCartonDetail`: bundle 102 has a `Kit Box` but an empty list there.
   */
  cartonName: string | null;
  cpPrice: number;
  qtyTotal: number;
  /**
   * The line's total before the bundle's discount, e.g. 450 × 20 = 9000 for the brake shoes.
   */
  price: number;
}

export interface SampleBundle {
  /**
   * The sample orders in bundleHistory.ts refer to 101 and 102 by this id, so keep the two in
   * step.
   */
  bundleId: number;
  title: string;
  // Days from now.
  startsIn: number;
  /**
   * Counted from the same moment as `startsIn`: -10 and 20 make a window of 30 days that is a
   * third over.
   */
  endsIn: number;
  /**
   * Independent of the dates: bundle 104 is in stock but starts only in 5 days, while 103 is
   * within its window and out of stock.
   */
  inStock: boolean;
  amountGross: number;
  amountDiscount: number;
  amountNet: number;
  qtyMin: number;
  qtyMax: number;
  itemDetails: SampleBundleItem[];
  itemsCartonDetail: { cartonName: string; cartonQty: number }[];
}

/**
 * Builds a part and derives `price`, so the total cannot drift from its factors. `cpPrice` comes
 * before `qtyTotal`; swapping them gives the same `price`, which makes the mistake easy to miss.
 */
const item = (
  code: string,
  name: string,
  nameUrdu: string,
  model: string,
  modelUrdu: string,
  cartonName: string | null,
  cpPrice: number,
  qtyTotal: number,
): SampleBundleItem => ({
  code,
  name,
  nameUrdu,
  model,
  modelUrdu,
  cartonName,
  cpPrice,
  qtyTotal,
  price: cpPrice * qtyTotal,
});

// In stock (two of them), out of stock, and coming soon.
export const BUNDLES: SampleBundle[] = [
  {
    bundleId: 101,
    title: 'Service Starter Bundle',
    startsIn: -10,
    endsIn: 20,
    inStock: true,
    amountGross: 18000,
    amountDiscount: 3000,
    amountNet: 15000,
    qtyMin: 2,
    qtyMax: 10,
    itemDetails: [
      item('ZT-1001', 'Brake Shoe', 'بریک شو', 'CD-70', 'سی ڈی 70', 'Small Carton', 450, 20),
      item('ZT-4004', 'Air Filter', 'ایئر فلٹر', 'CD-70', 'سی ڈی 70', 'Small Carton', 300, 20),
      item('ZT-5005', 'Spark Plug', 'اسپارک پلگ', 'All models', 'تمام ماڈل', null, 150, 20),
    ],
    itemsCartonDetail: [{ cartonName: 'Small Carton', cartonQty: 2 }],
  },
  {
    bundleId: 102,
    title: 'Drive Chain Bundle',
    startsIn: -3,
    endsIn: 4,
    inStock: true,
    amountGross: 10200,
    amountDiscount: 1700,
    amountNet: 8500,
    qtyMin: 1,
    qtyMax: 5,
    itemDetails: [
      item(
        'ZT-2002',
        'Chain Sprocket Kit',
        'چین اسپراکٹ کٹ',
        'CG-125',
        'سی جی 125',
        'Kit Box',
        1700,
        6,
      ),
    ],
    itemsCartonDetail: [],
  },
  {
    bundleId: 103,
    title: 'Night Ride Bundle',
    startsIn: -5,
    endsIn: 10,
    inStock: false,
    amountGross: 12500,
    amountDiscount: 2500,
    amountNet: 10000,
    qtyMin: 1,
    qtyMax: 4,
    itemDetails: [
      item(
        'ZT-6006',
        'Head Light Bulb',
        'ہیڈ لائٹ بلب',
        'CG-125',
        'سی جی 125',
        'Bulb Box',
        250,
        50,
      ),
    ],
    itemsCartonDetail: [{ cartonName: 'Bulb Box', cartonQty: 1 }],
  },
  {
    bundleId: 104,
    title: 'Clutch Care Bundle',
    startsIn: 5,
    endsIn: 35,
    inStock: true,
    amountGross: 9600,
    amountDiscount: 1600,
    amountNet: 8000,
    qtyMin: 1,
    qtyMax: 3,
    itemDetails: [
      item(
        'ZT-3003',
        'Clutch Plate',
        'کلچ پلیٹ',
        'YBR-125',
        'وائی بی آر 125',
        'Plate Carton',
        800,
        12,
      ),
    ],
    itemsCartonDetail: [{ cartonName: 'Plate Carton', cartonQty: 1 }],
  },
];
