import { ORDER_TYPE } from './orders';

// Which customers' orders wait for which retailer's decision, by the retailer's `sub` and the order
// type: numbers of the received scheme orders (schemeSeller.ts), bundle orders (receivedOrders.ts)
// and the retailer catalog order (retailerCatalog.ts). The other retailers have none.
export const RECEIVED_BY_RETAILER: Record<string, Partial<Record<number, number[]>>> = {
  // Ali Traders: three scheme orders, two bundle orders and a retailer catalog order.
  '1000000000000001': {
    [ORDER_TYPE.scheme]: [77, 78, 7301],
    [ORDER_TYPE.bundle]: [872, 873],
    [ORDER_TYPE.retailerCatalog]: [501],
  },
  // Zubair Autos: the retailer catalog order and a bundle order, both of Khan Motor Works.
  '1000000000000016': {
    [ORDER_TYPE.bundle]: [873],
    [ORDER_TYPE.retailerCatalog]: [501],
  },
};
