/*
 * Holds a fixed table of sample invoices that a caller reads by phone number. Each record spreads
 * one entry of the shared status table into itself, so its status number, text and color agree.
 * The dates go through the clock's `ago` as the module loads, which ties them to the sample day.
 */
import { ago, type Ago } from '../clock';

// The company's invoices to the sample retailers, by the retailer's phone number: one awaiting the
// retailer's decision and one settled each, dated back from the sample day.
export interface SampleInvoice {
  id: number;
  title: string;
  code: string;
  creationTime: Ago;
  /**
   * A plain number that may carry a fraction, as 15000.5 does.
   */
  transactionAmount: number;
  statusId: number;
  statusText: string;
  statusColor: string;
  description: string;
}

/**
 * Spreading an entry copies its three fields into the invoice, so changing one invoice's status
 * later leaves this table and the other invoices as they were.
 */
export const INVOICE_STATUS = {
  awaiting: { statusId: 0, statusText: 'awaiting decision', statusColor: '#FF9500' },
  confirmed: { statusId: 1, statusText: 'confirmed', statusColor: '#34C759' },
  rejected: { statusId: 2, statusText: 'rejected', statusColor: '#FF3B30' },
} as const;

/**
 * A number without an entry gives undefined, so a reader needs a fallback. Ids are unique across
 * all retailers, and each code ends in its id padded to four digits: 42 gives 0042.
 */
export const INVOICES: Record<string, SampleInvoice[]> = {
  '03001234567': [
    {
      id: 42,
      title: 'Brake parts stock',
      code: 'INV-2024-0042',
      creationTime: ago(4, '20:30'),
      transactionAmount: 15000.5,
      ...INVOICE_STATUS.awaiting,
      description: 'Brake pads and shoes sent to Ali Traders, with delivery charges.',
    },
    {
      id: 38,
      title: 'Display stand',
      code: 'INV-2023-0038',
      creationTime: ago(50, '11:15'),
      transactionAmount: 4500,
      ...INVOICE_STATUS.confirmed,
      description: 'The counter display stand of the brand corner.',
    },
  ],
  '03021234567': [
    {
      id: 43,
      title: 'Filters stock',
      code: 'INV-2024-0043',
      creationTime: ago(3, '10:05'),
      transactionAmount: 5000,
      ...INVOICE_STATUS.awaiting,
      description: 'Oil and air filters sent to Madina Autos.',
    },
    {
      id: 37,
      title: 'Shop board',
      code: 'INV-2023-0037',
      creationTime: ago(68, '16:40'),
      transactionAmount: 7000,
      ...INVOICE_STATUS.rejected,
      description: 'The shop board, not put up.',
    },
  ],
  '03081234567': [
    {
      id: 44,
      title: 'Clutch plates stock',
      code: 'INV-2024-0044',
      creationTime: ago(1, '09:00'),
      transactionAmount: 2500,
      ...INVOICE_STATUS.awaiting,
      description: 'Clutch plates sent to Rashid Autos.',
    },
    {
      id: 36,
      title: 'Price list print',
      code: 'INV-2023-0036',
      creationTime: ago(89, '13:25'),
      transactionAmount: 1200,
      ...INVOICE_STATUS.confirmed,
      description: 'Printed price lists for the counter.',
    },
  ],
};
