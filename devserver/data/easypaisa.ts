// Each account's earlier Easypaisa payouts, newest first, and the numbers the inquiry knows.

export interface SamplePayout {
  orderCode: string;
  transactionCode: string;
  transactionReference: string;
  orderDate: string;
  orderAmount: number;
  statusId: number;
  statusText: string;
}

export const EARLIER_PAYOUTS: SamplePayout[] = [
  {
    orderCode: 'EP-1003',
    transactionCode: 'TRX-88013',
    transactionReference: '',
    orderDate: '2024-02-05T18:40:00',
    orderAmount: 1500,
    statusId: 0,
    statusText: 'In Progress',
  },
  {
    orderCode: 'EP-1002',
    transactionCode: 'TRX-88012',
    transactionReference: 'REF-55102',
    orderDate: '2024-02-05T11:15:00',
    orderAmount: 2500,
    statusId: 1,
    statusText: 'Completed',
  },
  {
    orderCode: 'EP-1001',
    transactionCode: 'TRX-88011',
    transactionReference: 'REF-55101',
    orderDate: '2024-02-03T09:05:00',
    orderAmount: 700,
    statusId: 2,
    statusText: 'Failed',
  },
];

// A number without an Easypaisa account, and one the payout service cannot check just now.
export const NO_ACCOUNT_NUMBER = '03110000000';
export const UNCHECKED_NUMBER = '03119999999';
export const PAYOUT_PASSCODE = '1234';
