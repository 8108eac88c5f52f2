import { warranty } from './slice';

export * from './slice';
export type * from './types';
export { INVALID_CLAIM, NO_CUSTOMER, UNDATED_WARRANTY } from './unpack';

export const warrantySlices = [warranty.entry];
