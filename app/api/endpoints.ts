/*
 * Gives the server's operations named, frozen records of HTTP method, route and token rule, so
 * that features ask for an operation by name. The records are built once, when the module loads,
 * and hold no base address, id or filter; the caller adds what varies, for instance with
 * callRequest(ENDPOINT, {}, filterSuffix(expression)). Many names share both route and method, one
 * name per use, so a changed route has to be followed through its twins, sometimes in another
 * group. Names without a route stay importable but carry the unavailable mark.
 */
import { record } from './endpointRecord';
import { REQUEST_TYPE, type EndpointRecord } from './types';

// The start's own operations are apart, so that the browser's start carries only them.
export * from './startEndpoints';

/**
 * The table's test expects these two to be the lower-case strings 'get' and 'post', and no other
 * method in the table.
 */
const { GET, POST } = REQUEST_TYPE;

// A name some worker refers to that has no server route: callRequest fails it locally.
const unavailable = (type: EndpointRecord['type']): EndpointRecord =>
  Object.freeze({ route: '', access_token_required: true, type, unavailable: true });

// Sign-in, sign-up and the user's own settings
export const GET_ABOUT_APPLICATION_URL = record(GET, 'api/v1/App/info');
/**
 * The token argument is left out here and in the sign-up lists below, so record's default applies
 * and these requests need a token although they serve sign-up.
 */
export const CHECK_NUMBER_FOR_SIGNUP_URL = record(GET, 'api/v1/Registration/check');
/**
 * The one record in this module that passes false. The test lists the token-free names one by one,
 * so adding or removing a false anywhere has to be matched there.
 */
export const SEND_SMS_SIGNUP_URL = record(POST, 'api/v1/Registration/verifysms', false);
/**
 * These four location lists have routes; the similar names GET_REGION_LIST_URL, GET_CITY_LIST_URL,
 * GET_AREA_LIST_URL and GET_MARKET_LIST_URL at the end do not.
 */
export const GET_REGIONS_FOR_SIGNUP_URL = record(GET, 'api/v1/location/Regions');
export const GET_CITIES_FOR_SIGNUP_URL = record(GET, 'api/v1/location/Cities');
export const GET_AREAS_FOR_SIGNUP_URL = record(GET, 'api/v1/location/Areas');
export const GET_MARKETS_FOR_SIGNUP_URL = record(GET, 'api/v1/location/Markets');
/**
 * Spelled with a small "p", while the pending-profile routes have "Profiles". URL paths are
 * case-sensitive by standard, so each spelling is kept as it stands.
 */
export const GET_GROUPS_FOR_SIGNUP_URL = record(GET, 'api/v1/profiles/Group');
export const GET_CATEGORIES_FOR_SIGNUP_URL = record(GET, 'api/v1/profiles/Category');
export const SIGNUP_USER_URL = record(POST, 'api/v1/Registration');

// Home dashboard
export const AD_AND_RIGHTS_URL = record(GET, 'api/v1/App/splash');
export const GET_RETAILER_WALLET_URL = record(GET, 'api/v1/vavavoviz/Retailer');
export const GET_MECHANIC_WALLET_URL = record(GET, 'api/v1/vavavoviz/mechanic');
export const GET_SLIDERS_DATA = record(GET, 'api/v1/Sliders');
export const GET_TICKER_TEXT_URL = record(GET, 'api/v3/Ticker');
export const GET_DYNAMIC_CARDS_URL = record(GET, 'api/v3/Setting/cards');
export const GET_WALKTHROUGH_URL = record(GET, 'api/v3/Walkthrough');
/**
 * Shares its path with the GET above; only the method separates submitting from reading.
 */
export const SUBMIT_WALKTHROUGH_URL = record(POST, 'api/v3/Walkthrough');
/**
 * The same GET as GET_SPINNER_STATUS_URL in the prize games group, so a change of route belongs in
 * both places.
 */
export const GET_SPIN_AND_WIN_COUNT_URL = record(GET, 'api/v2/vavavoviz/Spinner');
export const GET_SPIN_AND_WIN_HASH_CODE_URL = record(GET, 'api/v2/vavavoviz/Spinner/spin');

// Product scanning, warranty and mechanic metrics
export const SCAN_DRAVO_RUNS_URL = record(POST, 'api/v1/vavavoviz/Mechanic/qr-scan');
/**
 * This record and the scan history below describe one and the same request, so any difference
 * between the two answers has to come from what the caller sends along.
 */
export const SCANABLE_LIST_ITEM_URL = record(GET, 'api/v1/vavavoviz/Mechanic/qr-scan-items');
export const GET_SCAN_HISTORY_LIST_URL = record(GET, 'api/v1/vavavoviz/Mechanic/qr-scan-items');
/**
 * The v3 scan routes and the v4 inquiry, info and scan routes stand side by side. A v3 name is no
 * alias of a v4 one: the path differs as well as the version.
 */
