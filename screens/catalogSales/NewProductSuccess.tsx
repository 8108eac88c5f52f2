import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';
import { resetRootTo, useRouteParams } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { useFinishOnce } from '@/app/navigation/useFinishOnce';
import { asText } from '@/app/util/text';
import { mediumDateTime } from '@/screens/bundle/dates';
import OrderReceipt from '@/screens/bundle/OrderReceipt';
import { clearCatalogProcess } from '@/state/catalog';
import { useTexts } from '@/texts';

// The receipt of a placed catalog order. Every way off it (its button, the header's arrow, the phone's
// back key, the browser's back) opens a fresh home and puts the catalog slice back to its start.
export default function NewProductSuccess() {
  const t = useTexts();
  const dispatch = useDispatch();
  const { result } = useRouteParams<'NEW_PRODUCT_SUCCESS'>();
  const [placedAt] = useState(() => mediumDateTime(new Date().toISOString()));
  const goToHome = useFinishOnce(
    useCallback(() => {
      resetRootTo(RouteKey.MAIN_TABS);
      dispatch(clearCatalogProcess({}));
    }, [dispatch]),
  );

  return (
    <OrderReceipt
      testID="NewProductSuccess"
      title={t('CATALOG_SALES')}
      backEvent={goToHome}
      heading={t('ORDER_HAS_BEEN_PLACED')}
      orderCode={asText(result?.orderCode)}
      time={placedAt}
      timeID="time"
      buttonID="home"
      buttonText={t('GO_TO_HOME')}
      buttonEvent={goToHome}
    />
  );
}
