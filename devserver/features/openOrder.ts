import { BUYING_SOURCES, NO_ITEM, NO_SOURCE, ORDER_DATE, ORDER_ITEMS } from '../data/openOrder';
import { okData, okResult, refusal } from '../envelope';
import type { DevRequest, DevResponse, Feature } from '../types';
import { signedInAccount } from './identity';

// A shop's open orders: its buying sources, the items it can order and the order it places with all
// the chosen sources at once.

const unauthorized: DevResponse = {
  status: 401,
  headers: { 'WWW-Authenticate': 'Bearer error="invalid_token"' },
  body: '',
};

const signed =
  (handler: (req: DevRequest) => DevResponse) =>
  (req: DevRequest): DevResponse =>
    signedInAccount(req) ? handler(req) : unauthorized;

let placed = 0;

const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value)
    ? value.filter((v): v is Record<string, unknown> => typeof v === 'object' && v !== null)
    : [];

function placeOrder(req: DevRequest): DevResponse {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const sources = records(body.buyingSourceDetails);
  const known = (code: unknown) => BUYING_SOURCES.some((s) => s.profileCode === code);
  if (sources.length === 0 || !sources.every((s) => known(s.profileCode))) {
    return refusal(NO_SOURCE, { title: 'Order' });
  }
  const items = records(body.itemDetails);
  const sound = (item: Record<string, unknown>) =>
    ORDER_ITEMS.some((i) => i.sapCode === item.sapCode) &&
    Number.isInteger(item.qty) &&
    (item.qty as number) > 0;
  if (items.length === 0 || !items.every(sound)) return refusal(NO_ITEM, { title: 'Order' });
  placed += 1;
  return okResult({ orderCode: `OO-${1000 + placed}`, orderDate: ORDER_DATE });
}

const OPEN = 'api/v1/shop/OpenOrder/';

export const openOrder: Feature = {
  name: 'openOrder',
  routes: [
    {
      server: 'main',
      method: 'GET',
      path: `${OPEN}buyingsource/neworder`,
      handler: signed(() => okData(BUYING_SOURCES)),
    },
    {
      server: 'main',
      method: 'GET',
      path: `${OPEN}items/neworder`,
      handler: signed(() => okData(ORDER_ITEMS)),
    },
    { server: 'main', method: 'POST', path: `${OPEN}buyerorder`, handler: signed(placeOrder) },
  ],
  reset: () => {
    placed = 0;
  },
};
