/*
 * The phone services the app uses, as the features expect them. Every operation completes with a
 * value that tells the outcome; none throws towards its caller.
 */

// Android permission answers, plus 'unavailable' where the platform has no such permission.
export type PermissionStatus = 'granted' | 'denied' | 'never_ask_again' | 'unavailable';
export type PermissionAnswer = { status: PermissionStatus } | { error: string };
export type PermissionName = 'location' | 'contacts' | 'storage';

// The explanation Android shows before it asks again.
export interface Rationale {
  title: string;
  message: string;
  buttonPositive?: string;
}

export interface PermissionsService {
  request(name: PermissionName, rationale?: Rationale): Promise<PermissionAnswer>;
}

export type PositionRead =
  | { ok: true; latitude: number; longitude: number; accuracy: number }
  | { ok: false; reason: string };

export interface LocationService {
  // One high-accuracy read; no age limit for an earlier fix is set.
  readCurrentPosition(timeoutMs: number): Promise<PositionRead>;
}

export interface PhoneNumberEntry {
  label: string;
  number: string;
}

export interface PhoneContact {
  recordID: string;
  displayName: string;
  givenName: string;
  familyName: string;
  phoneNumbers: PhoneNumberEntry[];
}

// iOS-style contacts access: "authorized" when the user allowed it.
export type ContactsAccess = { status: string } | { error: string };
export type ContactsRead = { ok: true; contacts: PhoneContact[] } | { ok: false; error: string };

export interface ContactsService {
  requestAccess(): Promise<ContactsAccess>;
  checkAccess(): Promise<ContactsAccess>;
  readAll(): Promise<ContactsRead>;
}

export interface PickedAsset {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
  // The picked file itself where the platform gives one (browsers), for multipart forms.
  file?: Blob;
}

export interface ImagePickerService {
  // 'granted' or any other answer; 'error' when asking failed.
  requestCameraPermission(): Promise<string>;
  // Nothing when cancelled or failed.
  openCamera(): Promise<PickedAsset | null>;
  openGallery(): Promise<PickedAsset | null>;
}

export interface AlertButton {
  text: string;
  onPress?: () => void;
}

export interface AlertOptions {
  // A tap outside dismisses the alert.
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface AlertService {
  show(title: string, message: string, buttons: AlertButton[], options?: AlertOptions): void;
}

export interface PdfRequest {
  url: string;
  headers: Record<string, string>;
  // Already reduced to a safe name ending in ".pdf".
  fileName: string;
}

export interface SavedPdf {
  uri: string;
  name: string;
}

export type PdfDownload =
  | { ok: true; file: SavedPdf }
  | { ok: false; reason: 'network' | 'status' | 'not-pdf' | 'storage'; status?: number };

export interface DownloadService {
  // Saves the answer only when it is a successful PDF answer.
  savePdf(request: PdfRequest): Promise<PdfDownload>;
}

export interface ShareService {
  sharePdf(file: SavedPdf): Promise<{ ok: boolean }>;
}

export interface SmsRetrieverService {
  // The app's SMS-retriever hash, or '' when the platform cannot compute it.
  getAppHash(): Promise<string>;
}

// Listening for the app's one-time-code messages: `stop` ends it; ok false when the platform cannot listen.
export type SmsListening = { ok: true; stop: () => void } | { ok: false };

export interface SmsCodeReader {
  // Starts the retriever and hands the text of each message meant for the app to `onMessage`.
  listen(onMessage: (text: string) => void): Promise<SmsListening>;
}

export interface DeviceInfo {
  os: string;
  // false on an emulator or simulator.
  isDevice: boolean;
  brand: string;
  model: string;
  // The API level on Android, the system version elsewhere.
  osVersion: string;
  appVersion: string;
}

export interface DeviceInfoService {
  read(): DeviceInfo;
}

// Empty when nothing is known.
export interface StoreVersionRecord {
  needsUpdate?: boolean;
  url?: string;
  version?: string;
  currentVersion?: string;
}

export interface StoreVersionService {
  check(): Promise<StoreVersionRecord>;
}
