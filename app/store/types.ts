import type { Action, Store } from 'redux';
import type { PersistState } from 'redux-persist';

// Each feature adds its slice's record here:
//   declare module '@/app/store/types' { interface SliceStates { user: UserState } }
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SliceStates {}

export type RootState = Partial<SliceStates> & { _persist?: PersistState };

export interface AppAction extends Action<string> {
  [field: string]: unknown;
}

export type AppStore = Store<RootState, AppAction>;