export const SCAN_PRODUCT_URL = record(POST, 'api/v3/QR/check');
export const MECHANIC_QR_SCAN_PRODUCT_URL = record(POST, 'api/v3/QR/scan');
export const RETAILER_QR_SCAN_PRODUCT_URL = record(POST, 'api/v3/QR/retailer/scan');
/**
 * Sent as POST despite the GET_ in its name, as are the other inquiry and info calls here. The
 * record's type decides the method, not the prefix.
 */
export const GET_MECHANIC_SCAN_INQUIRY_URL = record(POST, 'api/v4/QR/inquiry');
export const GET_MECHANIC_SCAN_INFO_URL = record(POST, 'api/v4/QR/mechanic/info');
export const MECHANIC_SCAN_QR_URL = record(POST, 'api/v4/QR/mechanic/scan');
/**
 * Equal to the mechanic's inquiry. The two roles part only at the next steps, where info and scan
 * have a mechanic and a retailer path each.
 */
export const GET_RETAILER_SCAN_INQUIRY_URL = record(POST, 'api/v4/QR/inquiry');
export const GET_RETAILER_SCAN_INFO_URL = record(POST, 'api/v4/QR/retailer/info');
export const RETAILER_SCAN_QR_URL = record(POST, 'api/v4/QR/retailer/scan');
export const ACTIVATE_WARRANTY_URL = record(POST, 'api/v4/Warranty/activate');
export const CLAIM_WARRANTY_URL = record(POST, 'api/v4/Warranty/claim');
export const GET_WARRANTY_HISTORY_URL = record(GET, 'api/v4/Warranty/history');
export const GET_WARRANTY_DETAIL_URL = record(GET, 'api/v4/Warranty/detail');
export const GET_CUSTOMER_WARRANTY_HISTORY_URL = record(GET, 'api/v4/Warranty/customers');
/**
 * Equal to the customer list above, unlike the user's own warranties, where history and detail
 * have separate routes. The caller has to add whatever singles out one warranty.
 */
export const GET_CUSTOMER_WARRANTY_DETAIL_URL = record(GET, 'api/v4/Warranty/customers');
export const GET_MECHANIC_METRICS_SUMMARY_URL = record(GET, 'api/v3/Matrics/mechanic/qr/summary');
/**
 * The name's DEATIL and the route's Matrics are both relied on: callers import the one, the server
 * answers to the other, and the test holds them together.
 */
export const GET_MECHANIC_METRICS_SUMMARY_DEATIL_URL = record(
  GET,
  'api/v3/Matrics/mechanic/qr/summary/detail',
);

// Cash wallet, cash requests and ledgers
export const GET_RUNS_HISTORY_FOR_RUNS_RETAILER_URL = record(
  GET,
  'api/v1/vavavoviz/Retailer/profile-history-run',
);
export const GET_RUNS_HISTORY_FOR_CASH_RETAILER_URL = record(
  GET,
  'api/v1/vavavoviz/Retailer/profile-history-cash',
);
export const GET_CASH_HISTORY_FOR_MECHANIC_URL = record(
  GET,
  'api/v1/vavavoviz/Mechanic/profile-history-cash',
);
export const REATAILER_SEARCH_FOR_CASH_URL = record(GET, 'api/v3/Wallet/cash/retailer/send/search');
export const RETAILER_SUBMIT_CASH_URL = record(POST, 'api/v1/vavavoviz/retailer/request-cash');
/**
 * Not interchangeable with MECHANIC_SEARCH_PROFILES_URL below: this is a POST on a v1 route, that
 * one a GET on a v3 Wallet route, so swapping the names changes the method too.
 */
export const MECHANIC_SEARCH_PROFILE_FOR_CASH_URL = record(
  POST,
  'api/v1/vavavoviz/Mechanic/search-profile-cash',
);
export const MECHANIC_SEARCH_PROFILES_URL = record(GET, 'api/v3/Wallet/cash/mechanic/send/search');
export const MECHANIC_SUBMIT_CASH_URL = record(POST, 'api/v1/vavavoviz/Mechanic/request-cash');
/**
 * Four names, dashboard and customer for each role, lead to this one ledger route.
 * LEDGER_EXPORT_PDF in constants.ts extends the same path with "/export/", so a move of the ledger
 * concerns five places.
 */
export const GET_CASH_LEDGER_DASHBOARD_URL = record(GET, 'api/v2/vavavoviz/Ledger');
export const GET_MECHANIC_CASH_LEDGER_DASHBOARD_URL = record(GET, 'api/v2/vavavoviz/Ledger');
export const GET_CASH_LEDGER_CUSTOMER_URL = record(GET, 'api/v2/vavavoviz/Ledger');
export const GET_MECHANIC_CASH_LEDGER_CUSTOMER_URL = record(GET, 'api/v2/vavavoviz/Ledger');
/**
 * The double underscore is part of the exported name. Here the roles do have separate routes,
 * Retailer and Mechanic, in contrast to the shared ledger route above.
 */
