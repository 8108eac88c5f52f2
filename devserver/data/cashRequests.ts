// The mechanics' cash requests waiting for a retailer, by the retailer's phone number. Two of the day
// before the sample day stand apart in the list; the first carries a company bonus.
export interface PendingCashRequest {
  transactionId: number;
  transactionDate: string;
  transactionAmount: number;
  isCashback: boolean;
  cashbackAmount: number;
  shopName: string;
  name: string;
  mobileNo: string;
  typeName: string;
  transactioncode: string;
}

// A sample request: dated `back` days before the sample day, at `time`.
export type SampleCashRequest = Omit<PendingCashRequest, 'transactionDate'> & {
  back: number;
  time: string;
};

export const PENDING_CASH_REQUESTS: Record<string, SampleCashRequest[]> = {
  '03001234567': [
    {
      transactionId: 55,
      back: 1,
      time: '14:05',
      transactionAmount: 12000,
      isCashback: true,
      cashbackAmount: 600,
      shopName: 'Bilal Auto Workshop',
      name: 'Bilal Khan',
      mobileNo: '03011234567',
      typeName: 'Mechanic',
      transactioncode: 'CR-2024-0055',
    },
    {
      transactionId: 56,
      back: 2,
      time: '11:20',
      transactionAmount: 4500,
      isCashback: false,
      cashbackAmount: 0,
      shopName: 'Speed Motors',
      name: 'Asad Ali',
      mobileNo: '03215550000',
      typeName: 'Mechanic',
      transactioncode: 'CR-2024-0056',
    },
    {
      transactionId: 57,
      back: 1,
      time: '17:40',
      transactionAmount: 2500,
      isCashback: false,
      cashbackAmount: 0,
      shopName: 'Karachi Autos',
      name: 'Umar Farooq',
      mobileNo: '03331112222',
      typeName: 'Mechanic',
      transactioncode: 'CR-2024-0057',
    },
  ],
};
