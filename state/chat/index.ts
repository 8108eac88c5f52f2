/*
 * Re-exports the chat slice and wraps its entry in an array for spreading into a store's slices.
 */
import { chat } from './slice';

export * from './slice';

export const chatSlices = [chat.entry];