export const GET__CASH_LEDGER_PROFILE_WISE_URL = record(
  GET,
  'api/v1/vavavoviz/Retailer/ledgercashcustomer',
);
export const GET_MECHANIC_CASH_LEDGER_PROFILE_WISE_URL = record(
  GET,
  'api/v1/vavavoviz/Mechanic/ledgercashcustomer',
);
export const GET_LEDGER_FILTER_LIST_URL = record(GET, 'api/v2/vavavoviz/Filter/generic');
export const GET_LEDGER_SEARCH_KEYWORD_URL = record(GET, 'api/v2/vavavoviz/Filter/customer');
/**
 * Ends like the ledger filters above, in generic and customer, but sits under shop instead of
 * vavavoviz; that middle segment is the one to check when copying a row.
 */
export const GET_BUYER_SELLER_FILTERS_URL = record(GET, 'api/v2/shop/Filter/generic');
export const GET_BUYER_SELLER_SEARCH_KEYWORD_URL = record(GET, 'api/v2/shop/Filter/customer');
export const GET_NEW_CASH_REQUEST_COUNT_URL = record(
  GET,
  'api/v3/Wallet/cash/retailer/pending/count',
);
export const GET_NEW_CASH_REQUEST_LIST_URL = record(GET, 'api/v3/Wallet/cash/retailer/pending');
export const GET_NEW_CASH_REQUEST_DETAILS_URL = record(GET, 'api/v3/Wallet/cash/retailer/pending');
/**
 * Acting on a cash request goes to a v1 route, although the requests are counted and listed under
 * v3 Wallet. The group cannot be moved to another version as a whole.
 */
export const SUBMIT_NEW_CASH_REQUEST_ACTION_URL = record(
  POST,
  'api/v1/vavavoviz/retailer/request-cash-action',
);

// Points wallet and points ledger
export const GET_POINTS_WALLET_URL = record(GET, 'api/v3/Points/wallet');
export const GET_TOP_BUYING_SOURCES_URL = record(GET, 'api/v3/Points/ledger/topreceiver');
/**
 * The route is that of the top list above, so nothing in the record asks for more rows. A caller
 * can do so through filterSuffix: a pageSize of 9999 puts "PageSize=9999&" before the filters.
 */
export const GET_ALL_POINT_BUYING_URL = record(GET, 'api/v3/Points/ledger/topreceiver');
/**
 * Parties are read from topsender and buying sources from topreceiver. Both are plain GET records,
 * so a mix-up of the two compiles and shows only in the data.
 */
export const GET_TOP_PARTIES_SOURCES_URL = record(GET, 'api/v3/Points/ledger/topsender');
export const GET_ALL_POINT_PARTIES_URL = record(GET, 'api/v3/Points/ledger/topsender');
export const GET_POINTS_LEDGER_URL = record(GET, 'api/v3/Points/ledger');
export const GET_USER_POINTS_DETALS_URL = record(GET, 'api/v3/Points/ledger');
export const GET_POINTS_LEDGER_FILTERS_URL = record(GET, 'api/v3/Points/filters/generic');
export const GET_POINTS_LEDGER_CUSTOMER_FILTERS_URL = record(GET, 'api/v3/Points/filters/customer');
export const SEARCH_USER_POINTS_URL = record(GET, 'api/v3/Points/filters/search');
export const SEND_POINTS_USERS_URL = record(POST, 'api/v3/Points/send');
export const GET_REWARDS_SEND_COUNT_URL = record(GET, 'api/v3/Points/wallet/target');
export const GET_POINTS_REWARDS_LIST_URL = record(GET, 'api/v3/Points/schemetargets');
/**
 * Claiming posts to the path that lists the targets, so using the list's name by mistake reads the
 * targets and claims nothing.
 */
export const POINT_CLAIM_REWARDS_URL = record(POST, 'api/v3/Points/schemetargets');
export const POINT_REWARDS_SOURCES_URL = record(GET, 'api/v3/Points/history/received');
export const GET_SCHEME_REGISTRATION_STATUS_URL = record(
  GET,
  'api/v3/Points/schemes/registration/status',
);
export const GET_REWARDS_LIST_URL = record(GET, 'api/v1/Rewards');

