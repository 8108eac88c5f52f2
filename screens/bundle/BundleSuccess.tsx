import { resetRootTo, useRouteParams } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { useFinishOnce } from '@/app/navigation/useFinishOnce';
import { asText } from '@/app/util/text';
import { useTexts } from '@/texts';
import { mediumDateTime } from './dates';
import OrderReceipt from './OrderReceipt';

const toHome = () => resetRootTo(RouteKey.MAIN_TABS);

// The receipt of a placed order. Every way back, the phone's back key and the browser's included,
// opens a fresh home: the confirmation below would place the same order again.
export default function BundleSuccess() {
  const t = useTexts();
  const { successObj } = useRouteParams<'BUNDLE_SUCCESS'>();
  const shopMore = useFinishOnce(toHome);

  return (
    <OrderReceipt
      testID="BundleSuccess"
      title={t('NEW_ORDER')}
      backEvent={shopMore}
      heading={t('ORDER_HAS_BEEN_PLACED')}
      orderCode={asText(successObj?.orderCode)}
      time={mediumDateTime(successObj?.orderDate)}
      timeID="orderDate"
      buttonID="shopMore"
      buttonText={t('SHOP_MORE')}
      buttonEvent={shopMore}
    />
  );
}
