import { dashboard } from './slice';

export * from './slice';
export type * from './types';
export type { Failure } from '@/app/api/envelope';
export { deviceQuery, type DeviceQueryFields } from './deviceQuery';

export const dashboardInitialState = dashboard.initialState;
export const dashboardReducer = dashboard.reducer;
export const selectRightFeatures = dashboard.select.rightFeatures;
export const selectRightsKeyArr = dashboard.select.rightsKeyArr;
export const selectWalletData = dashboard.select.walletData;
export const dashboardSlices = [dashboard.entry];
