/*
 * Runs the searchSend reducer directly on plain states, with no store and no request. The table
 * pairs each field prefix with its three creators and a kind, and the tests build field names from
 * the prefix. The kind decides one expectation: a history REQUEST empties its data, while a search
 * REQUEST keeps it. The last tests cover what the families share, one errorMessage and one
 * clearErrors.
 */
import { searchSend } from '.';

const a = searchSend.actions;
const old = [{ profileCode: 'P-1' }];

// Each family with its creators and fields, in the slice's order.
const FAMILIES = [
  [
    'searchByQr',
    'search',
    a.searchForSendByQRRequest,
    a.searchForSendByQRSuccess,
    a.searchForSendByQRFailure,
  ],
  [
    'cashRetailerSearchByQr',
    'search',
    a.cashRetailerSearchForSendByQRRequest,
    a.cashRetailerSearchForSendByQRSuccess,
    a.cashRetailerSearchForSendByQRFailure,
  ],
  ['runsHistory', 'history', a.runsHistoryRequest, a.runsHistorySuccess, a.runsHistoryFailure],
  [
    'retailerCashHistory',
    'history',
    a.retailerCashHistoryRequest,
    a.retailerCashHistorySuccess,
    a.retailerCashHistoryFailure,
  ],
  [
    'cashSearchByQr',
    'search',
    a.cashSearchForSendByQRRequest,
    a.cashSearchForSendByQRSuccess,
    a.cashSearchForSendByQRFailure,
  ],
  [
    'cashMechanicHistory',
    'history',
    a.mechanicCashHistoryRequest,
    a.mechanicCashHistorySuccess,
    a.mechanicCashHistoryFailure,
  ],
] as const;

type State = Record<string, unknown>;
/**
 * The casts let the tests read and set fields under computed names such as `runsHistoryData`.
 */
const reduce = (state: State, action: { type: string }) =>
  searchSend.reducer(state as never, action) as unknown as State;

it('starts with an empty message and every family idle, in the order of the fields', () => {
  // Comparing entries as an array makes the order of the keys count, which toEqual on two objects
  // would ignore.
  expect(Object.entries(searchSend.initialState)).toEqual([
    ['errorMessage', ''],
    ...FAMILIES.flatMap(([f]) => [
      [`${f}Data`, null],
      [`${f}Loading`, false],
      [`${f}Error`, false],
    ]),
  ]);
});

describe.each(FAMILIES)('%s (%s)', (f, kind, request, success, failure) => {
  const [data, loading, error] = [`${f}Data`, `${f}Loading`, `${f}Error`];
  // The older message and data make an unwanted reset visible: a REQUEST that emptied errorMessage
  // would fail here.
  const before: State = { ...searchSend.initialState, errorMessage: 'older', [data]: old };

  it.each([
    [
      'REQUEST',
      () => request({}, () => undefined),
      { [loading]: true, ...(kind === 'history' ? { [data]: null } : {}) },
    ],
    [
      'SUCCESS',
      () => success([{ profileCode: 'P-2' }] as never),
      { [data]: [{ profileCode: 'P-2' }] },
    ],
    ['FAILURE', () => failure({ error: 'Down' }), { [error]: true, errorMessage: 'Down' }],
  ])('%s changes only its fields', (_phase, action, change) => {
    // The whole state is compared, so a creator that touched another family's field would fail
    // too.
    expect(reduce(before, action())).toEqual({ ...before, ...change });
  });

  it('an answer lowers the loading flag; a success leaves a raised error flag until cleared', () => {
    const failed = reduce(reduce(before, request({})), failure({ error: 'Down' }));
    expect(failed).toMatchObject({ [loading]: false, [error]: true });
    // The retry's REQUEST does not lower the error flag, so even after its SUCCESS the state still
    // shows true and 'Down'.
    const later = reduce(reduce(failed, request({})), success(null as never));
    expect(later).toMatchObject({ [loading]: false, [error]: true, errorMessage: 'Down' });
    expect(reduce(later, a.clearErrors())).toMatchObject({ [error]: false, errorMessage: '' });
  });
});

it('one clearing lowers all twelve flags and the shared message, and keeps every data field', () => {
  const raised: State = { ...searchSend.initialState, errorMessage: 'Last' };
  for (const [f] of FAMILIES)
    Object.assign(raised, { [`${f}Data`]: old, [`${f}Loading`]: true, [`${f}Error`]: true });
  const cleared = reduce(raised, a.clearErrors());
  // Starting from the initial state expects the six loading flags lowered along with the six error
  // flags.
  const expected: State = { ...searchSend.initialState };
  for (const [f] of FAMILIES) expected[`${f}Data`] = old;
  expect(cleared).toEqual(expected);
});

it('the last failure of any family holds the shared message', () => {
  const first = reduce(searchSend.initialState, a.runsHistoryFailure({ error: 'Runs down' }));
  // The second failure replaces the text but leaves the first family's flag raised, so the message
  // alone does not tell which family failed.
  const second = reduce(first, a.cashSearchForSendByQRFailure({ error: 'Search down' }));
  expect(second).toMatchObject({
    errorMessage: 'Search down',
    runsHistoryError: true,
    cashSearchByQrError: true,
  });
});
