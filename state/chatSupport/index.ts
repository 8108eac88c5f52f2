import { chatSupport } from './slice';

export * from './slice';
export type * from './types';
export const chatSupportSlices = [chatSupport.entry];
