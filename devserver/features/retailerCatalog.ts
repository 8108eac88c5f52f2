import type { SampleAccount } from '../data/identity';
import { dayBefore } from '../data/orderHistory';
import {
  RETAILER_BUYER_ORDERS,
  RETAILER_DELIVERIES,
  RETAILER_SELLER_ORDERS,
  type SampleRetailerOrder,
} from '../data/retailerCatalog';
import type { SampleDelivery } from '../data/schemeSeller';
import { okResult, refusal } from '../envelope';
import type { DevRequest, DevResponse, Feature } from '../types';
import { ledgerDay } from '../world';
import { deliveryOf, formOrderId } from './deliveryForm';
import { signedInRoute } from './identity';

// One retailer catalog order as its buyer or its seller reads it, the seller's record of its delivery
// (an approved order only; it is then delivered), and the delivery records. Ali Traders' orders only.

const OWNER = '1000000000000001';
const STATUS_TEXT = ['pending', 'approved', 'rejected', 'delivered'];
const main = signedInRoute;

let delivered = new Map<string, SampleDelivery>();

const owns = (account: SampleAccount) => account.userInfo.sub === OWNER;
const notFound = () => refusal('', { title: 'Order not found' });

function common(order: SampleRetailerOrder) {
  const status = delivered.has(String(order.orderNo)) ? 3 : order.status;
  return {
    orderNo: order.orderNo,
    orderCode: `ORD-${order.orderNo}`,
    orderDate: `${dayBefore(ledgerDay(), order.back)}T${order.time}`,
    status,
    statusText: STATUS_TEXT[status],
    orderItems: order.items.length,
    itemDetails: structuredClone(order.items),
  };
}

function buyerRecord(order: SampleRetailerOrder) {
  const { party, buyer } = order;
  return {
    ...common(order),
    toProfileShopName: party.shopName,
    toProfileMobile: party.mobile,
    toProfileCityName: party.city,
    fromOrderNo: order.linkedOrderNo,
    orderDiscountAmount: buyer?.discount,
    orderDiscountPercent: buyer?.discountPercent,
    orderNetAmount: buyer?.net,
  };
}

function sellerRecord(order: SampleRetailerOrder) {
  const { party, seller } = order;
  return {
    ...common(order),
    fromProfileShopName: party.shopName,
    fromProfileMobile: party.mobile,
    fromProfileCityName: party.city,
    toOrderNo: order.linkedOrderNo,
    orderProfit: {
      order_New_ProfitAmount: seller?.profit,
      order_New_ProfitPercentage: seller?.profitPercent,
      order_To_NetAmount: seller?.own,
      order_From_NetAmount: seller?.customer,
    },
    orderItemsQty: seller?.qty,
    orderItemsQtyFoc: seller?.foc,
  };
}

const buyerOrder = (req: DevRequest, account: SampleAccount): DevResponse => {
  const order = owns(account) ? RETAILER_BUYER_ORDERS[req.params.id ?? ''] : undefined;
  return order ? okResult(buyerRecord(order)) : notFound();
};

const sellerOrder = (req: DevRequest, account: SampleAccount): DevResponse => {
  const order = owns(account) ? RETAILER_SELLER_ORDERS[req.params.id ?? ''] : undefined;
  return order ? okResult(sellerRecord(order)) : notFound();
};

const deliveryRecord = (req: DevRequest, account: SampleAccount): DevResponse => {
  const id = req.params.id ?? '';
  if (!owns(account)) return refusal('', { title: 'No delivery recorded' });
  const recorded = delivered.get(id);
  if (recorded) return okResult(structuredClone(recorded));
  const sample = RETAILER_DELIVERIES[id];
  if (!sample) return refusal('', { title: 'No delivery recorded' });
  const { back, time, ...rest } = sample;
  const day = dayBefore(ledgerDay(), back);
  return okResult({ orderId: Number(id), ...rest, date: day, actionTime: `${day}T${time}` });
};

const deliver = (req: DevRequest, account: SampleAccount): DevResponse => {
  const id = formOrderId(req);
  if (typeof id !== 'string') return id;
  const order = owns(account) ? RETAILER_SELLER_ORDERS[id] : undefined;
  if (!order) return notFound();
  if (order.status !== 1 || delivered.has(id)) {
    return refusal('Only an approved order can be delivered.');
  }
  const read = deliveryOf(req, order.orderNo, 'retailer catalog');
  if ('refused' in read) return read.refused;
  delivered.set(id, read.delivery);
  return okResult(`ORD-${order.orderNo}`, 'Delivery has been recorded');
};

export const retailerCatalog: Feature = {
  name: 'retailerCatalog',
  routes: [
    main('GET', 'api/v1/shop/RetailerCatalogOrder/buyerorder/:id', buyerOrder),
    main('GET', 'api/v1/shop/RetailerCatalogOrder/sellerorder/:id', sellerOrder),
    main('GET', 'api/v1/shop/RetailerCatalogOrder/delivered/:id', deliveryRecord),
    main('POST', 'api/v1/shop/RetailerCatalogOrder/delivered', deliver),
  ],
  reset() {
    delivered = new Map();
  },
};
