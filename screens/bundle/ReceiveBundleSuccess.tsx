import { useSelector } from 'react-redux';
import { resetRootTo, useRouteParams } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { bundle } from '@/state/bundle';
import ForwardReceipt from './components/ForwardReceipt';

const toHome = () => resetRootTo(RouteKey.MAIN_TABS);

// The receipt of a forwarded order: the customer's order and the order placed at the seller's source.
// Every way back, the phone's back key and the browser's included, opens a fresh home.
export default function ReceiveBundleSuccess() {
  const { selectedUser, orderCode } = useRouteParams<'RECEIVE_BUNDLE_SUCCESS'>();
  const detail = useSelector(bundle.select.bundleReceiveOrdersDetailData);
  const result = useSelector(bundle.select.submitBundleReceiveOrderData);
  return (
    <ForwardReceipt
      testID="ReceiveBundleSuccess"
      customer={{ shopName: detail?.fromProfileShopName, name: detail?.fromProfileName }}
      customerOrderCode={orderCode}
      source={selectedUser}
      forwardedOrderCode={result?.orderCode}
      finish={toHome}
    />
  );
}
