import { pushRouteOnce } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import CashDashboardBody from '@/screens/cashSending/components/CashDashboardBody';

// Where the mechanic chooses how to use the cash wallet: a cash request, or (with the right) Easypaisa.
export default function MechanicCashDashboard() {
  return (
    <CashDashboardBody
      testID="MechanicCashDashboard"
      sendEvent={(navigation, walletData) =>
        pushRouteOnce(navigation, RouteKey.MECHANIC_SEND_CASH, { walletData })
      }
      easyPaisaEvent={(navigation, walletData) =>
        pushRouteOnce(navigation, RouteKey.EASY_PAISA_DASHBOARD, { walletData })
      }
    />
  );
}
