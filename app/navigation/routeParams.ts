/*
 * Pairs each route name with the shape of the parameters handed over when that route is opened,
 * for the compiler alone. `PassedParams` lists the routes that are given something, keyed by the
 * `RouteKey` constants, and `RouteParams` walks `RouteName` and looks each name up there, falling
 * back to `undefined`. The feature types come in through `import type`, which is erased, so naming
 * a slice's type here does not load that slice. The shapes are not checked at run time: a caller
 * that loosens its types can hand over something else.
 */
import type { ImageSourcePropType } from 'react-native';
import type { Envelope } from '@/app/api';
import type { BundleParty, BundleRecord, OrderReceipt, SentBundle } from '@/state/bundle/types';
import type { CashReceiver } from '@/state/runs';
import type { WalletRecord } from '@/state/dashboard/types';
import type {
  DiviDadeRequestParams,
  DiviDadeRequestRecord,
  DiviDadeResult,
} from '@/state/diviDade/types';
import type { ClaimAnswer } from '@/state/inaam/types';
import type { ScanLocation, ScannedItem } from '@/state/roleScan/types';
import type { SignupUserInfo } from '@/state/register/types';
import type { CashLedgerEntry } from '@/state/ledger/slice';
import type {
  FilterHandOver,
  FilterParty,
  SavedHistoryFilter,
  SavedLedgerFilter,
} from '@/state/savedFilters/slice';
import type { SchemeTarget } from '@/state/pointRewards';
import type { InvoiceId } from '@/state/invoice/types';
import type { WarrantyRecord } from '@/state/warranty/types';
import type { RetailerParty } from '@/state/retailerCatalog/types';
import type { FilterGroup, SubmitEnvelope } from '@/state/catalog/types';
import type { AgentRecord } from '@/state/agent';
import type { ComplaintPart } from '@/state/complaint/types';
import type {
  ItemFilterGroup,
  PickupItem,
  PickupParty,
  SubmitPickupAnswer,
} from '@/state/claim/types';
import type {
  BrandingDataToSend,
  BrandingEstimation,
  OlderBrandingForm,
} from '@/state/brand/types';
import type { AmendmentGroup } from '@/state/cpPrice/types';
import type { PlacedSchemeOrder, SchemeBuyingSource, SchemeItem } from '@/state/schemeBuyer/types';
import type {
  BuyingSource,
  Offer,
  OrderSummary,
  PlacedOrder,
  WorkingItem,
} from '@/state/order/types';
import { RouteKey, type RouteName } from './routeKeys';

// What the web page screen is handed for a page the server names.
export interface WebPageOption {
  /**
   * These fields are `unknown` because they come from the server, so a reader has to narrow them
   * (a `typeof` test, say) before using one as text.
   */
  actionTitle?: unknown;
  actionURL?: unknown;
  actionTokenPass?: unknown;
  /**
   * Lets further fields of the server through. It also means that a misspelt field name still
   * compiles and simply reads as `unknown`.
   */
  [field: string]: unknown;
}

// An order's detail or delivery screen, opened with the order's id.
interface OrderOpened {
  /**
   * Both forms of the id are accepted, and 872 and '872' are not equal under `===`, so bring them
   * to one form before comparing.
   */
  orderId: number | string;
}

// A received order's screen, opened with the order's number.
interface ReceivedOpened {
  /**
   * Kept apart from `OrderOpened` because the field's name differs: a literal `{ orderId: 7 }`
   * does not compile for a route that takes this shape.
   */
  orderNo: number | string;
}

