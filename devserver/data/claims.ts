/*
 * Holds linked tables for claims, joined by plain values that the compiler does not check. A
 * claim's pickupId names a pickup's id, so pickup 17 leads to claim 9, 19 to claim 10, and 18 has
 * none. For a new pickup, the g1 and g2 of an item hold value keys of the filter group with that
 * filterName: S4 has B and Y, so it falls under Brakes and Civic. The draft is keyed by sapCode,
 * and its amounts may be fractions, as S5 with 1.5 shows. Renaming a key in one table means
 * renaming it in the others.
 */
import { ago } from '../clock';

// Each account's pickups and the claims that came of them (the same for every account), dated back
// from the sample day.

export const PICKUPS = [
  {
    id: 17,
    code: 'P-1',
    qtyItems: 3,
    date: ago(2, '20:30'),
    statusText: 'In Process',
    bsProfilecode: '2000000000000011',
    bsProfileshopname: 'Green Auto Store',
    bsProfilename: 'Hamid Ali',
    bsProfilemobile: '03005550301',
    detailItems: [
      { name: 'Oil Filter', itemCode: 'ZV-OF-110', model: 'Corolla 2015', qtyReceived: 1200 },
      { name: 'Air Filter', itemCode: 'ZV-AF-220', model: 'Civic 2018', qtyReceived: 40 },
    ],
  },
  {
    id: 18,
    code: 'P-2',
    qtyItems: 1,
    date: ago(3, '10:15'),
    statusText: '',
    bsProfilecode: '2000000000000011',
    bsProfileshopname: 'Green Auto Store',
    bsProfilename: 'Hamid Ali',
    bsProfilemobile: '03005550301',
    detailItems: [],
  },
  {
    id: 19,
    code: 'P-3',
    qtyItems: 2,
    date: ago(2, '09:00'),
    statusText: 'Received',
    bsProfilecode: '1000000000000001',
    bsProfileshopname: 'Ali Traders',
    bsProfilename: 'Ali Raza',
    bsProfilemobile: '03001234567',
  },
];

/**
 * Where a claim has been checked, the accepted, rejected and other quantities add up to the
 * received one: 2300 + 150 + 50 = 2500 for claim 9, and 1100 + 80 + 20 = 1200 for its oil filter
 * line. That line's 1200 also equals the oil filter quantity in pickup 17, so change both
 * together. Claim 10 is still new and leaves out the split, the weights, the pickup code and the
 * shop's details; code that reads a claim must expect these to be undefined, not zero. Each claim
 * is dated after its pickup, claim 9 by half an hour.
 */
export const CLAIMS = [
  {
    id: 9,
    pickupId: 17,
    code: 'C-9',
    date: ago(2, '21:00'),
    type: 'Warranty Claim',
    statusText: 'Checked',
    qtyItems: 2,
    qtyReceived: 2500,
    qtyAccepted: 2300,
    qtyRejected: 150,
    qtyOther: 50,
    receivedWeight: '12 kg',
    lcsWeight: '12.5 kg',
    pickupcode: 'P-1',
    bsProfileshopname: 'Green Auto Store',
    bsProfilename: 'Hamid Ali',
    bsProfilemobile: '03005550301',
    detailItems: [
      {
        code: 'ZV-OF-110',
        itemCode: 'ZV-OF-110',
        name: 'Oil Filter',
        model: 'Corolla 2015',
        qtyReceived: 1200,
        qtyAccepted: 1100,
        qtyRejected: 80,
        qtyOther: 20,
      },
    ],
  },
  {
    id: 10,
    pickupId: 19,
    code: 'C-10',
    date: ago(1, '11:45'),
    type: 'Damage Claim',
    statusText: 'New',
    qtyItems: 1,
    qtyReceived: 12,
    detailItems: [],
  },
];

// The shop a scanned product can be claimed from.
export const SCAN_ANSWER = {
  shopName: 'Green Auto Store',
  city: 'Lahore',
  mobileNo: '03005550301',
};

// The item filters of a new pickup: the group for all items, then two ordinary groups.
export const PICKUP_FILTERS = [
  {
    filterName: 'allfilter',
    displayText: 'All Items',
    description: 'Every claimable part',
    isSelected: false,
    values: [{ key: 'all', value: 'All Items', description: 'No filter', isSelected: false }],
  },
  {
    filterName: 'g1',
    displayText: 'Product Group',
    description: 'Kind of part',
    isSelected: false,
    values: [
      { key: 'A', value: 'Filter Parts', description: 'Oil and air', isSelected: false },
      { key: 'B', value: 'Brakes', description: 'Pads and shoes', isSelected: false },
      { key: 'C', value: 'Engine', description: 'Fuel and clutch', isSelected: false },
    ],
  },
  {
    filterName: 'g2',
    displayText: 'Vehicle',
    description: '',
    isSelected: false,
    values: [
      { key: 'X', value: 'Corolla', description: 'All years', isSelected: false },
      { key: 'Y', value: 'Civic', description: 'All years', isSelected: false },
    ],
  },
];

// The claimable parts with the filter keys they carry.
export const PICKUP_ITEMS = [
  { sapCode: 'S1', code: 'ZV-OF-110', name: 'Oil Filter', model: 'Corolla 2015', g1: 'A', g2: 'X' },
  { sapCode: 'S2', code: 'ZV-AF-220', name: 'Air Filter', model: 'Corolla 2018', g1: 'A', g2: 'X' },
  { sapCode: 'S3', code: 'ZV-BP-330', name: 'Brake Pad', model: 'Corolla 2020', g1: 'B', g2: 'X' },
  { sapCode: 'S4', code: 'ZV-BS-440', name: 'Brake Shoe', model: 'Civic 2018', g1: 'B', g2: 'Y' },
  {
    sapCode: 'S5',
    code: 'ZV-FF-550',
    name: 'Fuel Filter',
    model: 'Corolla 2015',
    g1: 'C',
    g2: 'X',
  },
  { sapCode: 'S6', code: 'ZV-CP-660', name: 'Clutch Plate', model: 'Civic 2016', g1: 'C', g2: 'Y' },
];

// Each account's pickup draft until it is changed or submitted.
export const PICKUP_DRAFT: Record<string, number> = { S2: 2, S3: 3, S5: 1.5 };

// The parties a pickup can be settled with, found by their numbers.
export const PICKUP_SOURCES = [
  {
    profileCode: '2000000000000011',
    shopName: 'Green Auto Store',
    name: 'Hamid Ali',
    mobileNo: '03005550301',
  },
  {
    profileCode: '1000000000000001',
    shopName: 'Ali Traders',
    name: 'Ali Raza',
    mobileNo: '03001234567',
  },
];
