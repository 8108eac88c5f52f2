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

// The delivery screens of scheme orders (the scheme-seller slice) and of bundle orders (the bundle
// slice) differ only in these.
export const DELIVERY_TWINS = {
  scheme: {
    form: 'DeliverForm',
    detail: 'ViewDeliveryDetial',
    success: 'DeliverySuccess',
    successRoute: RouteKey.DELIVERY_SUCCESS,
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
  },
} as const;

export type DeliveryTwin = keyof typeof DELIVERY_TWINS;
