import type { DateGroup } from '@/app/util/grouping';

// One warranty of one product, as the warranty endpoints send it.
export interface WarrantyRecord {
  qrCode?: string;
  itmName?: string | null;
  startDateTime?: string | null;
  endDateTime?: string | null;
  statusId?: number | null;
  statusText?: string | null;
  statusProgress?: number | null;
  statusProgressText?: string | null;
  vmUsrCode?: string | number | null;
  vmUsrName?: string | null;
  vmUsrMobile?: string | null;
  usrName?: string | null;
  usrMobile?: string | null;
  usrShopName?: string | null;
  [field: string]: unknown;
}

// The detail answer: a warranty with the verdict on the scanned pair of codes.
export interface WarrantyDetail extends WarrantyRecord {
  isValid?: boolean;
  validMessage?: string | null;
  isClaim?: boolean;
  isClaimAllow?: boolean;
}

export interface ClaimAnswer {
  isValid?: boolean;
  validMessage?: string | null;
  [field: string]: unknown;
}

export interface WarrantyHistory {
  activeClaims: DateGroup<WarrantyRecord>[] | null;
  inactiveClaims: DateGroup<WarrantyRecord>[] | null;
}

// One Velo Max customer, as the customer endpoints send it.
export interface CustomerRecord {
  vmUsrCode?: string | number | null;
  vmUsrName?: string | null;
  vmUsrMobile?: string | null;
  lastWarrantyDetail?: string | null;
  lastWarrantyDate?: string | null;
  totalWarranties?: number | string | null;
  totalActiveWarranties?: number | null;
  [field: string]: unknown;
}

export interface CustomerHistory {
  activeCustomers: CustomerRecord[];
  inactiveCustomers: CustomerRecord[];
}

export interface CustomerDetail {
  user: CustomerRecord | null;
  activeWarrenties: WarrantyRecord[];
  inactiveWarrenties: WarrantyRecord[];
}

export type ActivatePayload = { qrCode: string; lat: number; lng: number; accuracy: number };
// The activation's answer; the card reads nothing of it (success alone decides).
export interface ActivationAnswer {
  qrCode?: string;
  statusId?: number | null;
  [field: string]: unknown;
}
export type ClaimPayload = { qrcode: string; lat: number; lng: number; accuracy: number };
export type DetailPayload = { VodeRovQR?: string; QrCode: string };
export type CustomerDetailPayload = { userid: string | number | null | undefined };
