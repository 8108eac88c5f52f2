/*
 * Exercises the two cuts made to a navigation state before a browser entry keeps it:
 * `restorableState`, which copies the stacks as plain data up to the first screen that cannot be
 * reopened, and `withoutFinishedFlow`, which takes off a flow that has ended. The second group
 * chains them, flow first and plain copy after. Its cases come partly from the fixture's rows and
 * partly from small states built in place, cast because they carry only the fields the cuts read.
 */
import { belowTheEnd, ENDS, FORM, landing, names, shown, type Tree } from './finishedFlows.fixture';
import {
  flowScreensTaken,
  MAX_RECORD_CHARS,
  restorableState,
  withoutFinishedFlow,
} from './historyRecords';
import { RouteKey } from './routeKeys';
import { FLOW_STARTS } from './useFinishOnce';

/**
 * The navigator's own `key` and `stale` must be gone from the result, while the key of the route
 * inside it must survive.
 */
const tabs = { key: 'tabs-1', index: 0, routes: [{ key: 'h', name: 'Home' }], stale: false };

describe('what a browser entry keeps of the screens', () => {
  it('keeps the stacks as plain data, nested ones included, without the navigators’ own fields', () => {
    const state = {
      key: 'root-1',
      index: 1,
      stale: false,
      routeNames: ['MAIN_TABS', 'SEND_CASH'],
      routes: [
        { key: 'm', name: RouteKey.MAIN_TABS, state: tabs },
        { key: 's', name: RouteKey.SEND_CASH, params: { walletData: { cashWallet: 42 } } },
      ],
    };
    expect(restorableState(state as never)).toEqual({
      index: 1,
      routes: [
        { key: 'm', name: 'MAIN_TABS', state: { index: 0, routes: [{ key: 'h', name: 'Home' }] } },
        { key: 's', name: 'SEND_CASH', params: { walletData: { cashWallet: 42 } } },
      ],
    });
  });

  it.each([
    [
      'a screen handed a function ends the stack below it',
      3,
      { index: 1, names: ['MAIN_TABS', 'CASH_LEDGER'] },
    ],
    ['a stack that starts with one keeps nothing', 0, undefined],
  ])('%s', (_case, at, kept) => {
    // `at` only tells the two cases apart. Uncut, the filter screen sits at position 2, so two
    // routes remain and the old index 3 is clamped to 1. Sliced from 2, it is the bottom route and
    // nothing is left to show.
    const routes = [
      { key: 'm', name: RouteKey.MAIN_TABS },
      { key: 'l', name: RouteKey.CASH_LEDGER },
      { key: 'f', name: RouteKey.LEDGER_FILTER_HOME, params: { applyEvent: () => undefined } },
      { key: 'x', name: RouteKey.SEND_CASH },
    ].slice(at === 0 ? 2 : 0);
    const state = { index: routes.length - 1, routes };
    const result = restorableState(state as never);
    if (!kept) expect(result).toBeUndefined();
    else {
      expect(result?.index).toBe(kept.index);
      expect(result?.routes.map((route) => route.name)).toEqual(kept.names);
    }
  });

  it('keeps nothing too large to store (a picture among the parameters)', () => {
    // The picture alone fills the limit, so the JSON around it (key, name, index) is what pushes
    // the record over; a record of exactly the limit would still be kept.
    const picture = 'x'.repeat(MAX_RECORD_CHARS);
    const state = {
      index: 0,
      routes: [{ key: 'd', name: RouteKey.DYNAMIC_WEB_PAGE, params: { picture } }],
    };
    expect(restorableState(state as never)).toBeUndefined();
    expect(restorableState(undefined)).toBeUndefined();
  });
});

describe('what a browser entry keeps of a finished flow, for a reload', () => {
  // Unlike `keptForReload`, this does not fall back to the full state: where no flow has ended it
  // gives undefined.
  const keptAt = (state: object) =>
    restorableState(withoutFinishedFlow(state as never, FLOW_STARTS) as never) as Tree;

  it.each(ENDS.map((row) => [row.route, row] as const))(
    '%s: where its flow started, without the form',
    (_route, end) => {
      const state = belowTheEnd(end, true);
      const kept = keptAt(state);
      expect(shown(kept)).toBe(landing(end));
      // The form was taken off: a reload there starts a new history.
      expect(flowScreensTaken(state as never, kept as never)).toBe(true);
      expect(names(kept)).not.toContain(RouteKey[FORM[end.route]]);
      expect(names(kept)).not.toContain(RouteKey[end.route]);
    },
  );

  it.each([
    ['its form still below it', [RouteKey.BUNDLE_DELIVERY_FORM], true],
    ['the form gone, the order below it', [], false],
  ])('a delivery success with %s: flow screens taken off, %p', (_case, below, taken) => {
    // With the form there are four routes and two are kept, a difference of 2, so flow screens
    // count as taken. Without it three become two, and losing just the success screen does not
    // count.
    const routes = [
      RouteKey.MAIN_TABS,
      RouteKey.BUNDLE_SELLER_HISTORY_DETAIL,
      ...below,
      RouteKey.BUNDLE_DELIVERY_SUCCESS,
    ].map((name) => ({ name }));
    const state = { index: routes.length - 1, routes };
    const kept = withoutFinishedFlow(state as never, FLOW_STARTS)!;
    expect(names(kept as Tree)).toEqual([
      RouteKey.MAIN_TABS,
      RouteKey.BUNDLE_SELLER_HISTORY_DETAIL,
    ]);
    expect(flowScreensTaken(state as never, kept)).toBe(taken);
  });

  it('keeps a stack where no flow has ended as it is', () => {
    const state = {
      index: 1,
      routes: [{ name: RouteKey.MAIN_TABS }, { name: RouteKey.SEND_CASH }],
    };
    expect(withoutFinishedFlow(state as never, FLOW_STARTS)).toBeUndefined();
  });

  it('goes home when the screen its flow started at is not below it', () => {
    // No start screen lies below the success screen, so the search falls back to the tabs already
    // in the stack. They keep their key `m` and nested state, which the bare home stack would not
    // have.
    const state = {
      index: 2,
      routes: [
        { key: 'm', name: RouteKey.MAIN_TABS, state: tabs },
        { name: RouteKey.BUNDLE_DELIVERY_FORM, params: { orderId: 7 } },
        { name: RouteKey.BUNDLE_DELIVERY_SUCCESS },
      ],
    };
    expect(keptAt(state)).toEqual({
      index: 0,
      routes: [
        { key: 'm', name: 'MAIN_TABS', state: { index: 0, routes: [{ key: 'h', name: 'Home' }] } },
      ],
    });
  });
});
