// Each account's pickups and the claims that came of them (the same for every account).

export const PICKUPS = [
  {
    id: 17,
    code: 'P-1',
    qtyItems: 3,
    date: '2024-01-05T20:30:00',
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
    date: '2024-01-04T10:15:00',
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
    date: '2024-01-05T09:00:00',
    statusText: 'Received',
    bsProfilecode: '1000000000000001',
    bsProfileshopname: 'Ali Traders',
    bsProfilename: 'Ali Raza',
    bsProfilemobile: '03001234567',
  },
];

export const CLAIMS = [
  {
    id: 9,
    pickupId: 17,
    code: 'C-9',
    date: '2024-01-05T21:00:00',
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
    date: '2024-01-06T11:45:00',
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
