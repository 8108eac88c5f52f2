import {
  CLEAR_CONTACT,
  CLEAR_CONTACT_ERRORS,
  GET_USER_CONTACTS,
  LOGOUT,
  SELECT_CONTCAT,
  SYNC_CONTACTS,
} from '@/app/actionTypes';
import { ok, refused, signedInStore } from '@/test/factories';
import { MAIN } from '@/test/http';
import { until } from '@/test/wait';
import {
  contactInitialState as initial,
  contactReducer,
  contactSlices,
  getUserContactsRequest,
  syncContactsRequest,
  type ContactState,
} from '.';

const list = { data: [{ shopName: 'Ali Traders', mobileNo: '03001234567' }] };
const failed: ContactState = { ...initial, getContactsError: true, errorMessage: 'No' };

describe('contact reducer', () => {
  it.each<[string, ContactState, object, ContactState]>([
    [
      'an upload keeps the earlier upload answer',
      { ...initial, syncContactsData: { n: 1 } },
      { type: SYNC_CONTACTS.REQUEST, payload: { contacts: [] } },
      { ...initial, syncContactsData: { n: 1 }, syncContactsLoading: true },
    ],
    [
      'an upload success stores its result',
      { ...initial, syncContactsLoading: true },
      { type: SYNC_CONTACTS.SUCCESS, payload: { n: 2 } },
      { ...initial, syncContactsData: { n: 2 } },
    ],
    [
      'an upload failure keeps its text',
      { ...initial, syncContactsLoading: true },
      { type: SYNC_CONTACTS.FAILURE, payload: { error: 'Down' } },
      { ...initial, syncContactsError: true, errorMessage: 'Down' },
    ],
    [
      'a list request empties the list and leaves an earlier failure',
      { ...failed, getContactsData: list },
      { type: GET_USER_CONTACTS.REQUEST },
      { ...failed, getContactsLoading: true },
    ],
    [
      'a list success stores the result and leaves the failure flags',
      { ...failed, getContactsLoading: true },
      { type: GET_USER_CONTACTS.SUCCESS, payload: list },
      { ...failed, getContactsData: list },
    ],
    [
      'a pick stores the number as received',
      initial,
      { type: SELECT_CONTCAT, payload: { number: '0300 1234567' } },
      { ...initial, selectedContact: '0300 1234567' },
    ],
    ['clearing the pick', { ...initial, selectedContact: '1' }, { type: CLEAR_CONTACT }, initial],
    [
      'clearing errors turns every flag off and keeps data and pick',
      {
        ...failed,
        syncContactsLoading: true,
        syncContactsError: true,
        getContactsLoading: true,
        getContactsData: list,
        selectedContact: '1',
      },
      { type: CLEAR_CONTACT_ERRORS },
      { ...initial, getContactsData: list, selectedContact: '1' },
    ],
  ])('%s', (_name, before, action, after) => {
    expect(contactReducer(before, action as never)).toEqual(after);
  });
});

describe('contact workers', () => {
  const URL = `${MAIN}api/v1/user/Contacts`;

  it('sends the upload body, then asks for the list once the upload succeeded', async () => {
    const { http, t } = await signedInStore({ slices: contactSlices });
    http.on('POST', URL, ok({ saved: 1 }));
    http.on('GET', URL, ok(list));
    const body = { contacts: [{ label: 'A', number: '1' }] };
    t.store.dispatch(syncContactsRequest(body));
    await until(() => t.store.getState().contact!.getContactsData !== null);
    const state = t.store.getState().contact!;
    expect(state.syncContactsData).toEqual({ saved: 1 });
    expect(state.getContactsData).toEqual(list);
    expect(JSON.parse(http.sent('POST', URL)[0]!.data as string)).toEqual(body);
    expect(http.sent('GET', URL)).toHaveLength(1);
  });

  it('a refused upload asks for no list', async () => {
    const { http, t } = await signedInStore({ slices: contactSlices });
    http.on('POST', URL, refused('', 'Not now'));
    t.store.dispatch(syncContactsRequest({ contacts: [] }));
    await until(() => t.store.getState().contact!.syncContactsError);
    expect(t.store.getState().contact!.errorMessage).toBe('Not now');
    expect(http.sent('GET', URL)).toHaveLength(0);
  });

  it('a failed list request holds no list; sign-out empties the slice', async () => {
    const { http, t } = await signedInStore({ slices: contactSlices });
    http.on('GET', URL, 'network');
    t.store.dispatch(getUserContactsRequest());
    await until(() => t.store.getState().contact!.getContactsError);
    expect(t.store.getState().contact!.getContactsData).toBeNull();
    t.store.dispatch({ type: LOGOUT.SUCCESS });
    expect(t.store.getState().contact).toEqual(initial);
  });
});
