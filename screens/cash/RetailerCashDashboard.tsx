import { pushRouteOnce } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import CashDashboardBody from '@/screens/cashSending/components/CashDashboardBody';

// Where the retailer chooses how to send cash: to a customer, or (with the right) to an Easypaisa account.
export default function RetailerCashDashboard() {
  return (
    <CashDashboardBody
      testID="RetailerCashDashboard"
      sendEvent={(navigation, walletData) =>
        pushRouteOnce(navigation, RouteKey.SEND_CASH, { walletData })
      }
      easyPaisaEvent={(navigation) => pushRouteOnce(navigation, RouteKey.EASY_PAISA_DASHBOARD)}
    />
  );
}
