/*
 * Shows the receipt for an order just placed, using the data passed in the route params. Leaving
 * resets the root to the main tabs through a finish handler, so there is no return to the confirm
 * step.
 */
import { resetRootTo, useRouteParams } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { useFinishOnce } from '@/app/navigation/useFinishOnce';
import { Colors } from '@/app/theme/colors';
import { InfoDetail, ORDER_OPTIONS } from './components';
import SuccessReceipt from './components/SuccessReceipt';
import { mediumDateTimeOrNow } from './dates';

/**
 * Defined outside the component, so the hook receives the same function on every render.
 */
const home = () => resetRootTo(RouteKey.MAIN_TABS);

// The placed order's code and time; every way back leads home.
export default function OrderSuccess() {
  // The data may be missing, so both fields read it with optional chaining.
  const { data } = useRouteParams<'ORDER_SUCCESS'>();
  const leave = useFinishOnce(home);

  return (
    <SuccessReceipt
      testID="OrderSuccess"
      title="New Order"
      backEvent={leave}
      size={180}
      background={Colors.GRAY_BACKGROUND}
      options={ORDER_OPTIONS}
    >
      <InfoDetail testID="OrderSuccess.code" title="Order Code:" value={data?.orderCode} />
      <InfoDetail
        testID="OrderSuccess.time"
        title="Timestamp:"
        value={mediumDateTimeOrNow(data?.orderDate)}
      />
    </SuccessReceipt>
  );
}
