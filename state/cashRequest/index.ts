import { GET_NEW_CASH_REQUEST_COUNT, GET_NEW_CASH_REQUEST_LIST } from '@/app/actionTypes';
import { cashRequest } from './slice';

export {
  cashRequest,
  searchGroups,
  type CashRequestActionResult,
  type CashRequestAnswer,
  type CashRequestCount,
  type CashRequestGroup,
  type CashRequestRecord,
  type CashRequestState,
} from './slice';

export const {
  getNewCashRequestCountSuccess,
  getNewCashRequestCountFailure,
  getNewCashRequestListSuccess,
  getNewCashRequestListFailure,
  getNewCashRequestDetailsRequest,
  getNewCashRequestDetailsSuccess,
  getNewCashRequestDetailsFailure,
  submitCashRequestActionRequest,
  submitCashRequestActionSuccess,
  submitCashRequestActionFailure,
  searchNewCashRequest,
  clearErrors,
  clearNewCashRequestFlow,
} = cashRequest.actions;

// The count and list requests carry no payload at all.
export const getNewCashRequestCountRequest = () => ({ type: GET_NEW_CASH_REQUEST_COUNT.REQUEST });
export const getNewCashRequestListRequest = () => ({ type: GET_NEW_CASH_REQUEST_LIST.REQUEST });

export const cashRequestInitialState = cashRequest.initialState;
export const cashRequestReducer = cashRequest.reducer;
export const cashRequestSlices = [cashRequest.entry];
