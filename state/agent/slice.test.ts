/*
 * Checks the agent slice from two sides. The first group runs it in a signed-in store against
 * stubbed HTTP answers, so requests pass through their workers and the tests wait for the state or
 * a callback to change. The second group calls the reducer directly with a prepared state and
 * compares the fields each action should change or leave alone. Together they pin down which
 * requests keep old data, which clear the error flag, and what the two clearing actions spare.
 */
import { ok, list, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { until } from '@/test/wait';
import { userSlices } from '@/state/user';
import {
  agentSlices,
  clearAgentFlow,
  clearErrors,
  createAgentAccountRequest,
  deleteAgentRequest,
  getAgentListRequest,
  getAgentRightsRequest,
  agent,
} from '.';

const USERS = `${MAIN}api/v3/Agent/users`;
const member = { id: 7, name: 'Asad', username: 'asad1', mobile: '03001112223' };

/**
 * Builds a new store for each test, so no state leaks between them. state is a function because
 * every dispatch may replace the slice's object; a saved reference would go stale.
 */
async function setup() {
  const { http, t } = await signedInStore({ slices: [...userSlices, ...agentSlices] });
  const state = () => t.store.getState().agent!;
  return { http, t, state };
}

describe('agent slice', () => {
  it('keeps the old list while a new one loads, then stores the answer', async () => {
    const { http, t, state } = await setup();
    // The answers are used in order: the first request gets the list, the second the refusal.
    http.on('GET', USERS, list([member]), refused('Down'));
    t.store.dispatch(getAgentListRequest({}));
    await until(() => state().agentListData !== null);
    expect(state().agentListData).toEqual([member]);
    t.store.dispatch(getAgentListRequest({}));
    // Read straight after the dispatch, before any waiting, so it sees the state while the second
    // request is still under way.
    expect(state()).toMatchObject({ agentListLoading: true, agentListData: [member] });
    await until(() => !state().agentListLoading);
    expect(state()).toMatchObject({
      agentListError: true,
      errorMessage: 'Down',
      agentListData: [member],
    });
  });

  it('posts a new member as typed and calls back after the success', async () => {
    const { http, t, state } = await setup();
    http.on('POST', USERS, ok({ message: 'Created' }));
    const done = jest.fn();
    const body = { no: 1, name: 'Asad', mobile: '03001112223', username: 'asad1', password: 'p' };
    t.store.dispatch(createAgentAccountRequest(body, done));
    // Waiting for the callback is enough for the checks below, since it runs after the success has
    // been handled.
    await until(() => done.mock.calls.length === 1);
    expect(JSON.parse(String(http.sent('POST', USERS)[0].data))).toEqual(body);
    expect(state().createAccountData).toEqual({ message: 'Created' });
  });

  it('puts the id in the path of delete and rights; the tree is null without a first record', async () => {
    const { http, t, state } = await setup();
    http.on('GET', `${USERS}/delete/7`, ok({ message: 'Deleted' }));
    // An empty list has no first record, so the stored tree becomes null, and the callback gets
    // that same null.
    http.on('GET', `${USERS}/permissions/7`, list([]));
    t.store.dispatch(deleteAgentRequest({ id: 7 }));
    const tree = jest.fn();
    t.store.dispatch(getAgentRightsRequest({ agentId: 7 }, tree));
    await until(() => tree.mock.calls.length === 1);
    // The two requests finish independently, so each needs its own wait before the checks.
    await until(() => state().deleteAgentData !== null);
    expect(tree).toHaveBeenCalledWith(null);
    expect(state().deleteAgentData).toEqual({ message: 'Deleted' });
  });

  it('clears the flow but keeps the list; clearing errors keeps data and the message', async () => {
    const { http, t, state } = await setup();
    http.on('GET', USERS, list([member]));
    http.on('GET', `${USERS}/delete/7`, refused('', 'No such member'));
    t.store.dispatch(getAgentListRequest({}));
    t.store.dispatch(deleteAgentRequest({ id: 7 }));
    // Both outcomes must be in before clearing, otherwise a late answer could set the flag or the
    // list again after the checks have begun.
    await until(() => state().deleteAgentError && state().agentListData !== null);
    t.store.dispatch(clearErrors());
    // The flag drops but the message stays, so a screen should go by the flag to decide whether an
    // error is current.
    expect(state()).toMatchObject({ deleteAgentError: false, errorMessage: 'No such member' });
    t.store.dispatch(clearAgentFlow());
    expect(state()).toMatchObject({ deleteAgentData: null, agentListData: [member] });
  });
});

describe('agent reducer', () => {
  const { reducer, initialState: initial } = agent;
  type State = typeof initial;
  // Fills each field with something other than its resting value. A field that an action clears
  // and one that it leaves alone can then be told apart.
  const busy: State = {
    ...initial,
    errorMessage: 'old',
    createAccountLoading: true,
    createAccountError: true,
    createAccountData: { message: 'a' },
    agentListLoading: true,
    agentListError: true,
    agentListData: [member],
    agentPasswordLoading: true,
    agentPasswordError: true,
    agentPasswordData: { message: 'p' },
    agentRightsLoading: true,
    agentRightsError: true,
    agentRightsData: [{ moduleName: 'M' }],
    submitRightsLoading: true,
    submitRightsError: true,
    submitRightsData: { message: 's' },
    deleteAgentLoading: true,
    deleteAgentError: true,
    deleteAgentData: { message: 'd' },
  };
  // Each row is a name, the state before, the action and the expected fields. Some rows lower the
  // loading flag first, so that finding it raised afterwards proves the request did it. The rights
  // and delete rows show the behaviour without onRequest options: data is emptied and an earlier
  // error flag stays up.
  it.each<
    [string, State, ReturnType<(typeof agent.actions)[keyof typeof agent.actions]>, Partial<State>]
  >([
    [
      'a new member keeps its old answer',
      busy,
      createAgentAccountRequest({ no: 1 } as never, () => {}),
      {
        createAccountLoading: true,
        createAccountError: false,
        createAccountData: { message: 'a' },
      },
    ],
    [
      'the list keeps the old list',
      { ...busy, agentListLoading: false },
      getAgentListRequest({}),
      {
        agentListLoading: true,
        agentListError: false,
        agentListData: [member],
      },
    ],
    [
      'the rights tree empties but keeps its error',
      { ...busy, agentRightsLoading: false },
      getAgentRightsRequest({ agentId: 7 }, () => {}),
      {
        agentRightsLoading: true,
        agentRightsError: true,
        agentRightsData: null,
      },
    ],
    [
      'a deletion empties its answer but keeps its error',
      { ...busy, deleteAgentLoading: false },
      deleteAgentRequest({ id: 7 }),
      {
        deleteAgentLoading: true,
        deleteAgentError: true,
        deleteAgentData: null,
      },
    ],
    [
      'a failure fills the shared message',
      initial,
      agent.actions.submitAgentRightsFailure({ error: 'No' }),
      {
        submitRightsLoading: false,
        submitRightsError: true,
        errorMessage: 'No',
      },
    ],
    [
      'clearing errors lowers every flag, keeps data and message',
      busy,
      clearErrors(),
      {
        createAccountLoading: false,
        createAccountError: false,
        agentListLoading: false,
        agentListError: false,
        agentRightsError: false,
        deleteAgentError: false,
        createAccountData: { message: 'a' },
        agentListData: [member],
        errorMessage: 'old',
      },
    ],
    [
      'clearing the flow empties four families, keeps the list and tree',
      busy,
      clearAgentFlow(),
      {
        createAccountData: null,
        agentPasswordData: null,
        submitRightsData: null,
        deleteAgentData: null,
        deleteAgentError: false,
        agentListData: [member],
        agentListLoading: true,
        agentRightsData: [{ moduleName: 'M' }],
        agentRightsError: true,
        errorMessage: 'old',
      },
    ],
  ])('%s', (_case, before, action, after) => {
    // toMatchObject compares only the fields named in the row, so a field that must stay unchanged
    // has to be listed to be checked.
    expect(reducer(before, action)).toMatchObject(after);
  });
});
