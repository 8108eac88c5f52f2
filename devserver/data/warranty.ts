/*
 * Supplies warranties in each state, their owners, and the codes and texts that go with a claim.
 * `sampleWarranties` ties these together: it takes its codes from WARRANTY_CODES, its owners from
 * OWNERS and its amounts from `figures`, and dates everything through `ago` at each call. The
 * warranty objects are new every time, but the owner objects inside them are shared.
 */
import { ago, type Ago } from '../clock';

// Sample warranties that the sample retailer (03001234567) has sold, in the server's order, dated
// back from the sample day.

export interface SampleOwner {
  vmUsrCode: string;
  /**
   * Null for an owner without a recorded name, as in the `nameless` sample.
   */
  vmUsrName: string | null;
  vmUsrMobile: string;
  // The text of the owner's Velo Max account QR code.
  accountCode: string;
}

/**
 * `satisfies` checks each entry against SampleOwner while keeping the exact keys, so a mistyped
 * `OWNERS` name fails to compile.
 */
export const OWNERS = {
  hamza: {
    vmUsrCode: 'VM-2001',
    vmUsrName: 'Hamza Ali',
    vmUsrMobile: '03111234567',
    accountCode: 'velomax:VM-2001 Hamza&Ali',
  },
  sara: {
    vmUsrCode: 'VM-2002',
    vmUsrName: 'Sara Khan',
    vmUsrMobile: '03121234567',
    accountCode: 'velomax:VM-2002',
  },
  nameless: {
    vmUsrCode: 'VM-2003',
    vmUsrName: null,
    vmUsrMobile: '03131234567',
    accountCode: 'velomax:VM-2003',
  },
} as const satisfies Record<string, SampleOwner>;

export interface SampleWarranty {
  qrCode: string;
  itmName: string;
  startDateTime: Ago;
  endDateTime: Ago;
  /**
   * A key of STATUS_TEXT. Claimed outranks the dates: the claimed sample has 3 though its term
   * still has 359 days to run.
   */
  statusId: 1 | 2 | 3;
  statusProgress: number;
  /**
   * Plain text, not computed from `endDateTime`; when a sample's dates move, its days left must be
   * edited too.
   */
  statusProgressText: string;
  /**
   * Null while no owner is known, as on the two unscanned samples.
   */
  owner: SampleOwner | null;
  itmPrice: number;
  amountCompany: number;
  amountYour: number;
  amountPercentYour: number;
  /**
   * A key of CASHBACK_TEXT; only the claimed sample is at 1.
   */
  cashBackStatusId: number;
}

export const WARRANTY_CODES = {
  claimable: 'ZV-WAR-1001',
  claimed: 'ZV-WAR-1002',
  nameless: 'ZV-WAR-1003',
  expired: 'ZV-WAR-1004',
  unscanned: 'ZV-WAR-1005',
  unscannedExpired: 'ZV-WAR-1006',
} as const;

// The first claim of these codes is refused without a reason.
export const REFUSED_ONCE: readonly string[] = [WARRANTY_CODES.claimable];

export const STATUS_TEXT: Record<number, string> = { 1: 'Active', 2: 'Expired', 3: 'Claimed' };
export const CASHBACK_TEXT: Record<number, string> = { 0: 'Pending', 1: 'Paid' };

export const NOT_OWNER = 'This Velo Max account does not own this product.';
export const ALREADY_CLAIMED = 'This warranty has already been claimed.';
export const NOT_CLAIMABLE = 'This warranty cannot be claimed.';
export const NO_WARRANTY = 'No warranty found for this product.';
export const NO_CUSTOMER = 'Customer not found.';
export const NO_RIGHT = 'Warranty claims are not open to this account.';

/**
 * The company's part and the retailer's part add up to the price: 9000 + 9000 = 18000, hence 50
 * percent. Spread into every sample, so a change here reaches all of them.
 */
const figures = { itmPrice: 18000, amountCompany: 9000, amountYour: 9000, amountPercentYour: 50 };

/**
 * Every term lasts 365 days. A start 5 days back pairs with an end at -360, which lies ahead of
 * the sample day, and an expired one runs from 423 to 58 days back.
 */
export const sampleWarranties = (): SampleWarranty[] => [
  {
    qrCode: WARRANTY_CODES.claimable,
    itmName: 'zorva battery 12v',
    startDateTime: ago(5, '09:00'),
    endDateTime: ago(-360, '09:00'),
    statusId: 1,
    statusProgress: 2,
    statusProgressText: '360 days left',
    owner: OWNERS.hamza,
    ...figures,
    cashBackStatusId: 0,
  },
  {
    qrCode: WARRANTY_CODES.claimed,
    itmName: 'zorva battery 6v',
    startDateTime: ago(6, '11:00'),
    endDateTime: ago(-359, '11:00'),
    statusId: 3,
    statusProgress: 3,
    statusProgressText: 'Claimed',
    owner: OWNERS.sara,
    ...figures,
    cashBackStatusId: 1,
  },
  {
    qrCode: WARRANTY_CODES.nameless,
    itmName: 'zorva battery 9v',
    startDateTime: ago(5, '15:30'),
    endDateTime: ago(-360, '15:30'),
    statusId: 1,
    statusProgress: 2,
    statusProgressText: '360 days left',
    owner: OWNERS.nameless,
    ...figures,
    cashBackStatusId: 0,
  },
  {
    qrCode: WARRANTY_CODES.expired,
    itmName: 'zorva battery 12v',
    startDateTime: ago(423, '10:00'),
    endDateTime: ago(58, '10:00'),
    statusId: 2,
    statusProgress: 100,
    statusProgressText: '0 days left',
    owner: OWNERS.hamza,
    ...figures,
    cashBackStatusId: 0,
  },
  {
    qrCode: WARRANTY_CODES.unscanned,
    itmName: 'zorva battery 12v',
    startDateTime: ago(10, '12:00'),
    endDateTime: ago(-355, '12:00'),
    statusId: 1,
    statusProgress: 1,
    statusProgressText: '355 days left',
    owner: null,
    ...figures,
    cashBackStatusId: 0,
  },
  {
    qrCode: WARRANTY_CODES.unscannedExpired,
    itmName: 'zorva battery 6v',
    startDateTime: ago(724, '08:00'),
    endDateTime: ago(359, '08:00'),
    statusId: 2,
    statusProgress: 100,
    statusProgressText: '0 days left',
    owner: null,
    ...figures,
    cashBackStatusId: 0,
  },
];
