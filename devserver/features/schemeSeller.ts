import type { SampleAccount } from '../data/identity';
import { ORDER_TYPE } from '../data/orders';
import { orderLinesOf, SCHEME_BUYING_SOURCES, summaryOf } from '../data/scheme';
import {
  RECEIVED_SCHEMES,
  SCHEME_DELIVERIES,
  SELLER_SCHEME_ORDERS,
  type SampleReceivedScheme,
} from '../data/schemeSeller';
import { dated, type Ago } from '../clock';
import { okData, okResult, refusal } from '../envelope';
import type { Feature } from '../types';
import { sampleDelivery } from './deliveryForm';
import { signedInRoute } from './identity';
import {
  deliveryBook,
  notFound,
  orderAnswer,
  receivedBook,
  type Signed,
  withProfit,
} from './sellerOrders';

// The city of the scheme buying sources, as their orders name it.
const SCHEME_SOURCE_CITY = 'Lahore';

// The seller's scheme orders: the received ones with its profit and its decision, the orders it
// answered, and their deliveries, recorded through a multipart form (sellerOrders.ts).

const book = receivedBook({
  orderCategoryId: ORDER_TYPE.scheme,
  orders: RECEIVED_SCHEMES,
  ...withProfit,
  sellerCode: (order) => order.orderCode,
  sources: SCHEME_BUYING_SOURCES,
  sourceParty: (source) => ({ ...source, city: SCHEME_SOURCE_CITY, market: '' }),
  codePrefix: 'SO-F-',
  sourceOnReject: 'A rejected order goes to no source.',
  rejected: (order) => okResult({ message: `Scheme order ${order.orderCode} has been rejected.` }),
  accepted: (orderCode) => okResult({ orderCode, message: '' }),
  noSource: () => refusal('', { title: 'Choose one of your buying sources' }),
});

const withDate = <T extends { orderDate: Ago }>(order: T) => ({
  ...structuredClone(order),
  orderDate: dated(order.orderDate),
});

// The scheme orders waiting for this retailer's decision, as the received orders list them.
export const waitingSchemes = book.listed;

const quantitiesOf = (order: SampleReceivedScheme) =>
  order.itemDetails.map((line) => ({ sapCode: line.sapCode, orderSetQty: line.orderQtySet }));

// The seller's own order that a customer's order was forwarded into, as its buyer history reads it.
export function forwardedScheme(account: SampleAccount, orderNo: unknown) {
  const found = book.forwardedInto(account, orderNo);
  if (!found) return null;
  const { order, forwarded } = found;
  const lines = orderLinesOf(quantitiesOf(order));
  return {
    orderNo: forwarded.orderNo,
    orderCode: forwarded.orderCode,
    orderDate: forwarded.orderDate,
    status: 0,
    statusText: 'pending',
    toProfileShopName: forwarded.source.shopName,
    toProfileName: forwarded.source.name,
    toProfileMobile: forwarded.source.mobileNo,
    toProfileCityName: SCHEME_SOURCE_CITY,
    fromOrderNo: order.orderNo,
    orderSummary: summaryOf(lines),
    itemDetails: lines,
  };
}

type AnsweredScheme = (typeof SELLER_SCHEME_ORDERS)[string];

// An answered order as it stands now: as decided in this run, delivered once its delivery is
// recorded.
function sellerOrder(account: SampleAccount, id: string): AnsweredScheme | undefined {
  const own = book.decided(account).find(({ order }) => String(order.orderNo) === id);
  const order = own
    ? {
        ...own.order,
        status: own.decision.status,
        statusText: own.decision.status === 1 ? 'approved' : 'rejected',
        toOrderNo: own.decision.forwarded?.orderNo ?? 0,
      }
    : SELLER_SCHEME_ORDERS[id];
  if (!order) return undefined;
  return deliveries.has(account, id) ? { ...order, status: 3, statusText: 'delivered' } : order;
}

const deliveries = deliveryBook({
  orderCategoryId: ORDER_TYPE.scheme,
  name: 'scheme',
  sellerOrder,
  code: (order) => order.orderCode,
  sample: (_account, id) => {
    const sample = SCHEME_DELIVERIES[id];
    return sample && sampleDelivery(sample);
  },
});

const list: Signed = (_req, account) =>
  okData(
    book
      .waitingOf(account)
      .map(({ orderProfit: _profit, itemDetails: _lines, ...order }) => withDate(order)),
  );

// A decided order is answered too, with its status.
const detail: Signed = (req, account) => {
  const found = book.held(account, req.params.id);
  if (!found) return notFound();
  const { order, status, statusText } = found;
  return okResult({ ...withDate(order), status, statusText });
};

export const schemeSeller: Feature = {
  name: 'schemeSeller',
  routes: [
    signedInRoute('GET', 'api/v1/shop/SchemeOrder/selleroffer', list),
    signedInRoute('GET', 'api/v1/shop/SchemeOrder/selleroffer/:id', detail),
    signedInRoute('POST', 'api/v1/shop/SchemeOrder/selleroffer', book.decide),
    signedInRoute(
      'GET',
      'api/v1/shop/SchemeOrder/sellerorder/:id',
      orderAnswer(sellerOrder, withDate),
    ),
    signedInRoute('GET', 'api/v1/shop/SchemeOrder/delivered/:id', deliveries.record),
    signedInRoute('POST', 'api/v1/shop/SchemeOrder/delivered', deliveries.deliver),
  ],
  reset() {
    book.reset();
    deliveries.reset();
  },
};
