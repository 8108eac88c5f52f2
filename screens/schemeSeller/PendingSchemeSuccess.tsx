import { useSelector } from 'react-redux';
import { resetRootTo, useRouteParams } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import ForwardReceipt from '@/screens/bundle/components/ForwardReceipt';
import { schemeSeller } from '@/state/schemeSeller';

const toHome = () => resetRootTo(RouteKey.MAIN_TABS);

// The receipt of a forwarded scheme order: the customer's order and the order placed at the seller's
// own source. Every way off it opens a fresh home.
export default function PendingSchemeSuccess() {
  const { selectedUser, orderCode } = useRouteParams<'SCHEME_PENDING_ORDER_SUCCESS'>();
  const detail = useSelector(schemeSeller.select.pendingSchemeListDetailData);
  const decision = useSelector(schemeSeller.select.submitPendingSchemeData);
  return (
    <ForwardReceipt
      testID="PendingSchemeSuccess"
      customer={{ shopName: detail?.fromProfileShopName, name: detail?.fromProfileName }}
      customerOrderCode={orderCode}
      source={selectedUser}
      forwardedOrderCode={decision?.orderCode}
      finish={toHome}
    />
  );
}
