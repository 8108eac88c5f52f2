import type { SampleAccount } from '../data/identity';
import {
  ORDER_CATEGORIES,
  PARTIES,
  historyOf,
  type HistoryOrder,
  type HistoryParty,
  type HistoryView,
} from '../data/orderHistory';
import { RECEIVED_BY_RETAILER } from '../data/receivedByRetailer';
import { bookCash, ledgerDay, localTime, roleOf } from '../world';

// The order lists as this run's writes left them. The features that take those writes keep their own
// records (and reset them) and show them to the lists here: the orders an account placed or
// forwarded (its buyer view), the received orders it decided (its seller view) and the deliveries it
// recorded.

export interface ListedOrder extends HistoryOrder {
  // The other party in full, for the party search.
  party: HistoryParty;
}

type Book = (account: SampleAccount, view: HistoryView) => ListedOrder[];
type DeliveryBook = (account: SampleAccount) => { orderCategoryId: number; orderNo: number }[];

const books: Book[] = [];
const deliveryBooks: DeliveryBook[] = [];

// A feature's orders of this run in one view; one of a sample's type and number takes its place.
export function keepsOrders(book: Book) {
  books.push(book);
}

// A feature's orders of the seller view whose delivery was recorded in this run.
export function keepsDeliveries(book: DeliveryBook) {
  deliveryBooks.push(book);
}

const STATUS_TEXT = ['pending', 'approved', 'rejected', 'delivered'];
const keyOf = (o: { orderCategoryId: number; orderNo: number }) =>
  `${o.orderCategoryId}:${o.orderNo}`;

// A party of the sample histories by its number, or one made of what the order names.
export function partyByMobile(mobileNo: string, shopName: string, name: string, city: string) {
  const known = PARTIES.find((p) => p.mobileNo === mobileNo);
  return structuredClone(
    known ?? { profileCode: `P-${mobileNo}`, shopName, name, mobileNo, city, market: '' },
  );
}

export interface NewListing {
  orderNo: number;
  orderCode: string;
  orderCategoryId: number;
  // Local time, "YYYY-MM-DDTHH:mm:ss".
  orderDate: string;
  status: number;
  linkOrderNo?: number;
  orderAmount: number;
  party: HistoryParty;
}

// An order as the history lists it.
export function listing({ party, linkOrderNo = 0, ...order }: NewListing): ListedOrder {
  return {
    ...order,
    orderCategory: ORDER_CATEGORIES[order.orderCategoryId],
    statusText: STATUS_TEXT[order.status],
    linkOrderNo,
    profileCode: party.profileCode,
    profileShopName: party.shopName,
    profileMobile: party.mobileNo,
    profileCityName: party.city,
    party,
  };
}

// The orders with each new one before the first that is older: among the orders of its day.
function inPlace(orders: ListedOrder[], added: ListedOrder[]): ListedOrder[] {
  const list = [...orders];
  for (const order of added) {
    const older = list.findIndex((o) => o.orderDate < order.orderDate);
    list.splice(older < 0 ? list.length : older, 0, order);
  }
  return list;
}

// An account's orders of one view as they stand: the samples in their order, each as this run left
// it, and this run's new ones among them by their time.
export function ordersOf(account: SampleAccount, view: HistoryView): ListedOrder[] {
  const booked = new Map(books.flatMap((book) => book(account, view)).map((o) => [keyOf(o), o]));
  const samples = historyOf(account.userInfo.sub ?? '', view, ledgerDay()).map((sample) => {
    const own = booked.get(keyOf(sample));
    booked.delete(keyOf(sample));
    return (
      own ?? {
        ...sample,
        party: structuredClone(PARTIES.find((p) => p.profileCode === sample.profileCode)!),
      }
    );
  });
  const delivered = new Set(
    view === 'SELLER' ? deliveryBooks.flatMap((book) => book(account)).map(keyOf) : [],
  );
  return inPlace(samples, [...booked.values()]).map((o) =>
    delivered.has(keyOf(o)) ? { ...o, status: 3, statusText: STATUS_TEXT[3] } : o,
  );
}

// The parties of an account's view, the latest traded with first.
export function partiesOf(account: SampleAccount, view: HistoryView): HistoryParty[] {
  const seen = new Map<string, HistoryParty>();
  for (const { party } of ordersOf(account, view)) {
    if (!seen.has(party.profileCode)) seen.set(party.profileCode, party);
  }
  return [...seen.values()];
}

// Whether a customer's order of that type and number was placed with this retailer.
export function receives(account: SampleAccount, orderCategoryId: number, orderNo: unknown) {
  if (roleOf(account) !== 'retailer') return false;
  const numbers = RECEIVED_BY_RETAILER[account.userInfo.sub ?? '']?.[orderCategoryId] ?? [];
  return numbers.includes(Number(orderNo));
}

// Money an order moved in or out of the cash wallet, in the cash ledger.
export function bookOrderCash(
  account: SampleAccount,
  nature: 'send' | 'receive',
  amount: number,
  code: string,
  party: HistoryParty,
) {
  bookCash({
    owner: account.userInfo.sub ?? '',
    nature,
    amount,
    code,
    time: localTime(),
    party,
    tags: [{ name: 'Order', color: '#DDF3E4' }],
  });
}

export interface ReceivedListing {
  orderNo: number;
  orderCode: string;
  orderCategoryId: number;
  // Local time, "YYYY-MM-DDTHH:mm:ss".
  orderDate: string;
  profileShopName: string;
  profileMobile: string;
  profileCityName: string;
}

// A customer's order waiting for the retailer's decision, as the received orders list it.
export const receivedListing = (order: ReceivedListing) => ({
  ...order,
  orderCategory: ORDER_CATEGORIES[order.orderCategoryId],
  status: 0,
  statusText: 'new',
  linkOrderNo: 0,
});
