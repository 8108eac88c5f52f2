import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { SUBMIT_BUNDLE_RECEIVE_ORDER } from '@/app/actionTypes';
import { replaceRoute, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { ForwardDecision } from '@/components/frames/DecisionScreen';
import {
  bundle,
  bundleBuyingSourceRequest,
  clearErrors,
  submitBundleReceiveOrderRequest,
  type BundleParty,
} from '@/state/bundle';
import { DECISION_CHECK } from './receiveCheck';

const s = bundle.select;
// The seller's own sources are asked for as a buyer's default list ("popup"), never with an empty
// number; the server answers the user's own buying sources for it.
const OWN_SOURCES = 'popup';
const nothing = () => undefined;

// The seller forwards the received order to one of its own buying sources, which accepts it.
export default function ReceiveBundleConfirm() {
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const detail = useSelector(s.bundleReceiveOrdersDetailData);
  const sources = useSelector(s.bundleBuyingSourceData);
  const sourcesLoading = useSelector(s.bundleBuyingSourceLoading);
  const sourcesFailed = useSelector(s.bundleBuyingSourceError);
  const decisionFailed = useSelector(s.submitBundleReceiveOrderError);
  const errorMessage = useSelector(s.errorMessage);

  useEffect(() => {
    dispatch(bundleBuyingSourceRequest({ mobileNo: OWN_SOURCES }, nothing));
  }, [dispatch]);

  const list = Array.isArray(sources) ? sources : [];

  return (
    <ForwardDecision<BundleParty>
      testID="ReceiveBundleConfirm"
      order={detail}
      write={SUBMIT_BUNDLE_RECEIVE_ORDER.REQUEST}
      profitAmount={detail?.orderSummary?.profitAmount}
      sources={list}
      showHeading={list.length > 0}
      loading={sourcesLoading}
      sending={s.submitBundleReceiveOrderLoading}
      check={DECISION_CHECK}
      accept={submitBundleReceiveOrderRequest}
      accepted={(selectedUser, orderCode) =>
        replaceRoute(navigation, RouteKey.RECEIVE_BUNDLE_SUCCESS, { selectedUser, orderCode })
      }
      failures={[
        {
          testID: 'ReceiveBundleConfirm.failure',
          shown: sourcesFailed || decisionFailed,
          message: errorMessage,
          clear: clearErrors,
        },
      ]}
    />
  );
}
