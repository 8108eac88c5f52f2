// Server records of the branding slice, stored exactly as they arrive; the fields are those the screens read.

export interface BrandingSummary {
  id: number;
  code?: string;
  statusId?: number;
  statusText?: string;
  brandingType?: string;
  creationTime?: string;
  sharingAmount?: number;
  sharingAdditionalAmount?: number;
  prProfilecode?: string;
  prProfilename?: string;
  prProfilemobile?: string;
  prProfileshopname?: string;
  [field: string]: unknown;
}

export interface BrandingBoard {
  height?: number | string;
  width?: number | string;
  jobText?: string;
  [field: string]: unknown;
}

export interface BrandingDetail {
  details?: BrandingBoard[];
  yourSharingPercent?: number;
  yourSharingAmount?: number;
  sharingAdditionalAmount?: number;
  companySharingPercent?: number;
  companySharingAmount?: number;
  profileShopName?: string;
  profileMobile?: string;
  profileName?: string;
  brandingType?: string;
  creationTime?: string;
  code?: string;
  statusText?: string;
  [field: string]: unknown;
}

// One record of the branding action center.
export interface BrandingAction {
  id?: number | string;
  code?: string;
  title?: string;
  statusText?: string;
  [field: string]: unknown;
}

export interface JobType {
  jobTypeId: number | string;
  jobTypeText: string;
  [field: string]: unknown;
}

export interface BrandingCosting {
  totalAmount?: number;
  yourSharingPercent?: number;
  yourSharingAmount?: number;
  yourSharingAdditionalAmount?: number;
  companySharingPercent?: number;
  companySharingAmount?: number;
  [field: string]: unknown;
}

export interface BrandPolicy {
  english?: string;
  roman?: string;
  urdu?: string;
  [field: string]: unknown;
}

export interface BrandingSubmission {
  code?: string;
  profileShopName?: string;
  profileMobile?: string;
  profileName?: string;
  brandingType?: string;
  creationTime?: string;
  target?: number;
  current?: number;
  remaining?: number;
  [field: string]: unknown;
}

// The costing body: the boards that have a job type.
export interface BrandingCostingRequest {
  brandingType: string;
  details: { width: number | string; height: number | string; jobTypeId: number | string }[];
  [field: string]: unknown;
}

export interface BrandIdPayload {
  brandId: number | string;
  [field: string]: unknown;
}

// What the shop board form hands to the job-type step.
export interface BrandingDataToSend {
  detail: {
    height: number;
    width: number;
    remarks: string;
    file: { uri: string; name: string; filename?: string; type?: string | null; file?: Blob };
  }[];
  isPhoneNumber: boolean;
  isShopAddress: boolean;
  isOwnerName: boolean;
  phoneNumber: string;
  shopAddress: string;
  ownerName: string;
}

export interface BrandingEstimation {
  brandingType: string;
  details: { height: number; width: number; remarks: string }[];
}

// A photo as the older forms hold it.
export interface OlderPhoto {
  uri: string;
  name: string;
  filename?: string;
  type?: string | null;
  file?: Blob;
}

// What the shutter paint and counter pasting forms hand on, field by field in the order of their form.
export interface OlderBrandingForm {
  ShopImage: OlderPhoto | null;
  BoardImage: OlderPhoto | null;
  ShopFront: OlderPhoto | null;
  PurchaseFromMobile: string;
  Remarks: string;
  Details: string;
  Lat: number;
  Lng: number;
  Accuracy: number;
  BrandingType: 'SHUTTER PAINT' | 'COUNTER PASTING';
}