// Stock orders and offers
export const GET_BUYING_SOURCE_URL = record(GET, 'api/v1/shop/OpenOrder/buyingsource/neworder');
export const GET_BUYING_ITEM_LIST_URL = record(GET, 'api/v1/shop/OpenOrder/items/neworder');
export const SUBMIT_NEW_ORDER_URL = record(POST, 'api/v1/shop/OpenOrder/buyerorder');
export const GET_MY_ORDERS_LIST_URL = record(GET, 'api/v1/shop/OpenOrder/buyerorder');
/**
 * An order's detail has the list's route. If the order's id is added as a path segment,
 * encodePathValue keeps it to one segment: "a/b" becomes "a%2Fb".
 */
export const GET_MY_ORDERS_DETAIL_URL = record(GET, 'api/v1/shop/OpenOrder/buyerorder');
export const GET_MY_ORDERS_VIEW_OFFERS_URL = record(GET, 'api/v1/shop/OpenOrder/buyeroffer');
export const GET_MY_ORDERS_VIEW_VARIETY_URL = record(GET, 'api/v1/shop/OpenOrder/buyeroffer');
export const ACTION_ON_ORDER_OFFER_VIEW_URL = record(POST, 'api/v1/shop/OpenOrder/buyeroffer');
export const GET_BACK_ORDER_ITEM_LIST_URL = record(GET, 'api/v1/shop/OpenOrder/items/backorder');
/**
 * Clearing has a path of its own here, while CLEAR_PENDING_ORDER_URL in the catalog group posts to
 * the very path that lists the pending items.
 */
export const CLEAR_BACK_ORDER_ITEM_URL = record(POST, 'api/v1/shop/OpenOrder/items/clearbackorder');

// Schemes, scheme orders and DiviDade
export const GET_SCHEME_BUYING_SOURCE_URL = record(
  GET,
  'api/v1/shop/SchemeOrder/buyingsource/neworder',
);
export const GET_SCHEME_PRODUCT_LIST_URL = record(GET, 'api/v1/shop/SchemeOrder/items/neworder');
export const CREATE_NEW_SCHEME_ORDER_URL = record(POST, 'api/v1/shop/SchemeOrder/buyerorder');
export const GET_SCHEME_ORDER_HISTORY_URL = record(GET, 'api/v1/shop/SchemeOrder/buyerorder');
export const GET_SCHEME_ORDER_FOR_SINGLE_CUSTOMER_URL = record(
  GET,
  'api/v1/shop/SchemeOrder/buyerorder',
);
export const GET_SCHEME_ORDER_HISTORY_DETAIL_URL = record(
  GET,
  'api/v1/shop/SchemeOrder/buyerorder',
);
/**
 * Only the per-customer overview has its own path. The history, the single customer's orders and
 * the detail above all use buyerorder and differ by what the caller adds.
 */
export const GET_SCHEME_ORDER_HISTORY_PROFILE_WISE_URL = record(
  GET,
  'api/v1/shop/SchemeOrder/buyerorder/customers',
);
/**
 * Pending orders are under selleroffer and the seller's history under sellerorder. The two differ
 * by a few letters, and the compiler cannot notice an exchange.
 */
export const GET_SCHEME_SELLER_PENDING_ORDER_URL = record(
  GET,
  'api/v1/shop/SchemeOrder/selleroffer',
);
export const GET_SCHEME_SELLER_PENDING_ORDER_DETAIL_URL = record(
  GET,
  'api/v1/shop/SchemeOrder/selleroffer',
);
export const SUBMIT_SCHEME_SELLER_PENDING_ORDER_URL = record(
  POST,
  'api/v1/shop/SchemeOrder/selleroffer',
);
export const GET_SCHEME_SELLER_ORDER_HISTORY_URL = record(
  GET,
  'api/v1/shop/SchemeOrder/sellerorder',
);
export const GET_SCHEME_SELLER_ORDER_HISTORY_DETAIL_URL = record(
  GET,
  'api/v1/shop/SchemeOrder/sellerorder',
);
export const GET_SCHEME_SELLER_PROFILE_WISE_URL = record(
  GET,
  'api/v1/shop/SchemeOrder/sellerorder/customers',
);
export const GET_SCHEME_SELLER_SINGLE_CUSTOMER_URL = record(
  GET,
  'api/v1/shop/SchemeOrder/sellerorder',
);
/**
 * A record with a relative route, whereas the EXPORT_ constants in constants.ts are finished
 * addresses. It cannot be opened as a link until a base is put before it.
 */
