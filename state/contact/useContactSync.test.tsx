import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { Util } from '@/app/Util';
import { signedInStore } from '@/test/factories';
import { SYNC_CONTACTS } from '@/app/actionTypes';
import { useContactSync } from './useContactSync';

describe('useContactSync', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'a refused read keeps its reason and sends nothing',
      { success: false, msg: 'Allow contacts' },
    ],
    ['a granted read starts the upload', { success: true, msg: '', data: [] }],
  ])('%s', async (_case, read) => {
    const { t } = await signedInStore();
    jest.spyOn(Util, 'getUserContcats').mockResolvedValue(read);
    const dispatch = jest.spyOn(t.store, 'dispatch');
    const onUpload = jest.fn();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={t.store}>{children}</Provider>
    );
    const { result } = renderHook(() => useContactSync(onUpload), { wrapper });
    await act(() => result.current.sync());
    const uploads = dispatch.mock.calls.filter(([a]) => a.type === SYNC_CONTACTS.REQUEST);
    expect(result.current.required).toBe(read.success ? null : 'Allow contacts');
    expect(onUpload).toHaveBeenCalledTimes(read.success ? 1 : 0);
    expect(uploads).toHaveLength(read.success ? 1 : 0);
  });
});
