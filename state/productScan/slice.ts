/*
 * Declares three ways of posting a scanned code, each with its own loading flag, error flag and
 * stored answer, around one shared errorMessage. A request action raises its loading flag, the
 * worker posts the payload as given, and the answer's result is stored before the caller's
 * callback receives it. A callback that throws therefore fails the scan with the answer already in
 * state. The exports at the end are all read off the one slice definition.
 */
import {
  CLEAR_PRODUCT_SCAN_ERRORS,
  MECHANIC_SCAN_QR,
  RETAILER_SCAN_QR,
  SCAN_PRODUCT,
} from '@/app/actionTypes';
import {
  MECHANIC_QR_SCAN_PRODUCT_URL,
  RETAILER_QR_SCAN_PRODUCT_URL,
  SCAN_PRODUCT_URL,
} from '@/app/api';
import { defineSlice, family, of, plain, prefixed } from '@/app/store/family';

// What an authentication check sends: the code read and the position read when the screen opened.
export type ScanProductPayload = {
  qrcode: string;
  lat: number;
  lng: number;
  accuracy: number;
};

// The server's verdict on a code: an address to open outside the app, or the card's contents.
export interface ScanProductResult {
  redirectURL?: string | null;
  colorA?: string;
  colorB?: string;
  imageUrl?: string;
  textColor?: string | null;
  titleEnglish?: string;
  languageEnglish?: string;
  titleRoman?: string;
  languageRoman?: string;
  titleUrdu?: string;
  languageUrdu?: string;
  productName?: string | null;
  profileCode?: string | null;
  profileShopName?: string | null;
  profileName?: string | null;
  profileMobile?: string | null;
  scanTime?: string | null;
  /**
   * Lets the server add fields without a type change. The cost is that a misspelled field name
   * still compiles, read as unknown.
   */
  [field: string]: unknown;
}

/**
 * Lowers the loading and error flags of all three scans and sets errorMessage to null, but keeps
 * the stored answers.
 */
const clear = plain(CLEAR_PRODUCT_SCAN_ERRORS, 'clearErrors');
/**
 * A new request lowers its own error flag and drops its own last answer. The shared errorMessage
 * stays until a clear or a later failure replaces it.
 */
const fresh = { clearsError: true } as const;
// A scan of the older routes: the same record, any of its fields left out.
export type ScanQrPayload = Partial<ScanProductPayload>;

// Each answer's `result` whole, handed to the caller's callback too.
const sends = (endpoint: typeof SCAN_PRODUCT_URL) =>
  ({ endpoint, data: (p: ScanQrPayload) => p, after: 'stored' }) as const;

/**
 * The product check spells out its field names because they have two stems, scanProduct and
 * scanProducts, while prefixed builds all three from one.
 */
export const productScan = defineSlice({
  key: 'productScan',
  families: [
    family({
      types: SCAN_PRODUCT,
      creators: ['scanProductRequest', 'scanProductSuccess', 'scanProductFailure'],
      fields: {
        loading: 'scanProductLoading',
        error: 'scanProductsError',
        data: 'scanProductsData',
      },
      request: of<ScanProductPayload>(),
      stored: of<ScanProductResult | null>(),
      callback: { field: 'callback', type: of<(result: ScanProductResult | null) => void>() },
      onRequest: fresh,
      worker: sends(SCAN_PRODUCT_URL),
    }),
    family({
      types: MECHANIC_SCAN_QR,
      creators: ['mechanicScanQrRequest', 'mechanicScanQrSuccess', 'mechanicScanQrFailure'],
      fields: prefixed('scanQRMechanic'),
      request: of<ScanQrPayload>(),
      stored: of<ScanProductResult | null>(),
      callback: { field: 'callback', type: of<(result: ScanProductResult | null) => void>() },
      onRequest: fresh,
      worker: sends(MECHANIC_QR_SCAN_PRODUCT_URL),
    }),
    family({
      types: RETAILER_SCAN_QR,
      creators: ['retailerScanQrRequest', 'retailerScanQrSuccess', 'retailerScanQrFailure'],
      fields: prefixed('scanQRRetailer'),
      request: of<ScanQrPayload>(),
      stored: of<ScanProductResult | null>(),
      callback: { field: 'callback', type: of<(result: ScanProductResult | null) => void>() },
      onRequest: fresh,
      worker: sends(RETAILER_QR_SCAN_PRODUCT_URL),
    }),
  ],
  fields: { errorMessage: null as string | null },
  plain: [clear],
  clearErrors: clear,
  order: ['errorMessage'],
});

/**
 * Derived from the definition, so a field added to a family reaches the type without a second
 * edit.
 */
export type ProductScanState = typeof productScan.initialState;

/**
 * Adds this slice to the store's state type. The property name must match the slice's key, which
 * is typed separately above.
 */
declare module '@/app/store/types' {
  interface SliceStates {
    productScan: ProductScanState;
  }
}

/**
 * These names must match the creators given to the families and to plain.
 */
export const {
  scanProductRequest,
  scanProductSuccess,
  scanProductFailure,
  mechanicScanQrRequest,
  mechanicScanQrSuccess,
  mechanicScanQrFailure,
  retailerScanQrRequest,
  retailerScanQrSuccess,
  retailerScanQrFailure,
  clearErrors,
} = productScan.actions;

export const productScanInitialState = productScan.initialState;
export const productScanReducer = productScan.reducer;
