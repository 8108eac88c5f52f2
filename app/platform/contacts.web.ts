/*
 * Gives each contacts call a fixed 'unavailable' answer in the same shapes the phone adapter uses.
 */
import type { ContactsService } from './types';

// A browser has no contacts book.
export const contacts: ContactsService = {
  async requestAccess() {
    return { status: 'unavailable' };
  },
  async checkAccess() {
    return { status: 'unavailable' };
  },
  async readAll() {
    return { ok: false, error: 'unavailable' };
  },
};
