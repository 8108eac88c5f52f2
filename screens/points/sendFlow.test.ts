/*
 * Tests the rules for sending points as plain functions, with no rendering and no store. The first
 * groups cover merging receivers, the remaining balance, scanned codes and the receipt date; the
 * last drives finderReducer with sequences of events. `user` builds the inputs, and `pairs` cuts a
 * list down to code and points so that a case compares just those.
 */
import type { PointUser } from '@/state/pointSystem';
import { finderReducer, initialFinder, type FinderState } from './addCustomerState';
import {
  balanceOf,
  dayStamp,
  mergeChosen,
  qrFilter,
  searchLoaded,
  withoutReceiver,
} from './sendFlow';

/**
 * A one-digit code gives an eleven-digit number, such as 03000000001 for "1", by which the finder
 * and withoutReceiver tell users apart. `extra` is spread last, so it can override a default.
 */
const user = (
  code: string,
  points: number | string,
  extra: Partial<PointUser> = {},
): PointUser => ({
  profileCode: code,
  mobileNo: `0300000000${code}`,
  name: `Owner ${code}`,
  shopName: `Shop ${code}`,
  _points: points,
  ...extra,
});
/**
 * Null stays null, so a case can tell "no receivers" from an empty list.
 */
const pairs = (list: PointUser[] | null) => list?.map((u) => [u.profileCode, u._points]) ?? null;

describe('the chosen receivers', () => {
  // Each row holds a label, the loaded list with its entered points, the saved receivers and the
  // expected merge. An entry counts only if its points are digits and above zero, so "1.5" is
  // skipped and not rounded. When no loaded entry counts, the result is null even if receivers
  // were saved.
  it.each<[string, PointUser[], PointUser[] | null, (string | number)[][] | null]>([
    ['nothing entered', [user('1', 0), user('2', '')], null, null],
    [
      'zeros and non-digits are skipped',
      [user('1', '000'), user('2', '5'), user('3', '1.5')],
      null,
      [['2', '5']],
    ],
    ['nothing entered keeps the saved ones out too', [user('1', 0)], [user('9', '7')], null],
    [
      'new ones first, then saved ones not chosen again',
      [user('1', '10'), user('2', '20')],
      [user('3', '30'), user('4', '40')],
      [
        ['1', '10'],
        ['2', '20'],
        ['3', '30'],
        ['4', '40'],
      ],
    ],
    [
      'a saved receiver chosen again takes its new points and moves to the front',
      [user('1', '10'), user('3', '99')],
      [user('3', '30'), user('4', '40')],
      [
        ['1', '10'],
        ['3', '99'],
        ['4', '40'],
      ],
    ],
    [
      'a saved receiver left at 0 keeps its old points',
      [user('1', '10'), user('3', '0')],
      [user('3', '30')],
      [
        ['1', '10'],
        ['3', '30'],
      ],
    ],
  ])('%s', (_what, loaded, saved, expected) => {
    expect(pairs(mergeChosen(loaded, saved))).toEqual(expected);
  });

  it('removing a receiver by phone number leaves null when none is left', () => {
    const saved = [user('1', '5'), user('2', '6')];
    expect(pairs(withoutReceiver(saved, saved[0]!.mobileNo))).toEqual([['2', '6']]);
    // Null and not an empty list, the same result mergeChosen gives when nothing was chosen.
    expect(withoutReceiver([saved[0]!], saved[0]!.mobileNo)).toBeNull();
  });
});

describe('the balance card', () => {
  // Each case lists just the fields it is about, since the match is partial. 1000 + 2000 against
  // 3000 leaves 0, which is not negative, while 3001 leaves -1, which is. An undefined wallet must
  // not be treated as 0, or 5 points would already count as negative.
  it.each<[string, number | undefined, PointUser[] | null, object]>([
    ['no receivers', 3000, null, { current: 3000, showPrevious: false, isNegative: false }],
    [
      'a total equal to the wallet',
      3000,
      [user('1', '1000'), user('2', '2000')],
      { current: 0, previous: 3000, showPrevious: true, isNegative: false },
    ],
    ['one point more', 3000, [user('1', '3001')], { current: -1, isNegative: true }],
    [
      'no wallet loaded compares nothing',
      undefined,
      [user('1', '5')],
      { isNegative: false, showPrevious: false },
    ],
  ])('%s', (_what, wallet, saved, expected) => {
    expect(balanceOf(wallet, saved)).toMatchObject(expected);
  });
});

describe('a scanned code', () => {
  // Null means no filter is built. A code holding a comma, a bar or the filter's own "==" is
  // refused, while spaces and slashes go through unchanged.
  it.each<[string, string | null]>([
    ['ZORVA-P-1004', 'pr_qrcode==ZORVA-P-1004'],
    ['a b/c', 'pr_qrcode==a b/c'],
    ['a,b', null],
    ['a|b', null],
    ['pr_mobile==1', null],
    ['', null],
  ])('%j', (code, filters) => {
    expect(qrFilter(code)).toBe(filters);
  });
});

