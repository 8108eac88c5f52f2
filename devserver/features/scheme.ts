import type { SampleAccount } from '../data/identity';
import { SCHEME_BUYING_SOURCES } from '../data/scheme';
import { okData } from '../envelope';
import type { DevRequest, DevResponse, Feature, Handler, Route } from '../types';
import { signedInAccount } from './identity';

// The buyer's scheme orders: the buying sources of a new scheme order.

const unauthorized: DevResponse = {
  status: 401,
  headers: { 'WWW-Authenticate': 'Bearer error="invalid_token"' },
  body: '',
};

type Signed = (req: DevRequest, account: SampleAccount) => DevResponse;

const signedIn =
  (handler: Signed): Handler =>
  (req) => {
    const account = signedInAccount(req);
    return account ? handler(req, account) : unauthorized;
  };

const buyingSources: Signed = () => okData(structuredClone(SCHEME_BUYING_SOURCES));

const main = (method: Route['method'], path: string, handler: Signed): Route => ({
  server: 'main',
  method,
  path,
  handler: signedIn(handler),
});

export const scheme: Feature = {
  name: 'scheme',
  routes: [main('GET', 'api/v1/shop/SchemeOrder/buyingsource/neworder', buyingSources)],
};
