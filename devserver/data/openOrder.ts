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

// The time every sample order is placed at, as the server writes it.
export const ORDER_DATE = '2024-01-05T15:07:00';

export const NO_SOURCE = 'Select at least one buying source for the order.';
export const NO_ITEM = 'Add a quantity for at least one item.';