export const GET_SCHEME_SELLER_PDF_URL = record(GET, 'api/v1/shop/SchemeOrder/sellerorder/export');
export const GET_ORDER_DELIVERY_DETAIL_URL = record(GET, 'api/v1/shop/SchemeOrder/delivered');
export const SUBMIT_ORDER_DELIVERY_URL = record(POST, 'api/v1/shop/SchemeOrder/delivered');
export const ADD_NEW_DIVI_DADE_URL = record(POST, 'api/v3/Dividade/request/new');
export const VERIFY_PHONE_DIVI_DADE_URL = record(GET, 'api/v3/Dividade/request/search');
export const DIVI_DADE_PENDING_REQUEST_URL = record(GET, 'api/v3/Dividade/request/pending');
export const DIVI_DADE_APPROVAL_URL = record(POST, 'api/v3/Dividade/request/action');
export const DIVI_DADE_RECEIVED_HISTORY_URL = record(GET, 'api/v3/Dividade/history/receive');
export const DIVI_DADE_SENT_HISTORY_URL = record(GET, 'api/v3/Dividade/history/send');
/**
 * Each direction of the history has its own filter route, made by adding "/filter" to the
 * history's path, so a renamed history route takes its filter along.
 */
export const DIVI_DADE_RECEIVE_FILTER_URL = record(GET, 'api/v3/Dividade/history/receive/filter');
export const DIVI_DADE_SENT_FILTER_URL = record(GET, 'api/v3/Dividade/history/send/filter');

// Bundles and deliveries
export const GET_BUNDLE_BUYING_SOURCE_URL = record(
  GET,
  'api/v1/shop/BundleOrder/buyingsource/neworder',
);
/**
 * The bundle routes mirror the scheme order routes under BundleOrder, apart from this one: it asks
 * for bundles/neworder where schemes ask for items/neworder.
 */
export const GET_BUNDLE_SCHEME_LIST_URL = record(GET, 'api/v1/shop/BundleOrder/bundles/neworder');
export const SUBMIT_BUNDLE_SCHEME_URL = record(POST, 'api/v1/shop/BundleOrder/buyerorder');
export const BUNDLE_BUYER_HISTORY_LIST_URL = record(GET, 'api/v1/shop/BundleOrder/buyerorder');
export const BUNDLE_BUYER_SINGLE_CUSTOMER_HISTORY_LIST_URL = record(
  GET,
  'api/v1/shop/BundleOrder/buyerorder',
);
export const BUNDLE_BUYER_HISTORY_DETAIL_URL = record(GET, 'api/v1/shop/BundleOrder/buyerorder');
export const BUNDLE_BUYER_HISTORY_PROFILE_WISE_URL = record(
  GET,
  'api/v1/shop/BundleOrder/buyerorder/customers',
);
export const BUNDLE_RECEIVE_ORDER_LIST_URL = record(GET, 'api/v1/shop/BundleOrder/selleroffer');
export const BUNDLE_RECEIVE_ORDER_DETAIL_URL = record(GET, 'api/v1/shop/BundleOrder/selleroffer');
export const SUBMIT_BUNDLE_RECEIVE_ORDER_URL = record(POST, 'api/v1/shop/BundleOrder/selleroffer');
export const BUNDLE_SELLER_HISTORY_LIST_URL = record(GET, 'api/v1/shop/BundleOrder/sellerorder');
export const BUNDLE_SELLER_HISTORY_DEATIL_URL = record(GET, 'api/v1/shop/BundleOrder/sellerorder');
export const BUNDLE_SELLER_ORDER_PROFILE_WISE_URL = record(
  GET,
  'api/v1/shop/BundleOrder/sellerorder/customers',
);
export const BUNDLE_SELLER_SINGLE_CUSTOMER_ORDERS_URL = record(
  GET,
  'api/v1/shop/BundleOrder/sellerorder',
);
export const EXPORT_BUNDLE_PDF_URL = record(GET, 'api/v1/shop/BundleOrder/sellerorder/export');
export const GET_BUNDLE_DELIVERY_DETAIL_URL = record(GET, 'api/v1/shop/BundleOrder/delivered');
/**
 * The doubled SUBMIT is part of the name callers import. The path is that of the delivery detail
 * above, and POST makes it the submission.
 */
export const SUBMIT_SUBMIT_DELIVERY_URL = record(POST, 'api/v1/shop/BundleOrder/delivered');

// Catalog sales, buyer and seller history, order reports and invoices
export const GET_SALE_CATALOG_ITEM_LIST_URL = record(
  GET,
  'api/v3/shop/CatalogOrder/items/neworder',
);
export const GET_CATALOG_SALE_FILTER_URL = record(GET, 'api/v3/shop/CatalogOrder/items/filters');
/**
 * The order is placed on v1, although its items, filters and draft are on v3. The version belongs
 * to the single route, not to the feature.
 */
export const SUBMIT_SALE_CATALOG_ORDER_URL = record(POST, 'api/v1/shop/CatalogOrder/buyerorder');
export const SAVE_ORDER_AS_DRAFT_URL = record(POST, 'api/v3/shop/CatalogOrder/items/cache');
/**
 * Saving a draft and deleting an item are the same POST to items/cache. The record cannot tell
 * them apart, so the data sent with it has to.
 */
