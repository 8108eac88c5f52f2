// The server's claim and pickup records, with the fields the screens read; unchecked.

type Field = string | number | null | undefined;

export interface ScanClaimPayload {
  qrcode: string;
  lat?: number;
  lng?: number;
  accuracy?: number;
}

export interface ScanClaimAnswer {
  shopName?: Field;
  city?: Field;
  mobileNo?: Field;
}

export interface ClaimQuantities {
  qtyReceived?: Field;
  qtyAccepted?: Field;
  qtyRejected?: Field;
  qtyOther?: Field;
}

export interface ClaimRecord extends ClaimQuantities {
  id?: Field;
  code?: Field;
  date?: Field;
  type?: Field;
  statusText?: Field;
  qtyItems?: Field;
}

export interface ClaimDetailItem extends ClaimQuantities {
  code?: Field;
  name?: Field;
  model?: Field;
  itemCode?: Field;
}

export interface BuyingSourceFields {
  bsProfilename?: Field;
  bsProfileshopname?: Field;
  bsProfilemobile?: Field;
  bsProfilecode?: Field;
}

export interface ClaimDetail extends ClaimQuantities, BuyingSourceFields {
  type?: Field;
  statusText?: Field;
  code?: Field;
  date?: Field;
  receivedWeight?: Field;
  lcsWeight?: Field;
  pickupcode?: Field;
  detailItems?: ClaimDetailItem[] | null;
}

export interface PickupRecord {
  id?: Field;
  code?: Field;
  qtyItems?: Field;
  date?: Field;
}

export interface PickupSection {
  title: string;
  data: PickupRecord[];
}

export interface PickupDetailItem {
  name?: Field;
  itemCode?: Field;
  model?: Field;
  qtyReceived?: Field;
}

export interface PickupDetail extends BuyingSourceFields {
  id?: Field;
  code?: Field;
  qtyItems?: Field;
  date?: Field;
  statusText?: Field;
  detailItems?: PickupDetailItem[] | null;
}

export interface PickupParty {
  profileCode?: Field;
  shopName?: Field;
  name?: Field;
  mobileNo?: Field;
}

export interface PickupItem {
  sapCode?: Field;
  code?: Field;
  name?: Field;
  model?: Field;
  qty?: Field;
  qtyOrg?: Field;
}

export interface ItemFilterValue {
  key?: Field;
  value?: Field;
  description?: Field;
  isSelected?: boolean;
}

export interface ItemFilterGroup {
  filterName?: Field;
  displayText?: Field;
  description?: Field;
  isSelected?: boolean;
  values?: ItemFilterValue[];
}

export interface ItemQuantity {
  sapCode: Field;
  qty: Field;
}

export interface SubmitPickupPayload {
  qtyItems: number;
  bsProfilecode: Field;
  lat?: number;
  lng?: number;
  accuracy?: number;
  itemDetails: ItemQuantity[];
}

export interface SubmitPickupAnswer {
  code?: Field;
}

// An entry of the item selection of the pickup being prepared.
export type SelectedPickupItem = PickupItem & { selectedQty?: string };

export type ValueCallback<T> = (value: T) => void;
