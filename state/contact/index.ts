import { contact } from './slice';

export * from './slice';
export type * from './types';
export * from './upload';
export const contactSlices = [contact.entry];
