import { BUNDLES, type SampleBundle } from '../data/bundles';
import { localTime, now as clockNow } from '../clock';

const DAY_MS = 24 * 60 * 60 * 1000;

// A deal as the server sends it, its dates told from `now`.
export function dealOf(bundle: SampleBundle, now = clockNow()) {
  const { startsIn, endsIn, ...rest } = bundle;
  return {
    ...structuredClone(rest),
    dateStart: localTime(new Date(now.getTime() + startsIn * DAY_MS)),
    dateEnd: localTime(new Date(now.getTime() + endsIn * DAY_MS)),
    itemsCount: bundle.itemDetails.length,
  };
}

// A deal as it was ordered.
export function orderedDeal(bundleId: number, orderQty: number) {
  const deal = BUNDLES.find((b) => b.bundleId === bundleId);
  return deal ? { ...dealOf(deal), orderQty } : { bundleId, orderQty };
}
