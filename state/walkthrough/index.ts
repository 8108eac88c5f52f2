import type { SliceEntry } from '@/app/store/manifest';
import { walkthroughReducer } from './reducer';

export {
  walkthroughInitialState,
  walkthroughReducer,
  type HomeWalkthroughOptions,
  type WalkthroughState,
} from './reducer';

// No worker set: the slice changes by its three plain actions only.
export const walkthroughSlices: readonly SliceEntry[] = [
  { key: 'walkthrough', reducer: walkthroughReducer },
];
