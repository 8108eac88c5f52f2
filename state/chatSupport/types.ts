// One message of the support-desk conversation.
export interface SupportMessageRecord {
  message?: string;
  // The sender's profile code: the user's own `sub` for the user's messages.
  senderId?: string;
  creationTime?: string;
  [field: string]: unknown;
}

// The send body. The server takes the sender from the token; `senderId` is only the client's claim.
export interface SupportSendBody {
  message: string;
  senderId: string;
  lat: 'string';
  lng: 'string';
  accuracy: 'string';
}

export type SupportSendAnswer = Record<string, unknown> | null;