export const DELET_ITEM_FROM_ORDER_URL = record(POST, 'api/v3/shop/CatalogOrder/items/cache');
export const GET_CATALOG_PENDING_ORDERS_LIST_URL = record(
  GET,
  'api/v1/shop/CatalogOrder/items/backorders',
);
/**
 * Posts to the path of the pending list above, which EXPORT_PENDING_ITEMS_LIST extends with
 * "/export"; the three belong together when the path changes.
 */
export const CLEAR_PENDING_ORDER_URL = record(POST, 'api/v1/shop/CatalogOrder/items/backorders');
export const GET_CATALOG_BUYER_HISTORY_URL = record(GET, 'api/v1/shop/CatalogOrder/buyerorder');
export const GET_CATALOG_BUYER_HISTORY_DETAIL_URL = record(
  GET,
  'api/v1/shop/CatalogOrder/buyerorder',
);
export const REATIELR_CATALOG_BUYING_SOURCE_URL = record(
  GET,
  'api/v3/Inventory/sale/orders/new/warehouse',
);
export const REATIELR_CATALOG_ITEMS_URL = record(GET, 'api/v3/Inventory/sale/orders/new/items');
export const SUBMIT_REATIELR_CATALOG_URL = record(POST, 'api/v3/Inventory/sale/orders/new');
/**
 * From here on the retailer catalog uses v1 RetailerCatalogOrder, while its warehouse list, items
 * and new order above are on v3 Inventory.
 */
export const REATIELR_CATALOG_BUYER_DETAIL_URL = record(
  GET,
  'api/v1/shop/RetailerCatalogOrder/buyerorder',
);
export const REATIELR_CATALOG_RECEIVED_ORDER_DETAIL_URL = record(
  GET,
  'api/v1/shop/RetailerCatalogOrder/selleroffer',
);
export const REATIELR_CATALOG_RECEIVED_ORDER_SUBMIT_URL = record(
  POST,
  'api/v1/shop/RetailerCatalogOrder/selleroffer',
);
export const REATIELR_CATALOG_RECEIVED_SELLER_DETAIL_URL = record(
  GET,
  'api/v1/shop/RetailerCatalogOrder/sellerorder',
);
export const REATIELR_CATALOG_VIEW_DELIVERY_DETAIL_URL = record(
  GET,
  'api/v1/shop/RetailerCatalogOrder/delivered',
);
export const REATIELR_CATALOG_SUBMIT_DELIVERY_URL = record(
  POST,
  'api/v1/shop/RetailerCatalogOrder/delivered',
);
export const GET_BUYER_AND_SELLER_HISTORY_LIST_URL = record(GET, 'api/v2/shop/Order');
/**
 * The count comes from the order settings route; nothing in the path says so, and only this name
 * tells what it is fetched for.
 */
export const GET_COUNT_OF_SCHEME_BUNDLE_RECEIVED_ORDER_URL = record(
  GET,
  'api/v2/shop/Order/settings',
);
export const GET_ORDER_REPORTING_LIST_URL = record(GET, 'api/v3/shop/Order/reports');
export const GET_INVOICE_LIST_URL = record(GET, 'api/v2/Invoice');
export const GET_INVOICE_DETAIL_URL = record(GET, 'api/v2/Invoice');
/**
 * One path serves the invoice list, the detail and this submission. The method sets the submission
 * apart; list and detail are equal records.
 */
export const SUBMIT_INVOICE_URL = record(POST, 'api/v2/Invoice');

// Claims, pickups and complaints
export const SCAN_CLAIM_PRODUCT_URL = record(POST, 'api/v1/Claim/qr-scan');
export const CLAIM_LIST_URL = record(GET, 'api/v3/Claim');
export const CLAIM_LIST_DETAIL_URL = record(GET, 'api/v3/Claim');
export const PICKUP_LIST_URL = record(GET, 'api/v3/Claim/pickup');
export const PICKUP_DETAIL_URL = record(GET, 'api/v3/Claim/pickup');
export const PICKUP_BUYING_SOURCE_URL = record(GET, 'api/v3/Claim/pickup/buyingsource');
export const PICKUP_ITEMS_LIST_URL = record(GET, 'api/v3/Claim/pickup/items/neworder');
export const CLAIM_ITEM_FILTERS_URL = record(GET, 'api/v3/Claim/pickup/items/filters');
export const SAVE_CLAIM_DRAFT_URL = record(POST, 'api/v3/Claim/pickup/items/cache');
/**
 * The pickup path again, now with POST. Drafts go to items/cache instead, so saving a draft and
 * submitting the pickup are two separate requests.
 */
