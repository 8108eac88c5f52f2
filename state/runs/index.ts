import { runs } from './slice';

export * from './slice';
export type * from './types';
export {
  CONTACT_FILTER,
  HISTORY_FILTER,
  mobileFilter,
  RECENT_FILTER,
  scannedCodeSearch,
} from './transfer';

export const runsSlices = [runs.entry];
