// What the scan requests send: the code and the position read when the scan screen opened.
export type ScanStamp = {
  qrcode: string;
  lat: number;
  lng: number;
  accuracy: number;
};

/**
 * Each named field may be missing: a missing isValid is undefined, falsy but not equal to false,
 * so a strict comparison tells the two apart.
 */
export interface ScanInquiryAnswer {
  isValid?: boolean;
  validMessage?: string | null;
  qrCode?: string;
  /**
   * Unlisted fields are accepted but read as unknown, so narrow them before use.
   */
  [field: string]: unknown;
}

// One role's cash points on a scanned item.
export interface CashPointsBlock {
  itmIsCashPointSupport?: boolean;
  itmIsCashPointAllow?: boolean;
  itmIsCashPointAvailed?: boolean;
  itmIsCashPointAvailedUsr?: boolean;
  usrShopName?: string | null;
  usrName?: string | null;
  usrMobile?: string | null;
  trnDateTime?: string | null;
  /**
   * May be missing, null or 0; a plain truthiness test treats all three alike.
   */
  trnAmount?: number | null;
  [field: string]: unknown;
}

// The warranty of a scanned item.
export interface WarrantyBlock {
  itmIsWarrantySupport?: boolean;
  itmIsWarrantyAllow?: boolean;
  itmIsWarrantyStarted?: boolean;
  statusId?: number | null;
  statusText?: string | null;
  statusProgress?: number | null;
  startDateTime?: string | null;
  endDateTime?: string | null;
  vmUsrIsScan?: boolean;
  vmUsrName?: string | null;
  vmUsrMobile?: string | null;
  usrShopName?: string | null;
  usrName?: string | null;
  usrMobile?: string | null;
  [field: string]: unknown;
}

export interface ScannedItem {
  qrCode?: string;
  itmName?: string | null;
  itmModel?: string | null;
  itmImageURL?: string | null;
  companyImageURL?: string | null;
  iconImageUrl?: string | null;
  titleEnglish?: string | null;
  titleRoman?: string | null;
  titleUrdu?: string | null;
  messageEnglish?: string | null;
  messageRoman?: string | null;
  messageUrdu?: string | null;
  colorBackgroundA?: string | null;
  colorBackgroundB?: string | null;
  colorText?: string | null;
  isRedirection?: boolean;
  /**
   * Both role blocks share one shape, and either may be null or missing, so check the block before
   * reading its flags.
   */
  mechanic?: CashPointsBlock | null;
  retailer?: CashPointsBlock | null;
  warranty?: WarrantyBlock | null;
  [field: string]: unknown;
}

// The position of the scan screen.
export interface ScanLocation {
  /**
   * ScanStamp names the same two values lat and lng, so a location can't be spread into a stamp;
   * map latitude and longitude by hand, while accuracy keeps its name.
   */
  latitude: number;
  longitude: number;
  accuracy: number;
}
