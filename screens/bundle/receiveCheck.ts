import { getHistoryListRequest } from '@/state/buyerSeller';
import { cashWalletCheck } from '@/state/dashboard';
import { RECEIVED_ORDERS_FILTER } from '../receivedOrders/routing';

// A decision whose answer was lost: the wallet and the received orders show whether it went through.
export const DECISION_CHECK = cashWalletCheck(false, () => [
  getHistoryListRequest({ filters: RECEIVED_ORDERS_FILTER }),
]);
