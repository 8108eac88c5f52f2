/*
 * Lets one set of delivery screens serve three kinds of order, by gathering in a table everything
 * that depends on the kind. A screen looks up its row by key, reads the store through the row's
 * selectors, and uses its action creators, routes and test ids. The rows must keep the same keys
 * with matching signatures, because the screens use them without asking which kind they have.
 */
import { RouteKey } from '@/app/navigation/routeKeys';
import {
  bundle,
  clearErrors as clearBundleErrors,
  getBundleDeliveryDetailRequest,
  submitBundleDeliveryRequest,
} from '@/state/bundle';
import {
  clearErrors as clearSchemeSellerErrors,
  getOrderDeliveryDetailRequest,
  schemeSeller,
  submitDeliveryFormRequest,
} from '@/state/schemeSeller';
import {
  clearErrors as clearRetailerErrors,
  retailerCatalog,
  submitDeliveryFormRequest as submitRetailerDeliveryRequest,
  viewDeliveryDetailsRequest,
} from '@/state/retailerCatalog';
import { asText } from '@/app/util/text';

// The receipt's order code: the answer itself when it is a text or a number, else its `orderCode`.
export function receiptCode(answer: unknown): string {
  // The types are tested rather than truthiness, so the number 0 still gives '0'; 77 gives '77'.
  if (typeof answer === 'string' || typeof answer === 'number') return String(answer);
  // `typeof` says 'object' for null and for arrays as well, so both are ruled out by hand.
  if (answer && typeof answer === 'object' && !Array.isArray(answer)) {
    // A record of { orderCode: 'ORD-77', orderNo: 77 } gives 'ORD-77'; the other fields are
    // ignored.
    return asText((answer as { orderCode?: unknown }).orderCode);
  }
  // Null, undefined, booleans and arrays end up here, so the receipt gets a string whatever the
  // answer.
  return '';
}

// The delivery screens of scheme orders (the scheme-seller slice), of bundle orders (the bundle
// slice) and of retailer catalog orders (the retailer catalog slice) differ only in these.
export const DELIVERY_TWINS = {
  scheme: {
    form: 'DeliverForm',
    detail: 'ViewDeliveryDetial',
    success: 'DeliverySuccess',
    successRoute: RouteKey.DELIVERY_SUCCESS,
    // The wrapper gives each slice's action creator the same two parameters; the form passes its
    // change of route as `done`.
    submit: (form: FormData, done: () => void) => submitDeliveryFormRequest(form, done),
    submitting: schemeSeller.select.submitDeliveryFormLoading,
    submitFailed: schemeSeller.select.submitDeliveryFormError,
    submitted: schemeSeller.select.submitDeliveryFormData,
    askDetail: getOrderDeliveryDetailRequest,
    detailLoading: schemeSeller.select.orderDeliveryDetailLoading,
    detailFailed: schemeSeller.select.orderDeliveryDetailError,
    record: schemeSeller.select.orderDeliveryDetailData,
    errorMessage: schemeSeller.select.errorMessage,
    clear: clearSchemeSellerErrors,
    dimsDate: false,
    code: asText,
  },
  bundle: {
    form: 'BundleDeliverForm',
    detail: 'BundleViewDeliveryDetail',
    success: 'BundleDeliverySuccess',
    successRoute: RouteKey.BUNDLE_DELIVERY_SUCCESS,
    submit: (form: FormData, done: () => void) => submitBundleDeliveryRequest(form, done),
    submitting: bundle.select.submitBundleDeliveryLoading,
    submitFailed: bundle.select.submitBundleDeliveryError,
    submitted: bundle.select.submitBundleDeliveryData,
    askDetail: getBundleDeliveryDetailRequest,
    detailLoading: bundle.select.bundleDeliveryDetailLoading,
    detailFailed: bundle.select.bundleDeliveryDetailError,
    record: bundle.select.bundleDeliveryDetailData,
    errorMessage: bundle.select.errorMessage,
    clear: clearBundleErrors,
    dimsDate: true,
    code: asText,
  },
  retailer: {
    form: 'RetailerDeliverForm',
    detail: 'RetailerViewDeliveryDetial',
    success: 'RetailerDeliverySuccess',
    successRoute: RouteKey.RETAILER_DELIVERY_SUCCESS,
    // Both this slice and the scheme one export a `submitDeliveryFormRequest`, hence the renamed
    // import; mixing them up would send the order to the wrong slice.
    submit: (form: FormData, done: () => void) => submitRetailerDeliveryRequest(form, done),
    submitting: retailerCatalog.select.submitDeliveryLoading,
    submitFailed: retailerCatalog.select.submitDeliveryError,
    submitted: retailerCatalog.select.submitDeliveryData,
    askDetail: viewDeliveryDetailsRequest,
    detailLoading: retailerCatalog.select.viewDeliveryLoading,
    detailFailed: retailerCatalog.select.viewDeliveryError,
    record: retailerCatalog.select.viewDeliveryData,
    errorMessage: retailerCatalog.select.errorMessage,
    clear: clearRetailerErrors,
    dimsDate: false,
    code: receiptCode,
  },
} as const;

/**
 * Derived from the table, so a new row becomes a valid `twin` at once.
 */
export type DeliveryTwin = keyof typeof DELIVERY_TWINS;
