import type { SliceEntry } from '@/app/store/manifest';
import { dashboardReducer } from './reducer';
import { dashboardWorkers } from './workers';

export * from './actions';
export { deviceQuery, type DeviceQueryFields } from './deviceQuery';
export {
  dashboardInitialState,
  dashboardReducer,
  selectRightFeatures,
  selectRightsKeyArr,
  selectWalletData,
  type DashboardState,
  type RightFeature,
  type RightsResult,
  type WalletRecord,
} from './reducer';

export const dashboardSlices: readonly SliceEntry[] = [
  {
    key: 'dashboardReducer',
    reducer: dashboardReducer,
    workers: dashboardWorkers,
    savedChecks: { rightFeatures: 'list', sliderData: 'list' },
  },
];
