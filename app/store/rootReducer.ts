/*
 * Builds the store's reducer from the registered slices, taken in table order. Two actions first
 * cut the state tree down to the language, and for one of them perhaps the user; the combined
 * reducer then gives each slice left undefined its initial state. Slices therefore need no reset
 * case of their own.
 */
import { combineReducers, type Reducer } from 'redux';
import { DISCARD_PROCESS_ON_APP_START, LOGOUT } from '@/app/startActionTypes';
import type { SliceEntry } from './manifest';
import { SLICE_TABLE } from './sliceTable';
import type { AppAction, RootState } from './types';

type Tree = Record<string, unknown>;

// Slices in table order, only those a feature registers.
export function orderedSlices(entries: readonly SliceEntry[]): SliceEntry[] {
  return SLICE_TABLE.flatMap(({ key }) => entries.filter((entry) => entry.key === key));
}

function resetTree(state: Tree | undefined, keepUser: boolean): Tree {
  const tree: Tree = {};
  if (state?.language !== undefined) tree.language = state.language;
  if (keepUser) tree.user = state?.user;
  return tree;
}

/**
 * Tokens or a phone number without a user record do not count: `{ userData: null }` gives false,
 * and the app start then resets the user too.
 */
function holdsUserData(state: Tree | undefined): boolean {
  const user = state?.user as { userData?: unknown } | undefined;
  return user?.userData !== undefined && user?.userData !== null;
}

export function buildRootReducer(entries: readonly SliceEntry[]): Reducer<RootState, AppAction> {
  const reducers: Record<string, Reducer> = {};
  for (const entry of orderedSlices(entries)) reducers[entry.key] = entry.reducer;
  const combined: Reducer<Tree, AppAction> =
    Object.keys(reducers).length > 0
      ? (combineReducers(reducers) as unknown as Reducer<Tree, AppAction>)
      : (state: Tree | undefined) => state ?? {};

  return (state, action) => {
    let tree = state as Tree | undefined;
    if (action.type === LOGOUT.SUCCESS) tree = resetTree(tree, false);
    else if (action.type === DISCARD_PROCESS_ON_APP_START)
      tree = resetTree(tree, holdsUserData(tree));
    return combined(tree, action) as RootState;
  };
}
