import { useState } from 'react';
import { useSelector } from 'react-redux';
import { goBackOnce, openOrReturn, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { mediumDateTime } from '@/app/util/dates';
import OrderReceipt from '@/screens/bundle/OrderReceipt';
import { useTexts } from '@/texts';
import { DELIVERY_TWINS, type DeliveryTwin } from '../twins';

// A recorded delivery: the order code the server answered and the phone's time. The header's arrow
// and the browser's Back go back to the order detail under it, asked again there; the phone's back
// key goes home, as the button does.
export default function DeliverySuccessScreen({ twin }: { twin: DeliveryTwin }) {
  const t = useTexts();
  const navigation = useAppNavigation();
  const config = DELIVERY_TWINS[twin];
  const testID = config.success;
  const orderCode = useSelector(config.submitted);
  // The phone's time when the screen is drawn.
  const [now] = useState(() => mediumDateTime(Date.now()));

  return (
    <OrderReceipt
      testID={testID}
      title={t('DELIVERY')}
      backEvent={() => goBackOnce(navigation)}
      orderCode={config.code(orderCode)}
      time={now}
      timeID="time"
      buttonID="home"
      buttonText={t('GO_TO_HOME')}
      buttonEvent={() => openOrReturn(navigation, RouteKey.MAIN_TABS)}
    />
  );
}