// The parameters that are passed to a route, by route name, as its senders pass them.
interface PassedParams {
  // The number the login's field held when the navigation took over from the first screens.
  [RouteKey.LOGIN]: { phoneNumber?: string } | undefined;
  /**
   * Without `| undefined` the parameters are required. The field is `mobileNo` here but
   * `phoneNumber` on the next two routes, so the object can't be forwarded from one to another as
   * it stands.
   */
  [RouteKey.USER_WAITING]: { mobileNo: string };
  [RouteKey.CHOOSE_CATEGORY]: { phoneNumber: string };
  [RouteKey.SIGNUP_FORM]: { phoneNumber: string };
  [RouteKey.SIGNUP_LOCATION]: { userInfo: SignupUserInfo };
  /**
   * `userInfo` may be missing here and on the next route, though the location step above requires
   * it. The object itself is still required, so the least a sender may pass is `{}`, and the
   * screen has to cope with that.
   */
  [RouteKey.SIGNUP_OTP]: { userInfo?: SignupUserInfo };
  [RouteKey.SIGNUP_BUYING_SOURCE]: { userInfo?: SignupUserInfo };
  [RouteKey.SIGNUP_SUCCESS]: { successobj: Envelope; userName: string };
  [RouteKey.DYNAMIC_WEB_PAGE]: { optionDetails: WebPageOption };
  [RouteKey.SHCEME_WEB_PAGE]: { latitude: number; longitude: number; accuracy: number };
  [RouteKey.CHAT_ROOM]: { title?: string; channelId: number | string; chatUser?: number | string };
  /**
   * The whole object may be absent as well as its field, so a reader needs `params?.detail`. The
   * same holds for the other entries that end in `| undefined`.
   */
  [RouteKey.ITEM_SCHEME_DETAIL]: { detail?: ImageSourcePropType } | undefined;
  [RouteKey.ITEM_SCHEME_SPINNER]: { result: ClaimAnswer };
  [RouteKey.DAILY_SCHEME_SPINNER]: { result: ClaimAnswer };
  [RouteKey.USER_POINTS_DETAIL]: { profileCode: string };
  [RouteKey.SUCCESS_SEND_POINTS]: { pointSent: number };
  [RouteKey.CLAIM_DETAIL]: { claimId: string };
  [RouteKey.PICKUP_DETAIL]: { pickupId: string };
  [RouteKey.PICKUP_ITEMS_LIST]: { apiFilters: string; showFilters: ItemFilterGroup[] };
  [RouteKey.NEW_PICKUP]:
    { isEditMode?: boolean; selectedBuyingSource?: PickupParty; qtyItems?: number } | undefined;
  [RouteKey.CONFIRM_PICKUP]: { selectedUser: PickupParty; cartonQty: number };
  /**
   * `detail` may be null, so the totals and the item list travel beside it instead of being read
   * out of the answer.
   */
  [RouteKey.PICKUP_SUCCESS]: {
    detail: SubmitPickupAnswer | null;
    itemList: PickupItem[];
    selectedUser: PickupParty;
    totalCarton: number;
    totalQty: number;
    totalItems: number;
  };
  /**
   * `filters` is `unknown`: senders may pass whatever they hold, and the reader must narrow it
   * first.
   */
  [RouteKey.CLAIM_POINT_REWARDS]: { detail: SchemeTarget; filters?: unknown };
  [RouteKey.CONTACT_LIST]: { getContactBack?: boolean } | undefined;
  [RouteKey.NEW_PROFILE_ALERT_LIST]: { count?: number | string; title?: string } | undefined;
  [RouteKey.FEEDS_COMMENTS]: { postId?: string | number } | undefined;
  [RouteKey.RETAILER_NEW_CASH_REQUEST_DETAIL]: { transactionId: number | string };
  /**
   * `walletData` has three cases: left out, null, or a record. A truthiness test covers the first
   * two together, while a test against `undefined` alone lets null through.
   */
  [RouteKey.SEND_CASH]: { walletData?: WalletRecord | null; mobileNumber?: string } | undefined;
  [RouteKey.CONFIRM_SEND_CASH]: { cashAmount?: string } | undefined;
  /**
   * The amount is text here and on the confirm step above, but a number on
   * `SUCCESS_MECHANIC_CASH`. Convert it when sharing code between the two flows, since '50' + 1
   * gives '501'.
   */
  [RouteKey.SUCCESS_CASH_SEND]: { cashAmount: string; user?: CashReceiver | null };
  [RouteKey.MECHANIC_SCAN_DETAILS]: { details: ScannedItem; location: ScanLocation };
  [RouteKey.RETAILER_QR_SCAN_DETAILS]: { details: ScannedItem; location: ScanLocation };
  [RouteKey.RETAILER_SCAN_VODE_ROV_QR]: { qrCode: string };
  /**
   * The choice comes back through a function in the parameters. React Navigation regards functions
   * as non-serializable, so a route like this can't be restored from saved state or opened from a
   * link with its callback intact. The same goes for the other `applyEvent` and `selectEvent`
   * entries.
   */
  [RouteKey.POINT_LEDGER_FILTER_HOME]: { applyEvent: (choice: FilterHandOver) => void };
  [RouteKey.CASH_LEDGER_CUSTOMER]: { customerDetail: CashLedgerEntry; filters: string };
  [RouteKey.MECHANIC_CASH_LEDGER_CUSTOMER]: { customerDetail: CashLedgerEntry; filters: string };
  [RouteKey.LEDGER_FILTER_HOME]: {
    viewType: string;
    savedFilters: SavedLedgerFilter;
    applyEvent: (choice: FilterHandOver) => void;
  };
  [RouteKey.MECHANIC_SEND_CASH]:
    { walletData?: WalletRecord | null; mobileNumber?: string } | undefined;
  /**
   * `selectEvent` hands back one picked party, whereas `applyEvent` on the filter home hands back
   * a whole filter choice.
   */
  [RouteKey.LEDGER_SEARCH_FILTER]: { selectEvent: (party: FilterParty) => void; viewType: string };
  [RouteKey.POINT_LEDGER_SEARCH_FILTER]: { selectEvent: (party: FilterParty) => void };
  [RouteKey.MECHANIC_SEND_CASH]:
    { walletData?: WalletRecord | null; mobileNumber?: string } | undefined;
  [RouteKey.SUCCESS_MECHANIC_CASH]: { cashAmount: number; user?: CashReceiver | null };
  [RouteKey.EASY_PAISA_DASHBOARD]: { walletData?: WalletRecord | null } | undefined;
  /**
   * Counts from 1, so `{ index: 0 }` does not compile. With nothing passed, the screen has to pick
   * its own starting tab.
   */
  [RouteKey.CASH_RETAILER_SEARCH_TABS]: { index?: 1 | 2 | 3 } | undefined;
  [RouteKey.VODE_ROV_START_CLAIM_PROCESS]: { qrCode?: string } | undefined;
  [RouteKey.VODE_ROV_CONFIRM_CLAIM_PROCESS]: { warrantyDetail: WarrantyRecord };
  [RouteKey.VODE_ROV_SUCCESS_CLAIM_PROCESS]: {
    response: unknown;
    warrantyConfirmationDetail: WarrantyRecord;
  };
  [RouteKey.VODE_ROV_CUSTOMERS_DETAILS]: { vmUsrCode?: string | number } | undefined;
  [RouteKey.AGENTS_RIGHTS]: { agent: AgentRecord };
  [RouteKey.NEW_PROFILE_ALERT_DETAIL]: { profileCode: string };
  [RouteKey.COMPLAINT_DETAIL]: { complaintId: string };
  [RouteKey.COMPLAINT_FORM]: { item: ComplaintPart };
  [RouteKey.CONFIRM_EASY_PAISA_REQUEST]: { amount: number; sendToPhoneNo: string };
  [RouteKey.CP_AMENDMENTS_LIST]: { data: AmendmentGroup };
  [RouteKey.BUNDLE_SCHEMES]: { selectedUser?: BundleParty } | undefined;
  // A deal of the list, or of an order's `bundleDetails`.
  [RouteKey.VIEW_BUNDLES]: { detail: SentBundle; isActive?: boolean };
  [RouteKey.CONFIRM_BUNDLES]: {
    newWallet: number;
    selectedUser: BundleParty;
    dataToProceed: BundleRecord[];
    orderNetAmount: number;
  };
  [RouteKey.BUNDLE_SUCCESS]: { successObj: OrderReceipt | null };
  /**
   * The request's fields are the parameters themselves, with no wrapper. The success route below
   * takes the same fields plus `successObj`, so the confirm step's parameters can be spread into
   * it with the result added.
   */
  [RouteKey.DIVI_DADE_CONFIRM]: DiviDadeRequestParams;
  [RouteKey.DIVI_DADE_SUCCESS]: DiviDadeRequestParams & { successObj: DiviDadeResult };
  [RouteKey.DIVI_DADE_APPROVAL]: { detail: DiviDadeRequestRecord };
  [RouteKey.APPROVAL_PASSCODE]: { detail: DiviDadeRequestRecord };
  [RouteKey.DIVI_DADE_APPROVAL_SUCCESS]: { result: DiviDadeResult; detail: DiviDadeRequestRecord };
  /**
   * The choice is a bare `{ searchFilter }`, not the `FilterHandOver` that the ledger filters give
   * back, so their handlers are not interchangeable as a matter of course.
   */
  [RouteKey.DIVI_DADE_RECEIVE_FILTER_HOME]: {
    applyEvent: (choice: { searchFilter: string }) => void;
  };
  [RouteKey.DIVI_DADE_SENT_FILTER_HOME]: { applyEvent: (choice: { searchFilter: string }) => void };
  [RouteKey.DIVI_DADE_RECEIVE_SEARCH_USER_FILTER]: {
    selectEvent: (party: FilterParty) => void;
    viewType: string;
  };
  [RouteKey.DIVI_DADE_SENT_SEARCH_USER_FILTER]: {
    selectEvent: (party: FilterParty) => void;
    viewType: string;
  };
  [RouteKey.NEW_SCHEME]: { selectedUser: SchemeBuyingSource };
  [RouteKey.NEW_SCHEME_CONFIRM]: {
    newWallet: number;
    selectedUser: SchemeBuyingSource;
    dataToProceed: SchemeItem[];
    orderNetAmount: number;
  };
  [RouteKey.NEW_SCHEME_SUCCESS]: { successObj: PlacedSchemeOrder | null };
  [RouteKey.NEW_ORDER_HOME]: { isBackOrder?: boolean } | undefined;
  /**
   * `isBackOrder` is required from here on, though optional on the order home. Whoever opens this
   * list must turn a missing flag into a definite true or false.
   */
  [RouteKey.NEW_ORDER_ITEM_LIST]: { selectedPartners: BuyingSource[]; isBackOrder: boolean };
  [RouteKey.NEW_ORDER_CONFIRM]: {
    ordersItem: WorkingItem[];
    selectedPartners: BuyingSource[];
    isBackOrder: boolean;
  };
  [RouteKey.ORDER_SUCCESS]: { data: PlacedOrder | null };
  /**
   * The type is taken from the order summary's own field, so it follows when that field changes.
   * Note that `orderId` carries `orderNo`, not `orderCode`.
   */
  [RouteKey.VIEW_HISTORY_ORDER]: { orderId: OrderSummary['orderNo'] };
  [RouteKey.CHECK_HISTORY_ORDER_OFFER]: {
    orderId: OrderSummary['orderNo'];
    orderCode: OrderSummary['orderCode'];
    timeStamp: OrderSummary['orderDate'];
  };
  [RouteKey.HISTORY_CONFIRM_ORDER]: { selectedOffer: Offer };
  /**
   * As with the order above, the ids are filled from the numbers: `offerId` carries the offer's
   * `offerNo`.
   */
  [RouteKey.HISTORY_VIEW_VARIETY]: { orderId: Offer['orderNo']; offerId: Offer['offerNo'] };
  [RouteKey.OFFER_DETAIL]: { isAcceptedOffer?: boolean } | undefined;
  [RouteKey.BUYER_SELLER_FILTER_HOME]: {
    viewType: string;
    savedFilters: SavedHistoryFilter;
    /**
     * Names the history filter explicitly; the ledger filter's callbacks leave the type argument
     * out and get the default of `FilterHandOver`.
     */
    applyEvent: (choice: FilterHandOver<SavedHistoryFilter>) => void;
  };
  [RouteKey.BUYER_SELLER_SEARCH_FILTER]: {
    viewType: string;
    selectEvent: (party: FilterParty) => void;
  };
  [RouteKey.ORDER_REPORTING_HOME]: { filters: string; fileName: string };
  [RouteKey.SCHEME_HISTORY_VIEW_ORDER]: OrderOpened;
  [RouteKey.SCHEME_APPROVAL_HISTORY_DETAIL]: OrderOpened;
  [RouteKey.VIEW_DELIVERY_DETAIL]: OrderOpened;
  [RouteKey.BUNDLE_SCHEME_HISTORY_DETAIL]: OrderOpened;
  [RouteKey.BUNDLE_SELLER_HISTORY_DETAIL]: OrderOpened;
  [RouteKey.BUNDLE_DELIVERY_DETAIL]: OrderOpened;
  [RouteKey.SALES_CATALOG_BUYER_HISTORY_DETAIL]: OrderOpened;
  [RouteKey.RETAILER_BUYER_DETAIL]: OrderOpened;
  [RouteKey.RETAILER_SELLER_DETAIL]: OrderOpened;
  [RouteKey.RETAILER_VIEW_DEILVERY_DETAIL]: OrderOpened;
  [RouteKey.SCHEME_PENDING_ORDER_DETAIL]: ReceivedOpened;
  [RouteKey.RECEIVE_BUNDLE_DETAIL]: ReceivedOpened;
  [RouteKey.RETAILER_RECEVIED_ORDER_DETAIL]: ReceivedOpened;
  [RouteKey.RECEIVE_BUNDLE_SUCCESS]: { selectedUser: BundleParty; orderCode: string };
  [RouteKey.RETAILER_RECEVIED_ORDER_SUCCESS]: { selectedUser: RetailerParty; orderCode: string };
  [RouteKey.COMPANY_INVOICE_DEATIL]: { invoiceId: InvoiceId };
  [RouteKey.PRODUCT_LISTING]: { apiFilters: string; showFilters: FilterGroup[] };
  /**
   * The submit answer is itself the parameters object. The passcode successes below put theirs
   * under `envelope`, so the two kinds are read differently.
   */
  [RouteKey.NEW_PRODUCT_SUCCESS]: SubmitEnvelope;
  /**
   * `total_qty` may be text, so convert it before adding up: 2 + '3' gives '23', not 5.
   */
  [RouteKey.NEW_PRODUCT_CASH_OR_LEDGER_OPTIONS]:
    { detail?: { sapCode: string; total_qty: number | string }[]; totalCost?: number } | undefined;
  [RouteKey.PORTAL_PASS_SUCCESS]: { envelope: Envelope };
  [RouteKey.SUCCESS_DIVIDADE_PASSCODE]: { envelope: Envelope };
  [RouteKey.BRANDING_STATUS_DETAIL]: { brandId: number | string };
  [RouteKey.BRANDING_REQUEST_DETAIL]: { brandId: number | string };
  [RouteKey.BRAND_REQUEST_SUCCESS]: { shopName: string; purchaseFrom: string };
  /**
   * `dataToSend` comes in one of two shapes, so the screen must tell them apart before it reads a
   * field that only one has. The estimation may be missing.
   */
  [RouteKey.BRANDING_WARNING]: {
    dataToSend: BrandingDataToSend | OlderBrandingForm;
    estimationData?: BrandingEstimation;
  };
  [RouteKey.SCHEME_PENDING_ORDER_SUCCESS]: { selectedUser: SchemeBuyingSource; orderCode: string };
  [RouteKey.DELIVERY_FORM]: OrderOpened;
  [RouteKey.BUNDLE_DELIVERY_FORM]: OrderOpened;
  [RouteKey.RETAILER_DELIVER_FORM]: OrderOpened;
}

// Every route of the app with its parameters. A route that nobody passes anything to (the nested
// navigators and the screens not built yet among them) takes none: `undefined`, until its feature adds
// its entry above.
export type RouteParams = {
  /**
   * `CLAIM_DETAIL` has an entry above and gives `{ claimId: string }`; `HOME` has none and gives
   * `undefined`. The walk goes over `RouteName`, so an entry above under a key outside it would be
   * dropped without an error.
   */
  [R in RouteName]: R extends keyof PassedParams ? PassedParams[R] : undefined;
};
