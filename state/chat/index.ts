import { chat } from './slice';

export {
  chat,
  clearErrors,
  getChatContactsFailure,
  getChatContactsRequest,
  getChatContactsSuccess,
  getChatDepartmentsFailure,
  getChatDepartmentsRequest,
  getChatDepartmentsSuccess,
  getChatUserIdFailure,
  getChatUserIdRequest,
  getChatUserIdSuccess,
  type ChatFiltersPayload,
  type ChatParty,
  type ChatState,
  type ChatUserIdAnswer,
  type ChatUserIdPayload,
} from './slice';

export const chatSlices = [chat.entry];
