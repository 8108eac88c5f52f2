/*
 * Lets the seller pick a buying source for a received scheme order and accept the order with it.
 * The order comes from the seller slice and the sources from the buyer slice, while
 * ForwardDecision gets both together with the request to send. On success the receipt takes this
 * screen's place in the stack.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { SUBMIT_SCHEME_PENDING_ORDER } from '@/app/actionTypes';
import { replaceRoute, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { ForwardDecision } from '@/components/frames/DecisionScreen';
import { cashWalletCheck } from '@/state/dashboard';
import {
  clearErrors as clearBuyerErrors,
  getSchemeBuyingSourcesRequest,
  schemeBuyer,
  type SchemeBuyingSource,
} from '@/state/schemeBuyer';
import { clearErrors, schemeSeller, submitPendingSchemeOrderRequest } from '@/state/schemeSeller';

const s = schemeSeller.select;
const b = schemeBuyer.select;
const WALLET_CHECK = cashWalletCheck(false);

// The seller forwards the received scheme order to one of its own buying sources, which accepts it.
export default function PendingSchemeConfirm() {
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  // No order number comes by route and this screen dispatches no request for the order, so it
  // relies on the detail the previous screen left in the slice. The optional chaining further down
  // covers a slice that holds none.
  const detail = useSelector(s.pendingSchemeListDetailData);
  const decisionFailed = useSelector(s.submitPendingSchemeError);
  const errorMessage = useSelector(s.errorMessage);
  const sources = useSelector(b.schemeBuyingSourceData);
  const sourcesLoading = useSelector(b.schemeBuyingSourceLoading);
  const sourcesFailed = useSelector(b.schemeBuyingSourceError);
  // Each slice keeps its own message, so a failed source list and a failed decision get separate
  // dialogs, each with the clear action of its own slice.
  const sourcesMessage = useSelector(b.errorMessage);

  useEffect(() => {
    dispatch(getSchemeBuyingSourcesRequest({}));
  }, [dispatch]);

  // No list stored (none sent, or failed): the wallets only.
  const list = Array.isArray(sources) ? sources : null;

  // The heading depends on an array being stored, not on its length. Because accepted replaces the
  // route, going back from the receipt leads to the order detail and not to a second confirm.
  return (
    <ForwardDecision<SchemeBuyingSource>
      testID="PendingSchemeConfirm"
      order={detail}
      write={SUBMIT_SCHEME_PENDING_ORDER.REQUEST}
      profitAmount={detail?.orderProfit?.order_New_ProfitAmount}
      sources={list}
      showHeading={list !== null}
      loading={sourcesLoading}
      sending={s.submitPendingSchemeLoading}
      check={WALLET_CHECK}
      accept={submitPendingSchemeOrderRequest}
      accepted={(selectedUser, orderCode) =>
        replaceRoute(navigation, RouteKey.SCHEME_PENDING_ORDER_SUCCESS, { selectedUser, orderCode })
      }
      failures={[
        {
          testID: 'PendingSchemeConfirm.sourcesFailure',
          shown: sourcesFailed,
          message: sourcesMessage,
          clear: clearBuyerErrors,
        },
        {
          testID: 'PendingSchemeConfirm.failure',
          shown: decisionFailed,
          message: errorMessage,
          clear: clearErrors,
        },
      ]}
    />
  );
}
