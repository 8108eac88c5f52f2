/*
 * Builds the products a retailer can scan, with codes, refusal texts and the shared scan helpers
 * kept alongside. Each call of `retailerProducts` makes a new list and works out its dates again,
 * so a caller may change its copy without touching another's.
 */
import { ago, type Ago } from '../clock';
import { GENUINE_VERDICT, productPicture } from './mechanicScan';

// Sample products of the retailer's scan: one for each state of a product's warranty, the warranties
// dated back from the sample day.

export const RETAILER_CODES = {
  activatable: 'ZV-BATT-0100',
  active: 'ZV-BATT-ACTIVE',
  expired: 'ZV-BATT-EXPIRED',
  plain: 'ZV-ITEM-0200',
} as const;

export type WarrantyState = 'activatable' | 'active' | 'expired' | 'none';

export interface RetailerProduct {
  qrCode: string;
  itmName: string;
  itmModel: string;
  // Cash points of the retailer's scan.
  amount: number;
  warranty: WarrantyState;
  /**
   * Both dates are present on the active and expired samples and left out where no warranty has
   * started.
   */
  startDateTime?: Ago;
  /**
   * A negative count given to `ago` lies after the sample day: the active sample began 304 days
   * before and ends 61 days after, 365 in total.
   */
  endDateTime?: Ago;
  owner?: { name: string; mobile: string };
}

export const NOT_ACTIVATABLE = 'The warranty of this product cannot be activated.';
export const RETAILER_TAKEN = 'Cash points of this item have already been availed.';

export const retailerProducts = (): RetailerProduct[] => [
  {
    qrCode: RETAILER_CODES.activatable,
    itmName: 'Zorva Battery 12V',
    itmModel: 'ZB-9',
    amount: 25,
    warranty: 'activatable',
  },
  {
    qrCode: RETAILER_CODES.active,
    itmName: 'Zorva Battery 12V',
    itmModel: 'ZB-7',
    amount: 25,
    warranty: 'active',
    startDateTime: ago(304, '10:00'),
    endDateTime: ago(-61, '10:00'),
    owner: { name: 'Hamza Ali', mobile: '03111234567' },
  },
  {
    qrCode: RETAILER_CODES.expired,
    itmName: 'Zorva Battery 6V',
    itmModel: 'ZB-3',
    amount: 15,
    warranty: 'expired',
    startDateTime: ago(1085, '09:30'),
    endDateTime: ago(719, '09:30'),
  },
  {
    qrCode: RETAILER_CODES.plain,
    itmName: 'Spark Plug',
    itmModel: 'SP-4',
    amount: 10,
    warranty: 'none',
  },
];

/**
 * Passed on so that users of this data need not import the mechanic's scan too.
 */
export { GENUINE_VERDICT, productPicture };
