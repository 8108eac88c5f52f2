import type { Feature } from '../types';
import { resetWorld, setLedgerDay } from '../world';

// The devserver's world (wallets, booked entries, pending cash requests) as a feature: its reset, and
// a control route that names the sample day ({ "day": "2026-12-25" }), from which the ledgers and
// every other sample date are counted back, for tests that run on a fixed clock.
export const world: Feature = {
  name: 'world',
  routes: [],
  control: [
    {
      method: 'POST',
      path: 'world/ledger-day',
      handler: (req) => {
        const day = (req.body as { day?: unknown } | undefined)?.day;
        if (typeof day !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(day)) {
          return { status: 400, body: { error: 'day must be a date "YYYY-MM-DD"' } };
        }
        setLedgerDay(day);
        return { status: 200, body: { ok: true } };
      },
    },
  ],
  reset: resetWorld,
};
