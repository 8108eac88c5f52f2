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
} from '.';

const USERS = `${MAIN}api/v3/Agent/users`;
const member = { id: 7, name: 'Asad', username: 'asad1', mobile: '03001112223' };

async function setup() {
  const { http, t } = await signedInStore({ slices: [...userSlices, ...agentSlices] });
  const state = () => t.store.getState().agent!;
  return { http, t, state };
}

describe('agent slice', () => {
  it('keeps the old list while a new one loads, then stores the answer', async () => {
    const { http, t, state } = await setup();
    http.on('GET', USERS, list([member]), refused('Down'));
    t.store.dispatch(getAgentListRequest({}));
    await until(() => state().agentListData !== null);
    expect(state().agentListData).toEqual([member]);
    t.store.dispatch(getAgentListRequest({}));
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
    await until(() => done.mock.calls.length === 1);
    expect(JSON.parse(String(http.sent('POST', USERS)[0].data))).toEqual(body);
    expect(state().createAccountData).toEqual({ message: 'Created' });
  });

  it('puts the id in the path of delete and rights; the tree is null without a first record', async () => {
    const { http, t, state } = await setup();
    http.on('GET', `${USERS}/delete/7`, ok({ message: 'Deleted' }));
    http.on('GET', `${USERS}/permissions/7`, list([]));
    t.store.dispatch(deleteAgentRequest({ id: 7 }));
    const tree = jest.fn();
    t.store.dispatch(getAgentRightsRequest({ agentId: 7 }, tree));
    await until(() => tree.mock.calls.length === 1);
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
    await until(() => state().deleteAgentError && state().agentListData !== null);
    t.store.dispatch(clearErrors());
    expect(state()).toMatchObject({ deleteAgentError: false, errorMessage: 'No such member' });
    t.store.dispatch(clearAgentFlow());
    expect(state()).toMatchObject({ deleteAgentData: null, agentListData: [member] });
  });
});
