/*
 * Re-exports the searchSend slice and wraps its entry for store setup.
 */
import { searchSend } from './slice';

export * from './slice';

export const searchSendSlices = [searchSend.entry];