// Date strings without a zone are read as local time. The days cover each suffix, with 11th and
// 13th as the exceptions to the rule that 1 takes "st" and 3 takes "rd".
it.each<[string, string]>([
  ['2025-01-07T10:00:00', 'Tuesday, 7th-Jan-2025'],
  ['2024-03-01T10:00:00', 'Friday, 1st-Mar-2024'],
  ['2024-03-22T10:00:00', 'Friday, 22nd-Mar-2024'],
  ['2024-03-23T10:00:00', 'Saturday, 23rd-Mar-2024'],
  ['2024-03-11T10:00:00', 'Monday, 11th-Mar-2024'],
  ['2024-03-13T10:00:00', 'Wednesday, 13th-Mar-2024'],
])('the receipt stamp of %s', (date, text) => {
  expect(dayStamp(new Date(date))).toBe(text);
});

describe('the receiver finder', () => {
  // Feeds the events through the reducer in order, each one starting from the state the last one
  // left.
  const run = (
    events: Parameters<typeof finderReducer>[1][],
    from: FinderState = initialFinder(),
  ) => events.reduce(finderReducer, from);
  // Shared by later cases, so the reducer must never change a state in place. listSearch also
  // turns number mode off, which makes a typed event on this state a text search.
  const loaded = run([
    { type: 'listSearch' },
    { type: 'listAnswer', list: [user('1', 5), user('2', 6)] },
  ]);

  it('loads fresh copies with no points', () => {
    const answer = [user('1', 'x')];
    const state = run([{ type: 'listAnswer', list: answer }]);
    // The loaded entry starts at 0 while the answer keeps its "x", which shows the reset was made
    // on a copy.
    expect(state.orignalDataList[0]!._points).toBe(0);
    expect(answer[0]!._points).toBe('x');
  });

  it('a number already shown gives the dialog, empties the field and keeps the list', () => {
    // The first run puts Owner 1 in the list; replaying the same events on top of it makes the
    // number a duplicate.
    const first = run([
      { type: 'typed', text: '03000000001' },
      { type: 'phoneAnswer', list: [user('1', 0)] },
    ]);
    const again = run(
      [
        { type: 'typed', text: '03000000001' },
        { type: 'phoneAnswer', list: [user('1', 0)] },
      ],
      first,
    );
    expect(again.message).toBe('Owner 1 is already exist in your list');
    expect(again.phoneNumber).toBe('');
    expect(again.userList).toEqual(first.userList);
  });

  it('a number that finds nobody empties both lists', () => {
    // `loaded` is in text mode, so the flip brings back number mode; phoneAnswer itself does not
    // look at the mode.
    const state = run([{ type: 'flip' }, { type: 'phoneAnswer', list: null }], loaded);
    expect(state).toMatchObject({ userList: [], orignalDataList: [], isNoRecord: true });
  });

  // "03a00-12" loses its letter and dash, and the twelve-digit number loses its last digit.
  it.each<[string, string, string]>([
    ['digits only in number mode', '03a00-12', '030012'],
    ['eleven at most', '030012345678', '03001234567'],
  ])('%s', (_what, text, field) => {
    expect(run([{ type: 'typed', text }]).phoneNumber).toBe(field);
  });

  it('text search filters the loaded list and an empty text shows it whole', () => {
    expect(
      run([{ type: 'typed', text: 'SHOP 2' }], loaded).userList.map((u) => u.profileCode),
    ).toEqual(['2']);
    // The empty text filters the loaded list and not the result for "x", so both entries return.
    expect(
      run(
        [
          { type: 'typed', text: 'x' },
          { type: 'typed', text: '' },
        ],
        loaded,
      ).userList,
    ).toHaveLength(2);
    // Here the flip gives text mode with nothing loaded, the one case where typing is ignored.
    const empty = run([{ type: 'flip' }, { type: 'typed', text: 'abc' }]);
    expect(empty.phoneNumber).toBe('');
  });

  it('points typed on a filtered card reach the loaded list, digits only, six at most', () => {
    // Points are entered while the list is filtered, then clearing the text rebuilds userList from
    // the loaded list. The value survives only because it was written there as well.
    const state = run(
      [
        { type: 'typed', text: 'shop 2' },
        { type: 'points', mobileNo: user('2', 0).mobileNo, text: '12a34567' },
        { type: 'typed', text: '' },
      ],
      loaded,
    );
    expect(pairs(state.orignalDataList)).toEqual([
      ['1', 0],
      ['2', '123456'],
    ]);
    expect(pairs(state.userList)).toEqual([
      ['1', 0],
      ['2', '123456'],
    ]);
  });
});

it('the text search takes a party without some fields', () => {
  // The first entry has just a profileCode, so the search must cope with absent names; "owner"
  // then finds Owner 2 alone, whatever the case of its letters.
  expect(searchLoaded([{ profileCode: '1' }, user('2', 0)], 'owner')).toHaveLength(1);
});
