// A profile the server holds pending for the retailer, as the list draws it.
export interface PendingProfile {
  profileCode?: string | number | null;
  name?: string | null;
  mobileNo?: string | null;
  market?: string | null;
  creationTime?: string | null;
  [field: string]: unknown;
}

// One pending profile's detail.
export interface PendingProfileDetail {
  shopName?: string | null;
  categoryName?: string | null;
  name?: string | null;
  mobileNo?: string | null;
  city?: string | null;
  market?: string | null;
  remarks?: string | null;
  sectionMO?: string | null;
  sectionRoute?: string | null;
  [field: string]: unknown;
}

// The retailer's decision on a pending profile: all seven fields always go.
export interface ProfileDecision {
  profileCode: string;
  accepted: boolean;
  remarks: string;
  lat: number;
  lng: number;
  accuracy: number;
  businessAmount: string;
}

export interface ProfileCount {
  count?: number | null;
  [field: string]: unknown;
}

export interface DecisionAnswer {
  message?: string | null;
  [field: string]: unknown;
}
