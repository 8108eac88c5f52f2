/*
 * Declares the store slice for open orders: choosing sources and items, placing an order,
 * following orders and their offers, accepting an offer, and reading or clearing back orders. Each
 * family pairs a request's actions and state fields with a worker description, and defineSlice
 * builds the reducer, creators and initial state from them. Reads put their ids or filter into the
 * path, while the three writes send their payload as the body and require a callback. The small
 * helpers at the top shape list answers and path endings for the families.
 */
import {
  ACTION_ON_ORDER_OFFER,
  CLEAR_BACK_ORDER_ITEM,
  CLEAR_ORDER_ERROR,
  GET_BACKORDER_ITEM_LIST,
  GET_BUYING_ITEM_LIST,
  GET_BUYING_SOURCE_FOR_ORDER,
  MY_ORDERS_LIST,
  MY_ORDERS_LIST_DETAIL,
  MY_ORDERS_VIEW_OFFERS,
  MY_ORDERS_VIEW_VARIETY,
  SUBMIT_NEW_ORDER,
} from '@/app/actionTypes';
import {
  ACTION_ON_ORDER_OFFER_VIEW_URL,
  CLEAR_BACK_ORDER_ITEM_URL,
  encodePathValue,
  GET_BACK_ORDER_ITEM_LIST_URL,
  GET_BUYING_ITEM_LIST_URL,
  GET_BUYING_SOURCE_URL,
  GET_MY_ORDERS_DETAIL_URL,
  GET_MY_ORDERS_LIST_URL,
  GET_MY_ORDERS_VIEW_OFFERS_URL,
  GET_MY_ORDERS_VIEW_VARIETY_URL,
  SUBMIT_NEW_ORDER_URL,
  type Envelope,
} from '@/app/api';
import { defineSlice, family, of, plain, prefixed } from '@/app/store/family';
import { listOf } from '@/app/store/requestWorker';
import type {
  AcceptedOffer,
  BackOrderItem,
  BuyingSource,
  ClearedBackOrder,
  ClearBackOrderPayload,
  ItemsPayload,
  NewOrderPayload,
  Nothing,
  Offer,
  OfferActionPayload,
  OfferedVariety,
  OrderDetail,
  OrderIdPayload,
  OrderItem,
  OrderSummary,
  PlacedOrder,
  VarietyPayload,
} from './types';

/**
 * Used twice below, under plain and as clearErrors, so both entries refer to the same action.
 */
const clear = plain(CLEAR_ORDER_ERROR, 'clearErrors');

// A list answer's `result.data`.
const listAnswer =
  <T>() =>
  (envelope: Envelope) =>
    listOf<T>(envelope.result);

// The item request's path suffix: its filter, when it names one.
const itemsSuffix = (payload: ItemsPayload | undefined) =>
  typeof payload?.filters === 'string' && payload.filters !== '' ? payload.filters : null;

/**
 * Accepts unknown because the ids come from optional server fields. A string or number is encoded,
 * so 41 gives 41; anything else gives an empty segment, where a bare template would write the word
 * undefined into the path.
 */
const segment = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? encodePathValue(value) : '';

/**
 * No family here sets clearsError, so an error flag outlasts a later success until clearErrors is
 * dispatched. The list reads pass on whatever listOf gives, null included, which is why their
 * stored types admit null and a reader has to handle null as well as an empty list. Families
 * without stores keep the answer's result as it is.
 */
