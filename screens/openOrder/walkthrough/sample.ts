// The fixed content the walk-through screens of received orders and offers draw.
export const SAMPLE_BUYER = {
  shopName: 'Shop Name',
  name: 'Person Name',
  phoneNumber: '0300-0000000',
  market: 'Market Name',
  city: 'City',
  profileName: 'Order/Buyer_profileName',
};

export const SAMPLE_ORDER = {
  orderCode: 'ORD-00000000',
  timestamp: 'Monday, 01 Jan 2024 10:00 AM',
  orderedVariety: '12',
  offeredVariety: '10',
  discount: '5',
  total: '125,000',
};

export const SAMPLE_ITEM = {
  name: 'Item Name',
  cartonSize: '24 Pcs',
};
