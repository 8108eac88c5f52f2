import { shallowEqual, useSelector } from 'react-redux';
import type { RootState } from '@/app/store/types';
import { register, type RegisterState } from './slice';

export const selectRegister = register.select.slice;

// The named fields of the sign-up slice; the caller draws again only when one of them changes.
export function useRegisterFields<K extends keyof RegisterState>(
  ...keys: K[]
): Pick<RegisterState, K> {
  return useSelector((state: RootState) => {
    const slice = selectRegister(state);
    const picked = {} as Pick<RegisterState, K>;
    for (const key of keys) picked[key] = slice[key];
    return picked;
  }, shallowEqual);
}
