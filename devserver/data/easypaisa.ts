import { ago, type Ago } from '../clock';

// Each account's earlier Easypaisa payouts, newest first, dated back from the sample day, and the
// numbers the inquiry knows.

export interface SamplePayout {
  orderCode: string;
  transactionCode: string;
  transactionReference: string;
  // Paid out in this run, or a sample's time counted back from the sample day.
  orderDate: string | Ago;
  orderAmount: number;
  statusId: number;
  statusText: string;
}

export const EARLIER_PAYOUTS: SamplePayout[] = [
  {
    orderCode: 'EP-1003',
    transactionCode: 'TRX-88013',
    transactionReference: '',
    orderDate: ago(2, '18:40'),
    orderAmount: 1500,
    statusId: 0,
    statusText: 'In Progress',
  },
  {
    orderCode: 'EP-1002',
    transactionCode: 'TRX-88012',
    transactionReference: 'REF-55102',
    orderDate: ago(2, '11:15'),
    orderAmount: 2500,
    statusId: 1,
    statusText: 'Completed',
  },
  {
    orderCode: 'EP-1001',
    transactionCode: 'TRX-88011',
    transactionReference: 'REF-55101',
    orderDate: ago(4, '09:05'),
    orderAmount: 700,
    statusId: 2,
    statusText: 'Failed',
  },
];

// A number without an Easypaisa account, and one the payout service cannot check just now.
export const NO_ACCOUNT_NUMBER = '03110000000';
export const UNCHECKED_NUMBER = '03119999999';
export const PAYOUT_PASSCODE = '1234';
