// The mechanics' cash requests waiting for a retailer, by the retailer's phone number. Two of 20 October
// stand apart in the list; the first carries a company bonus.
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

export const PENDING_CASH_REQUESTS: Record<string, PendingCashRequest[]> = {
  '03001234567': [
    {
      transactionId: 55,
      transactionDate: '2024-10-20T14:05:00',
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
      transactionDate: '2024-10-19T11:20:00',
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
      transactionDate: '2024-10-20T17:40:00',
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
