// The warranty fields the screens of this feature draw, as the warranty endpoints send them.
export interface WarrantyItem {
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
