/*
 * Checks through a whole store what reaches the key-value storage: a chosen group is saved, while
 * the SMS code stays readable in state but is absent from the saved text.
 */
import { STORAGE_KEY } from '@/app/store/persistence';
import { buildStore, memoryKv } from '@/test/store';
import { registerSlices, selectGroupsForSignup, sendSMSForSignupRequest } from '.';

// The call never settles, so the SMS request stays in flight and no answer changes the slice
// before it is saved.
jest.mock('@/app/api', () => ({
  ...jest.requireActual('@/app/api'),
  callRequest: jest.fn(() => new Promise(() => undefined)),
}));

it('keeps the sign-up code in memory only', async () => {
  const kv = memoryKv();
  const t = buildStore({ slices: registerSlices, kv });
  await t.ready();
  t.store.dispatch(selectGroupsForSignup({ id: 7, name: 'Lubricants' }));
  t.store.dispatch(sendSMSForSignupRequest({ Code: 4821, Mobile: '03001234567', Message: 'm' }));
  expect(t.store.getState().register?.smsOTPCode).toBe(4821);
  await t.flush();

  // Two parses are needed: the stored value is a JSON object whose register entry is itself JSON
  // text.
  const saved = JSON.parse(JSON.parse(kv.data.get(STORAGE_KEY) ?? '{}').register);
  expect(saved.selectedGroup).toEqual({ id: 7, name: 'Lubricants' });
  expect(saved).not.toHaveProperty('smsOTPCode');
  expect(kv.data.get(STORAGE_KEY)).not.toContain('4821');
});