export const order = defineSlice({
  key: 'order',
  families: [
    family({
      types: GET_BUYING_SOURCE_FOR_ORDER,
      creators: ['getBuyingSourceRequest', 'getBuyingSourceSuccess', 'getBuyingSourceFailure'],
      fields: prefixed('buyingSource'),
      request: of<Nothing>(),
      stored: of<BuyingSource[] | null>(),
      worker: { endpoint: GET_BUYING_SOURCE_URL, stores: listAnswer<BuyingSource>() },
    }),
    family({
      types: GET_BUYING_ITEM_LIST,
      creators: ['getBuyingItemsRequest', 'getBuyingItemsSuccess', 'getBuyingItemsFailure'],
      fields: prefixed('buyingItemsList'),
      request: of<ItemsPayload | undefined>(),
      stored: of<OrderItem[] | null>(),
      worker: {
        endpoint: GET_BUYING_ITEM_LIST_URL,
        suffix: itemsSuffix,
        stores: listAnswer<OrderItem>(),
      },
    }),
    family({
      types: SUBMIT_NEW_ORDER,
      creators: ['submitNewOrderRequest', 'submitNewOrderSuccess', 'submitNewOrderFailure'],
      fields: prefixed('submitNewOrder'),
      request: of<NewOrderPayload>(),
      stored: of<PlacedOrder | null>(),
      callback: {
        field: 'callBack',
        type: of<(result: PlacedOrder | null) => void>(),
        required: true,
      },
      worker: {
        endpoint: SUBMIT_NEW_ORDER_URL,
        // The payload is the body unchanged, position included, so a field added to
        // NewOrderPayload goes to the server as well. With 'stored', the callback then receives
        // the placed order that was put in the state.
        data: (payload: NewOrderPayload) => payload,
        after: 'stored',
      },
    }),
    family({
      types: MY_ORDERS_LIST,
      creators: ['myOrdersListRequest', 'myOrdersListSuccess', 'myOrdersListFailure'],
      fields: prefixed('myOrderList'),
      request: of<Nothing>(),
      stored: of<OrderSummary[] | null>(),
      worker: { endpoint: GET_MY_ORDERS_LIST_URL, stores: listAnswer<OrderSummary>() },
    }),
    family({
      types: MY_ORDERS_LIST_DETAIL,
      creators: [
        'myOrdersListDetailRequest',
        'myOrdersListDetailSuccess',
        'myOrdersListDetailFailure',
      ],
      fields: prefixed('myOrderDetail'),
      request: of<OrderIdPayload>(),
      stored: of<OrderDetail | null>(),
      worker: {
        endpoint: GET_MY_ORDERS_DETAIL_URL,
        // Order 41 gives buyerorder/41. The optional chaining keeps a request dispatched without a
        // payload from throwing here.
        suffix: (payload: OrderIdPayload) => segment(payload?.orderId),
      },
    }),
    family({
      types: MY_ORDERS_VIEW_OFFERS,
      creators: [
        'myOrdersViewOffersRequest',
        'myOrdersViewOffersSuccess',
        'myOrdersViewOffersFailure',
      ],
      fields: prefixed('myOrderViewOffers'),
      request: of<OrderIdPayload>(),
      stored: of<Offer[] | null>(),
      worker: {
        endpoint: GET_MY_ORDERS_VIEW_OFFERS_URL,
        // Builds the same ending as the detail read, but behind the offers endpoint, and the
        // answer is a list and not one record.
        suffix: (payload: OrderIdPayload) => segment(payload?.orderId),
        stores: listAnswer<Offer>(),
      },
    }),
    family({
      types: ACTION_ON_ORDER_OFFER,
      creators: ['actionOrderOfferRequest', 'actionOrderOfferSuccess', 'actionOrderOfferFailure'],
      fields: prefixed('actionOrderOffer'),
      request: of<OfferActionPayload>(),
      stored: of<AcceptedOffer | null>(),
      callback: { field: 'callBack', type: of<() => void>(), required: true },
      worker: {
        endpoint: ACTION_ON_ORDER_OFFER_VIEW_URL,
        // Sent as it is. With 'nothing' the callback runs after storing but gets no argument, so a
        // caller wanting the accepted offer reads actionOrderOfferData.
        data: (payload: OfferActionPayload) => payload,
        after: 'nothing',
      },
    }),
    family({
      types: MY_ORDERS_VIEW_VARIETY,
      creators: ['orderViewVarietyRequest', 'orderViewVarietySuccess', 'orderViewVarietyFailure'],
      fields: prefixed('orderViewVariety'),
      request: of<VarietyPayload>(),
      stored: of<OfferedVariety | null>(),
      worker: {
        endpoint: GET_MY_ORDERS_VIEW_VARIETY_URL,
        // Each id is encoded by itself and the slash put between them afterwards, so it stays a
        // separator: order 41 and offer 902 give 41/902. A missing id leaves its place empty but
        // keeps the slash, so the offer id cannot slide into the order's place.
        suffix: (payload: VarietyPayload) =>
          `${segment(payload?.orderId)}/${segment(payload?.offerId)}`,
      },
    }),
    family({
      types: GET_BACKORDER_ITEM_LIST,
      creators: [
        'getBackorderItemsRequest',
        'getBackorderItemsSuccess',
        'getBackorderItemsFailure',
      ],
      fields: prefixed('backOderList'),
      request: of<Nothing>(),
      stored: of<BackOrderItem[] | null>(),
      worker: { endpoint: GET_BACK_ORDER_ITEM_LIST_URL, stores: listAnswer<BackOrderItem>() },
    }),
    family({
      types: CLEAR_BACK_ORDER_ITEM,
      creators: [
        'clearBackOrderItemRequest',
        'clearBackOrderItemSuccess',
        'clearBackOrderItemFailure',
      ],
      fields: prefixed('clearBackOrder'),
      request: of<ClearBackOrderPayload>(),
      stored: of<ClearedBackOrder>(),
      callback: { field: 'callBack', type: of<() => void>(), required: true },
      worker: {
        endpoint: CLEAR_BACK_ORDER_ITEM_URL,
        // The type, the value and the position go out together as the body. The callback gets no
        // argument here either; the server's answer is in clearBackOrderData.
        data: (payload: ClearBackOrderPayload) => payload,
        after: 'nothing',
      },
    }),
  ],
  fields: { errorMessage: null as string | null },
  plain: [clear],
  clearErrors: clear,
  order: ['errorMessage'],
});

