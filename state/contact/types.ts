// The contact slice's server records.

// One synced contact, as the list answer gives it.
export interface SyncedContact {
  shopName?: string | null;
  name?: string | null;
  mobileNo?: string | null;
  shopAddress?: string | null;
  market?: string | null;
  city?: string | null;
  title?: string | null;
  description1?: string | null;
  description2?: string | null;
  description3?: string | null;
  phonebookName?: string | null;
  [field: string]: unknown;
}

// The answer to an upload.
export interface SyncAnswer {
  received?: number;
  [field: string]: unknown;
}

export interface ContactListResult {
  data?: SyncedContact[] | null;
  [field: string]: unknown;
}
