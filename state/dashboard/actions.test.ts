import * as alerts from '@/state/alerts';
import * as buyerSeller from '@/state/buyerSeller';
import * as cashRequest from '@/state/cashRequest';
import * as dashboard from '.';
import { deviceQuery, rightsQueryText } from './deviceQuery';

describe('request creators', () => {
  it('name the callback field as the workers read it', () => {
    const f = () => undefined;
    expect(dashboard.getAdAndRightsRequest({ filter: 'a=1' }, f)).toEqual({
      type: 'GET_AD_AND_RIGHTS_REQUEST',
      payload: { filter: 'a=1' },
      callBack: f,
    });
    expect(dashboard.getSpinnerHashCodeRequest({}, f)).toHaveProperty('callBack', f);
    expect(dashboard.getRetailerWalletRequest({}, f)).toEqual({
      type: 'GET_RETAILER_WALLETS_COUNT_REQUEST',
      payload: {},
      callback: f,
    });
    expect(dashboard.getMechanicWalletRequest({}, f)).toHaveProperty('callback', f);
    expect(dashboard.submitWalkthroughRequest({ id: 4 }, f)).toHaveProperty('callback', f);
    expect(cashRequest.submitCashRequestActionRequest({ accept: true }, f)).toHaveProperty(
      'callback',
      f,
    );
  });

  it.each([
    ['new cash-request count', cashRequest.getNewCashRequestCountRequest],
    ['new cash-request list', cashRequest.getNewCashRequestListRequest],
    ['new-profile count', alerts.getNewProfileRequestCountRequest],
  ])('the %s request carries no payload field at all', (_name, create) => {
    expect(Object.keys(create())).toEqual(['type']);
  });

  it('gives each slice its own clearErrors', () => {
    const types = [dashboard, buyerSeller, cashRequest, alerts].map((m) => m.clearErrors().type);
    expect(types).toEqual([
      'CLEAR_DASHBOAR_ERRORS',
      'CLEAR_BUYER_AND_SELLER_ERROR',
      'CLEAR_NEW_CASH_REQUEST_ERROR',
      'CLEAR_RETAILER_ALERT_ERROR',
    ]);
  });

  it('builds failures as { error }', () => {
    expect(dashboard.getTickerTextFailure({ error: 'x' })).toEqual({
      type: 'GET_TICKER_TEXT_FAILURE',
      payload: { error: 'x' },
    });
  });
});

describe('device query', () => {
  it('joins the eight pairs in order, each value encoded; missing values are empty', () => {
    expect(deviceQuery({ hardversion: '1.0', brand: 'A&B', model: 'X 1', osVersion: 34 })).toBe(
      'hardversion=1.0&softversion=&brand=A%26B&model=X%201&osVersion=34' +
        '&notificationid=&deviceid=&platform=',
    );
  });

  it.each([
    ['an encoded query, unchanged', 'brand=A%26B&model=X%201', 'brand=A%26B&model=X%201'],
    ['raw blanks, "#" and "/"', 'model=A B#c&x=/y', 'model=A%20B%23c&x=%2Fy'],
    ['a lone "%"', 'v=100%', 'v=100%25'],
    ['a pair without "="', 'flag', 'flag'],
    ['no filter', undefined, ''],
  ])('puts %s after "?"', (_case, filter, sent) => {
    expect(rightsQueryText(filter)).toBe(sent);
  });
});