export const SUBMIT_PICKUP_URL = record(POST, 'api/v3/Claim/pickup');
export const COMPLAINT_PRODUCT_LIST_URL = record(GET, 'api/v1/Complaint/complaints-items');
export const SUBMIT_COMPLAINT_REQUEST_URL = record(POST, 'api/v1/Complaint/parts-complaint');
export const MY_COMPLAINT_LIST_URL = record(GET, 'api/v1/Complaint');
export const MY_COMPLAINT_DETAIL_URL = record(GET, 'api/v1/Complaint');
export const COMPLAINT_TYPES_URL = record(GET, 'api/v1/Complaint/type');
export const COMPLAINT_SUB_TYPES_URL = record(GET, 'api/v1/Complaint/subtype');
export const GENERAL_COMPLAINT_SUBMIT_URL = record(POST, 'api/v1/Complaint');

// Prize games
export const GET_SPINNER_STATUS_URL = record(GET, 'api/v2/vavavoviz/Spinner');
export const APPLY_SPINNER_STATUS_URL = record(POST, 'api/v2/vavavoviz/Spinner');
export const GET_INAAM_ITEM_SCHEME_URL = record(GET, 'api/v3/Diverezave/scheme/items');
export const CLAIM_INAAM_ITEM_SCHEME_URL = record(POST, 'api/v3/Diverezave/scheme/items');
/**
 * The spin is a path below the claim, not a variant of it: both are POST, so the ending "/spin"
 * alone separates them. The daily scheme follows the same pattern.
 */
export const CLAIM_ITEM_SCHEME_SPINNER_URL = record(POST, 'api/v3/Diverezave/scheme/items/spin');
export const DAILY_INAAM_SCHEMES_URL = record(GET, 'api/v3/Diverezave/scheme/scans');
export const CLAIM_DAILY_INAAM_SCHEMES_URL = record(POST, 'api/v3/Diverezave/scheme/scans');
export const CLAIM_DAILY_SCHEME_SPINNER_URL = record(POST, 'api/v3/Diverezave/scheme/scans/spin');

// Chat, contacts and community feed
export const GET_CHAT_USER_ID_URL = record(POST, 'api/v1/Chat/getchatid');
/**
 * Chat is spread over v1, v2 and v3 routes. The hub address is not in this table:
 * CHAT_APP_CONNECTION is built on CHAT_BASE_URL, which is configured apart from BASE_URL.
 */
export const GET_CHAT_HISTORY_URL = record(GET, 'api/v3/Chat/Channels/Conversation');
export const GET_CHAT_CONTACTS_URL = record(GET, 'api/v1/Chat/search');
export const GET_CHAT_SUPPORT_OLD_MESSAGE_URL = record(GET, 'api/v2/Chat');
export const SEND_CHAT_SUPPORT_MESSAGE_URL = record(POST, 'api/v2/Chat');
export const SYNC_CONTACTS_URL = record(POST, 'api/v1/user/Contacts');
export const GET_CONTACTS_URL = record(GET, 'api/v1/user/Contacts');
export const GET_SPACE_POST_URL = record(GET, 'api/v2/Space');
export const GET_SPACE_POST_DETAIL_URL = record(GET, 'api/v2/Space');
/**
 * Comments are read through the post route itself but written to Space/comments, so the two
 * comment names do not share a path.
 */
export const GET_POST_COMMENT_URL = record(GET, 'api/v2/Space');
export const POST_COMMENT_URL = record(POST, 'api/v2/Space/comments');
export const LIKE_POST_URL = record(POST, 'api/v2/Space/likes');

// Profile, agents and customer profiles
export const NEW_PROFILE_REQUEST_COUNT_URL = record(GET, 'api/v1/Profiles/pending/count');
export const NEW_PROFILE_ACTION_LIST_URL = record(GET, 'api/v1/Profiles/pending');
export const NEW_PROFILE_ACTION_LIST_DETAIL_URL = record(GET, 'api/v1/Profiles/pending');
export const SUBMIT_NEW_PROFILE_ACTION_URL = record(POST, 'api/v1/Profiles/pending');
export const CREATE_ACCOUNT_AGENT_URL = record(POST, 'api/v3/Agent/users');
export const GET_AGENT_LIST_URL = record(GET, 'api/v3/Agent/users');
export const CHANGE_AGENT_PASSWORD_URL = record(POST, 'api/v3/Agent/users/updatepassword');
export const AGENT_RIGHTS_URL = record(GET, 'api/v3/Agent/users/permissions');
export const SUBMIT_RIGHTS_URL = record(POST, 'api/v3/Agent/users/permissions');
/**
 * The table uses only GET and POST, so removing an agent has a path of its own instead of an HTTP
 * method of its own.
 */
export const DELETE_AGENT_URL = record(GET, 'api/v3/Agent/users/delete');
/**
 * The names sit one level below the routes: the category list comes from Categoriestype, and the
 * sub-category list from Categories.
 */
