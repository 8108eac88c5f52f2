import { contact } from './slice';

export {
  clearContact,
  clearErrors,
  contact,
  getUserContactsFailure,
  getUserContactsRequest,
  getUserContactsSuccess,
  selectContcat,
  syncContactsFailure,
  syncContactsRequest,
  syncContactsSuccess,
  type ContactListResult,
  type ContactState,
  type SyncedContact,
} from './slice';
export { buildUploadBody, type UploadBody, type UploadEntry } from './upload';

export const contactInitialState = contact.initialState;
export const contactReducer = contact.reducer;
export const contactSlices = [contact.entry];
