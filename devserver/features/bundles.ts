import type { SampleAccount } from '../data/identity';
import { BUNDLES, DEFAULT_SOURCES, OTHER_SOURCES, type SampleBundle } from '../data/bundles';
import { okData } from '../envelope';
import type { DevRequest, DevResponse, Feature, Route } from '../types';
import { signedInAccount } from './identity';
import { filterTerms } from './orders';
import { localTime } from '../world';

// The buying sources and the bundle deals of a new bundle order.

const DAY_MS = 24 * 60 * 60 * 1000;

type Signed = (req: DevRequest, account: SampleAccount) => DevResponse;

const unauthorized: DevResponse = {
  status: 401,
  headers: { 'WWW-Authenticate': 'Bearer error="invalid_token"' },
  body: '',
};

const main = (method: Route['method'], path: string, handler: Signed): Route => ({
  server: 'main',
  method,
  path,
  handler: (req) => {
    const account = signedInAccount(req);
    return account ? handler(req, account) : unauthorized;
  },
});

// A deal as the server sends it, its dates told from `now`.
export function dealOf(bundle: SampleBundle, now = new Date()) {
  const { startsIn, endsIn, ...rest } = bundle;
  return {
    ...structuredClone(rest),
    dateStart: localTime(new Date(now.getTime() + startsIn * DAY_MS)),
    dateEnd: localTime(new Date(now.getTime() + endsIn * DAY_MS)),
    itemsCount: bundle.itemDetails.length,
  };
}

// "popup": the default sources; a number: the source of that number, if any. The retailer's own
// number finds nothing.
const sources: Signed = (req, account) => {
  const wanted = filterTerms(req).get('mobileno')?.[0] ?? '';
  if (wanted === 'popup') return okData(structuredClone(DEFAULT_SOURCES));
  const found = [...DEFAULT_SOURCES, ...OTHER_SOURCES].filter(
    (s) => s.mobileNo === wanted && s.mobileNo !== account.phoneNumber,
  );
  return okData(structuredClone(found));
};

const bundles: Signed = () => okData(BUNDLES.map((b) => dealOf(b)));

export const bundleOrders: Feature = {
  name: 'bundleOrders',
  routes: [
    main('GET', 'api/v1/shop/BundleOrder/buyingsource/neworder', sources),
    main('GET', 'api/v1/shop/BundleOrder/bundles/neworder', bundles),
  ],
};
