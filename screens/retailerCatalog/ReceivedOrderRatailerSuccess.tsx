import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { resetRootTo, useRouteParams } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { isRecord } from '@/app/util/guards';
import ForwardReceipt from '@/screens/bundle/components/ForwardReceipt';
import { clearReceivedRetailerFlow, retailerCatalog } from '@/state/retailerCatalog';

const s = retailerCatalog.select;

// The receipt of a forwarded order: the customer's order and the order placed with the retailer's
// source. Every way off it empties the flow and opens a fresh home.
export default function ReceivedOrderRatailerSuccess() {
  const dispatch = useDispatch();
  const { selectedUser, orderCode } = useRouteParams<'RETAILER_RECEVIED_ORDER_SUCCESS'>();
  const detail = useSelector(s.retailerCatalogReceivedOrderData);
  const result = useSelector(s.submitReceivedOrderData);
  const toHome = useCallback(() => {
    dispatch(clearReceivedRetailerFlow({}));
    resetRootTo(RouteKey.MAIN_TABS);
  }, [dispatch]);
  return (
    <ForwardReceipt
      testID="ReceivedOrderRatailerSuccess"
      customer={{ shopName: detail?.fromProfileShopName, name: detail?.fromProfileName }}
      customerOrderCode={orderCode}
      source={selectedUser}
      forwardedOrderCode={isRecord(result) ? result.orderCode : undefined}
      finish={toHome}
    />
  );
}
