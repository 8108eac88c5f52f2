import { list, ok, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { until } from '@/test/wait';
import * as c from '.';

const { reducer, initialState: initial } = c.complaint;
type State = typeof initial;
const full: State = {
  ...initial,
  errorMessage: 'old',
  complaintProductListData: [{ code: 'A' }],
  submitComplaintData: { message: 'sent' },
  myComplaintListData: [{ id: 1 }],
  myComplaintDetailData: { title: 'T' },
  complaintsTypesData: [{ id: 7 }],
  complaintsSubTypesData: [{ id: 70 }],
  generalComplaintData: { message: 'thanks' },
  selectedComplaintType: { id: 7 },
  selectedComplaintSubType: { id: 70 },
  myComplaintListError: true,
  generalComplaintLoading: true,
};

describe('complaint reducer', () => {
  it.each<[string, Parameters<typeof reducer>[1], Partial<State>]>([
    [
      'the part list keeps its data',
      c.getComplaintProductListRequest(),
      { complaintProductListLoading: true, complaintProductListData: [{ code: 'A' }] },
    ],
    [
      'a part complaint keeps its answer',
      c.complaintSubmitRequest({} as never),
      { submitComplaintData: { message: 'sent' } },
    ],
    [
      'the detail keeps the earlier one',
      c.getMyComplaintDetailRequest({ complaintId: 2 }),
      { myComplaintDetailData: { title: 'T' } },
    ],
    [
      'the list empties and its error falls',
      c.getMyComplaintListRequest({}),
      { myComplaintListData: null, myComplaintListError: false, myComplaintListLoading: true },
    ],
    ['the types empty', c.getComplaintTypesRequest({}), { complaintsTypesData: null }],
    [
      'the sub-types empty',
      c.getComplaintSubTypesRequest({ id: 7 }),
      { complaintsSubTypesData: null },
    ],
    [
      'a general complaint empties its answer',
      c.submitGeneralComplaintRequest({} as never),
      { generalComplaintData: null },
    ],
    [
      'a failure fills the one message',
      c.getComplaintTypesFailure({ error: 'Down' }),
      { complaintsTypesError: true, errorMessage: 'Down' },
    ],
    [
      'removing the type keeps the sub-type',
      c.removeComplaintType(),
      { selectedComplaintType: null, selectedComplaintSubType: { id: 70 } },
    ],
    [
      'clearing errors keeps data and choices',
      c.clearErrors(),
      {
        errorMessage: null,
        myComplaintListError: false,
        generalComplaintLoading: false,
        myComplaintListData: [{ id: 1 }],
        selectedComplaintType: { id: 7 },
      },
    ],
  ])('%s', (_case, action, after) => {
    expect(reducer(full, action)).toMatchObject(after);
  });

  it('the flow clear puts every field back', () => {
    expect(reducer(full, c.clearComplaintFlow())).toEqual(initial);
  });
});

describe('complaint requests', () => {
  async function setup() {
    const s = await signedInStore();
    const state = () => s.t.store.getState().complaintReducer!;
    return { ...s, state, dispatch: s.t.store.dispatch };
  }

  it('asks a detail by path and query, and sub-types with the type filter', async () => {
    const { http, state, dispatch } = await setup();
    http.on('GET', `${MAIN}api/v1/Complaint/15?complaintId=15`, ok({ title: 'Leak' }));
    http.on('GET', `${MAIN}api/v1/Complaint/subtype/?PageSize=9999&Filters=TypeId==7`, list([]));
    dispatch(c.getMyComplaintDetailRequest({ complaintId: 15 }));
    dispatch(c.getComplaintSubTypesRequest({ id: 7 }));
    await until(() => !state().myComplaintDetailLoading && !state().complaintsSubTypesLoading);
    expect(state()).toMatchObject({
      myComplaintDetailData: { title: 'Leak' },
      complaintsSubTypesData: null,
    });
  });

  it.each([
    [
      'a general complaint takes the message alone',
      c.submitGeneralComplaintRequest,
      'api/v1/Complaint',
      '',
    ],
    [
      'a part complaint falls back to the title',
      c.complaintSubmitRequest,
      'api/v1/Complaint/parts-complaint',
      'Closed',
    ],
  ])('%s', async (_case, create, path, text) => {
    const { http, state, dispatch } = await setup();
    http.on('POST', `${MAIN}${path}`, refused('', 'Closed'));
    dispatch(create({} as never));
    await until(() => state().errorMessage !== null);
    expect(state().errorMessage).toBe(text);
  });
});