/**
 * The field names come from the prefixes above: prefixed('backOderList') yields
 * backOderListLoading, backOderListData and backOderListError. Changing a prefix therefore renames
 * fields that readers of the state use.
 */
export type OrderState = typeof order.initialState;

/**
 * Declaration merging: this only adds a type and emits no code, so the slice itself still has to
 * be registered through its entry.
 */
declare module '@/app/store/types' {
  interface SliceStates {
    order: OrderState;
  }
}

/**
 * These names have to match the creators lists letter for letter, since they are picked from the
 * slice's actions by name.
 */
export const {
  getBuyingSourceRequest,
  getBuyingSourceSuccess,
  getBuyingSourceFailure,
  getBuyingItemsRequest,
  getBuyingItemsSuccess,
  getBuyingItemsFailure,
  submitNewOrderRequest,
  submitNewOrderSuccess,
  submitNewOrderFailure,
  myOrdersListRequest,
  myOrdersListSuccess,
  myOrdersListFailure,
  myOrdersListDetailRequest,
  myOrdersListDetailSuccess,
  myOrdersListDetailFailure,
  myOrdersViewOffersRequest,
  myOrdersViewOffersSuccess,
  myOrdersViewOffersFailure,
  actionOrderOfferRequest,
  actionOrderOfferSuccess,
  actionOrderOfferFailure,
  orderViewVarietyRequest,
  orderViewVarietySuccess,
  orderViewVarietyFailure,
  getBackorderItemsRequest,
  getBackorderItemsSuccess,
  getBackorderItemsFailure,
  clearBackOrderItemRequest,
  clearBackOrderItemSuccess,
  clearBackOrderItemFailure,
  clearErrors,
} = order.actions;
