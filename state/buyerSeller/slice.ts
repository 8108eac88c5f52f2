import {
  CLEAR_BUYER_AND_SELLER_ERROR,
  GET_BUYER_AND_SELLER_HISTORY_LIST,
  GET_COUNT_OF_SCHEME_BUNDLE_RECEIVED_ORDER,
} from '@/app/actionTypes';
import {
  filterSuffix,
  GET_BUYER_AND_SELLER_HISTORY_LIST_URL,
  GET_COUNT_OF_SCHEME_BUNDLE_RECEIVED_ORDER_URL,
  type Envelope,
} from '@/app/api';
import { defineSlice, family, of, plain, prefixed } from '@/app/store/family';
import { presentList } from '@/app/store/requestWorker';

// The order history shared by every order category (as buyer, as seller, received orders) and the
// order settings record with the received-order counts. A REQUEST leaves its family's error flag;
// a rejection's text is its `title`, else its `message`.

export interface HistoryListPayload {
  // A filter expression, sent as it is given.
  filters: string;
}

export interface HistoryRecord {
  orderNo: number | string;
  orderCode?: string;
  orderCategoryId?: number;
  orderCategory?: string;
  orderDate?: string;
  status?: number;
  statusText?: string;
  linkOrderNo?: number;
  profileShopName?: string;
  profileMobile?: string;
  profileCityName?: string;
  [field: string]: unknown;
}

export interface OrderSettings {
  activeBundleCount?: number;
  pendingBundleCount?: number;
  pendingSchemeCount?: number;
  pendingRetailerCatalogCount?: number;
  allowProcessSchemeOrder?: boolean;
  dateProcessSchemeOrder?: string | null;
  allowProcessBundleOrder?: boolean;
  dateProcessBundleOrder?: string | null;
  allowProcessCatalogOrder?: boolean;
  dateProcessCatalogOrder?: string | null;
  allowAddBuyingSourceBundle?: boolean;
  allowMultipleBundleOrder?: boolean;
  [field: string]: unknown;
}

const TITLE_FIRST = ['title', 'message'] as const;

const clear = plain(CLEAR_BUYER_AND_SELLER_ERROR, 'clearErrors');

export const buyerSeller = defineSlice({
  key: 'buyerSeller',
  families: [
    family({
      types: GET_BUYER_AND_SELLER_HISTORY_LIST,
      creators: ['getHistoryListRequest', 'getHistoryListSuccess', 'getHistoryListFailure'],
      fields: prefixed('historyList'),
      request: of<HistoryListPayload>(),
      stored: of<HistoryRecord[] | null>(),
      worker: {
        // Another view or filter asked while an answer is on its way: the newer question wins.
        kind: 'latest',
        endpoint: GET_BUYER_AND_SELLER_HISTORY_LIST_URL,
        suffix: (payload) => filterSuffix(payload?.filters ?? ''),
        stores: (envelope: Envelope) => presentList<HistoryRecord>(envelope),
        rejection: TITLE_FIRST,
      },
    }),
    // The payload is ignored: the settings go out without suffix or query.
    family({
      types: GET_COUNT_OF_SCHEME_BUNDLE_RECEIVED_ORDER,
      creators: [
        'getCountForBundleSchemeReceivedOrderRequest',
        'getCountForBundleSchemeReceivedOrderSuccess',
        'getCountForBundleSchemeReceivedOrderFailure',
      ],
      fields: prefixed('countData'),
      request: of<Record<string, unknown> | undefined>(),
      stored: of<OrderSettings | null>(),
      worker: {
        endpoint: GET_COUNT_OF_SCHEME_BUNDLE_RECEIVED_ORDER_URL,
        rejection: TITLE_FIRST,
      },
    }),
  ],
  fields: { errorMessage: '' },
  plain: [clear],
  clearErrors: clear,
});

export type BuyerSellerState = typeof buyerSeller.initialState;

declare module '@/app/store/types' {
  interface SliceStates {
    buyerSeller: BuyerSellerState;
  }
}

export const {
  getHistoryListRequest,
  getHistoryListSuccess,
  getHistoryListFailure,
  getCountForBundleSchemeReceivedOrderRequest,
  getCountForBundleSchemeReceivedOrderSuccess,
  getCountForBundleSchemeReceivedOrderFailure,
  clearErrors,
} = buyerSeller.actions;
