import { languageSlices } from '@/state/language';
import { userSlices } from '@/state/user';
import type { SliceEntry } from './manifest';

// The slices the first screens use (the splash, the language choice, the login and code screens): in
// the browser the store starts with these alone.
export const START_SLICES: readonly SliceEntry[] = [...userSlices, ...languageSlices];
