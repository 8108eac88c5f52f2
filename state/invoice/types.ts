// One invoice of the company to the user, as the server lists it.
export interface InvoiceRecord {
  id?: number | string;
  title?: string;
  code?: string;
  creationTime?: string;
  transactionAmount?: number | string | null;
  // 0 while the invoice awaits the user's decision.
  statusId?: number | string;
  statusText?: string;
  statusColor?: string;
  [field: string]: unknown;
}

export interface InvoiceDetail extends InvoiceRecord {
  description?: string;
}

export type InvoiceId = NonNullable<InvoiceRecord['id']>;

export interface InvoiceDetailPayload {
  invoiceId: InvoiceId;
}

// The user's confirmation (accepted) or rejection of one invoice.
export interface InvoiceDecision {
  id: InvoiceId;
  accepted: boolean;
  lat: number;
  lng: number;
  accuracy: number;
}

export interface InvoiceDecisionAnswer {
  description?: string;
  [field: string]: unknown;
}