export const GET_CATEGORY_LIST_URL = record(GET, 'api/v1/Categoriestype');
export const GET_SUB_CATEGORY_LIST_URL = record(GET, 'api/v1/Categories');
export const CREATE_NEW_PROFILE_REQUEST_URL = record(POST, 'api/v1/request/Profiles');
export const PROFILE_SEARCH_BY_NUMBER_URL = record(GET, 'api/v1/Profiles');
export const PROFILE_SEARCH_BY_FILTER_URL = record(GET, 'api/v1/Profiles');
export const PROFILE_UPDATION_TYPE_URL = record(GET, 'api/v1/Request/type');
export const PROFILE_UPDATION_SUB_TYPE_URL = record(GET, 'api/v1/Request/subtype');
export const SUBMIT_PROFILE_UPDATE_REQUEST_URL = record(POST, 'api/v1/Request');
/**
 * This and the next two records repeat COMPLAINT_TYPES_URL, COMPLAINT_SUB_TYPES_URL and
 * GENERAL_COMPLAINT_SUBMIT_URL under profile names, so a changed complaint route has to be entered
 * in both groups.
 */
export const PROFILE_COMPLAINT_TYPE_URL = record(GET, 'api/v1/Complaint/type');
export const PROFILE_COMPLAINT_SUB_TYPE_URL = record(GET, 'api/v1/Complaint/subtype');
export const SUBMIT_PROFILE_COMPLAINT_URL = record(POST, 'api/v1/Complaint');

// Branding requests, CP price list and free material
export const SEND_BRAND_REQUEST_URL = record(POST, 'api/v3/Branding');
export const GET_BRAND_REQUEST_LIST_URL = record(GET, '/api/v3/Branding');
export const GET_BRAND_REQUEST_LIST_DETAIL_URL = record(GET, '/api/v3/Branding');
export const GET_BRAND_REQUEST_ACTION_LIST_URL = record(GET, '/api/v1/Branding/actioncenter');
export const GET_BRAND_REQUEST_ACTION_LIST_DETAIL_URL = record(
  GET,
  '/api/v1/Branding/actioncenter',
);
export const GET_ESTIMATION_DATA_URL = record(GET, 'api/v3/Branding/getjobtype');
/**
 * Has the path of the estimation data above, but as a POST. Replacing one name by the other keeps
 * the address and changes the request.
 */
export const GET_BRANDING_COSTING_URL = record(POST, 'api/v3/Branding/getjobtype');
export const GET_BRAND_POLICIES_URL = record(GET, 'api/v3/Branding/policy');
export const GET_CP_PRICE_URL = record(GET, 'api/v1/items/CPPriceItems');
export const GET_CP_FILTERS_URL = record(GET, 'api/v1/items/CPPriceItems/filters');
export const GET_MATERIAL_ITEMS_URL = record(GET, 'api/v1/branding/Material');
export const APPLY_MATERIAL_ITEMS_URL = record(POST, 'api/v1/branding/Material');

// Web pages, Easypaisa payouts and scheme home
export const GET_SCHEME_DATA_URL = record(GET, 'api/v1/Schemes/retailer2022');
export const UPDATE_SCHEME_PRIZE_URL = record(POST, 'api/v1/Schemes/retailer2022');
export const GET_EASY_PAISA_HISTORY_LIST_URL = record(GET, 'api/v3/Easypaisa/orders');
export const VERIFY_EASY_PAISA_NUMBER_URL = record(POST, 'api/v3/Easypaisa/orders/new/inquiry');
export const SUBMIT_EASY_PAISA_URL = record(POST, 'api/v3/Easypaisa/orders/new');

// Names without a server route.
export const PROFILE_UPDATION_OPTIONS_URL = unavailable(GET);
/**
 * A method is given even though no request is made. Once such a name has a route, record takes the
 * place of unavailable, and the test's count of 16 drops by one while the total stays.
 */
export const EDIT_PROFILE_URL = unavailable(POST);
export const UPDATE_PASSWORD_URL = unavailable(POST);
export const PROFILE_URL = unavailable(POST);
export const RESET_PASSWORD_URL = unavailable(POST);
export const CHANGE_NUMBER_URL = unavailable(POST);
export const UPDATE_PROFILE_URL = unavailable(POST);
export const CONTACT_US_URL = unavailable(POST);
export const CREATE_ISSUE_URL = unavailable(POST);
export const SEND_CHANGE_NUMBER_CODE_URL = unavailable(POST);
export const SEND_RESET_CODE_URL = unavailable(POST);
export const GET_REGION_LIST_URL = unavailable(GET);
export const GET_CITY_LIST_URL = unavailable(GET);
export const GET_AREA_LIST_URL = unavailable(GET);
export const GET_MARKET_LIST_URL = unavailable(GET);
export const RETAILER_SEARCH_PROFILE_FOR_RUNS_URL = unavailable(POST);
