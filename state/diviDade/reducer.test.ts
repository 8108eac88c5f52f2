/*
 * Drives the slice's reducer with plain request, success and failure actions, with no store or
 * worker running. One table runs the same phases over the eight families, reaching their fields by
 * prefix; the later cases cover what the families share, namely the error message, the clearing of
 * errors and the end of the flow.
 */
import {
  ADD_NEW_DIVI_DADE,
  CHECK_PHONE_NUMBER,
  DIVI_DADE_PENDING_REQUEST,
  GET_DIVI_DADE_RECEIVED_HISTORY,
  GET_DIVI_DADE_SENT_HISTORY,
  GET_DIVIDADE_RECIEVE_FILTER,
  GET_DIVIDADE_SENT_FILTER,
  SUBMIT_DIVI_DADE_APPROVAL,
  type RequestTypes,
} from '@/app/actionTypes';
import { clearErrors, completDiviDadeFlow, diviDade, type DiviDadeState } from '.';

const { reducer, initialState } = diviDade;
type Prefix = string;

// Every family with its field prefix and whether its request keeps the data shown.
const FAMILIES: [Prefix, RequestTypes<string>, boolean][] = [
  ['newDividade', ADD_NEW_DIVI_DADE, true],
  ['diviDadeNumber', CHECK_PHONE_NUMBER, true],
  ['receivedHistory', GET_DIVI_DADE_RECEIVED_HISTORY, false],
  ['sentHistory', GET_DIVI_DADE_SENT_HISTORY, false],
  ['pendingRequest', DIVI_DADE_PENDING_REQUEST, false],
  ['receiveFilter', GET_DIVIDADE_RECIEVE_FILTER, false],
  ['sentFilter', GET_DIVIDADE_SENT_FILTER, false],
  ['submitApproval', SUBMIT_DIVI_DADE_APPROVAL, false],
];

/**
 * The names are put together at run time from prefix and phase, which the state's type cannot
 * follow, hence the cast.
 */
const field = (state: DiviDadeState, name: string) => (state as Record<string, unknown>)[name];
const run = (state: DiviDadeState, ...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce((s, action) => reducer(s, action), state);

describe('the diviDade slice', () => {
  it('starts with every flag off and every data field and the message null', () => {
    const values = Object.values(initialState);
    // 25 fields: the one message, and a Loading, an Error and a Data field for each of the eight
    // families.
    expect(values).toHaveLength(1 + 3 * 8);
    expect(values.every((v) => v === false || v === null)).toBe(true);
  });

  it.each(FAMILIES)('%s: each phase as the family says', (prefix, types, keeps) => {
    const held = { old: true };
    const start = { ...initialState, [`${prefix}Data`]: held } as DiviDadeState;
    const asked = run(start, { type: types.REQUEST, payload: {} });
    expect(field(asked, `${prefix}Loading`)).toBe(true);
    // toBe compares by reference, so a family that keeps its data must hold the very same object,
    // not an equal copy.
    expect(field(asked, `${prefix}Data`)).toBe(keeps ? held : null);

    const answered = run(asked, { type: types.SUCCESS, payload: { fresh: 1 } });
    expect(field(answered, `${prefix}Data`)).toEqual({ fresh: 1 });
    expect(field(answered, `${prefix}Loading`)).toBe(false);

    const failed = run(answered, { type: types.FAILURE, payload: { error: 'No party' } });
    expect(failed).toMatchObject({ errorMessage: 'No party' });
    expect(field(failed, `${prefix}Error`)).toBe(true);
    expect(field(failed, `${prefix}Loading`)).toBe(false);
    // A failure leaves the last answer in place, so a screen can find both an error flag and older
    // data.
    expect(field(failed, `${prefix}Data`)).toEqual({ fresh: 1 });

    // The error flag stays up through later requests and answers of the family.
    const again = run(
      failed,
      { type: types.REQUEST, payload: {} },
      { type: types.SUCCESS, payload: null },
    );
    expect(field(again, `${prefix}Error`)).toBe(true);
  });

  it('keeps the last failure text, and both flags, when two families fail one after the other', () => {
    const state = run(
      initialState,
      { type: CHECK_PHONE_NUMBER.FAILURE, payload: { error: 'first' } },
      { type: DIVI_DADE_PENDING_REQUEST.FAILURE, payload: { error: 'second' } },
    );
    // Each family has its own error flag but the message is a single field, so 'second' overwrites
    // 'first' while both flags stay up.
    expect(state).toMatchObject({
      errorMessage: 'second',
      diviDadeNumberError: true,
      pendingRequestError: true,
    });
  });

  it('clearing errors turns every flag off and keeps the data; completing the flow drops it all', () => {
    const party = { profileCode: 'P1' };
    const list = [{ id: 1 }];
    // Builds a mixed state: two families answered, one still loading and one failed, so that
    // clearing has both kinds of flag and a message to reset.
    let state = run(
      initialState,
      { type: CHECK_PHONE_NUMBER.SUCCESS, payload: party },
      { type: DIVI_DADE_PENDING_REQUEST.SUCCESS, payload: list },
      { type: ADD_NEW_DIVI_DADE.REQUEST, payload: {} },
      { type: SUBMIT_DIVI_DADE_APPROVAL.FAILURE, payload: { error: 'Wrong passcode' } },
    );
    state = run(state, clearErrors());
    // The unanswered request's loading flag goes down too, though its answer never came; only the
    // two stored answers differ from the initial state.
    expect(state).toEqual({
      ...initialState,
      diviDadeNumberData: party,
      pendingRequestData: list,
    });
    expect(run(state, completDiviDadeFlow())).toEqual(initialState);
  });
});
