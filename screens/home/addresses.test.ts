/*
 * Pins down how the three address helpers read text sent by the server: pop-up button addresses,
 * slider addresses and web page options. The tables pair an input with its whole expected result,
 * so they also serve as a list of the accepted forms. Values that are missing or name no route
 * must give a defined answer instead of throwing.
 */
import { buttonAction, sliderTarget, webPageOption } from './addresses';

describe('buttonAction', () => {
  // "app:" wins over "skip:" in either order: "skip:app:CASH_LEDGER" loses its "app:" and leaves
  // "skip:CASH_LEDGER", which names no route. A route is found by its key, HOME, as well as by its
  // name, Home.
  it.each([
    ['app:CASH_LEDGER', { kind: 'route', route: 'CASH_LEDGER' }],
    ['app:HOME', { kind: 'route', route: 'Home' }],
    ['app:Home', { kind: 'route', route: 'Home' }],
    ['app:skip:CASH_LEDGER', { kind: 'route', route: null }],
    ['skip:app:CASH_LEDGER', { kind: 'route', route: null }],
    ['app:NO_SUCH_ROUTE', { kind: 'route', route: null }],
    ['skip:', { kind: 'skip' }],
    ['https://example.com/skip', { kind: 'outside', address: 'https://example.com/skip' }],
    ['tel:03001234567', { kind: 'outside', address: 'tel:03001234567' }],
    ['', { kind: 'outside', address: '' }],
    [undefined, { kind: 'outside', address: '' }],
  ])('%p → %p', (address, action) => {
    expect(buttonAction(address)).toEqual(action);
  });

  // Removing "app:" from "xapp:SEND_CASH" leaves "xSEND_CASH", so text in front of the marker
  // spoils the route name.
  it('takes out only the first "app:"', () => {
    expect(buttonAction('app:SEND_CASH')).toEqual({ kind: 'route', route: 'SEND_CASH' });
    expect(buttonAction('xapp:SEND_CASH')).toEqual({ kind: 'route', route: null });
  });
});

describe('sliderTarget', () => {
  // Unlike buttonAction, this accepts keys only: HOME works, while Home gives null. The
  // "constructor" row guards the own-property check, since a plain lookup would find the inherited
  // member.
  it.each([
    ['app://open?routeKey=SEND_CASH', { kind: 'route', route: 'SEND_CASH' }],
    ['https://x.example/?routeKey=DIVI_DADE_HOME', { kind: 'route', route: 'DIVI_DADE_HOME' }],
    ['routeKey=CASH_LEDGER=extra', { kind: 'route', route: 'CASH_LEDGER' }],
    ['routeKey=HOME', { kind: 'route', route: 'Home' }],
    ['routeKey=Home', { kind: 'route', route: null }],
    ['routeKey=NOT_A_ROUTE', { kind: 'route', route: null }],
    ['routeKey=', { kind: 'route', route: null }],
    ['routeKey', { kind: 'route', route: null }],
    ['routeKey=constructor', { kind: 'route', route: null }],
    ['https://example.com/offer', { kind: 'outside', address: 'https://example.com/offer' }],
    ['', { kind: 'none' }],
    [null, { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('%p → %p', (address, target) => {
    expect(sliderTarget(address)).toEqual(target);
  });
});

describe('webPageOption', () => {
  const maker = 'http://127.0.0.1:4010/web/points';
  const foreign = 'https://pages.example/offer';

  // The session is passed only if it is asked for, as true or as the text "true", and the address
  // is the maker's.
  it.each([
    [maker, true, true],
    [maker, 'true', true],
    [maker, false, false],
    [maker, undefined, false],
    [foreign, true, false],
    ['javascript:alert(1)', true, false],
    [undefined, true, false],
  ])('%p asking for the session %p → %p', (actionURL, actionTokenPass, passed) => {
    const option = { actionTitle: 'Page', actionURL, actionTokenPass, extra: 1 };
    // The expected flag is a real boolean even for "true" or undefined, and the unrelated field
    // "extra" must survive.
    expect(webPageOption(option)).toEqual({ ...option, actionTokenPass: passed });
  });
});
