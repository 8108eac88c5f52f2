// A part the user can complain about.
export interface ComplaintPart {
  code?: string | number | null;
  name?: string | null;
  model?: string | null;
  runs?: number | string | null;
  [field: string]: unknown;
}

// One of the user's complaints in the list.
export interface ComplaintSummary {
  id?: number | string | null;
  title?: string | null;
  stage?: string | null;
  status?: string | null;
  creationTime?: string | null;
  [field: string]: unknown;
}

export interface ComplaintDetail {
  title?: string | null;
  stage?: string | null;
  status?: string | null;
  type?: string | null;
  subtype?: string | null;
  description?: string | null;
  priority?: string | null;
  creationTime?: string | null;
  [field: string]: unknown;
}

// A complaint type or sub-type.
export interface ComplaintKind {
  id?: number | string | null;
  name?: string | null;
  [field: string]: unknown;
}

export interface PartComplaint {
  itemCode: unknown;
  itemName: unknown;
  itemModel: unknown;
  remarks: string;
  lat: number;
  lng: number;
  accuracy: number;
}

export interface GeneralComplaint {
  typeId: unknown;
  subTypeId: unknown;
  title: string;
  description: string;
  priority: string;
  lat: number;
  lng: number;
  accuracy: number;
}

// A sent complaint's answer: the server's message.
export interface ComplaintAnswer {
  message: unknown;
}
