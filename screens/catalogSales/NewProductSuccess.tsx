import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { resetRootTo, useRouteParams } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { useFinishOnce } from '@/app/navigation/useFinishOnce';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import ApplicationHeader from '@/components/ApplicationHeader';
import BottomFullButton from '@/components/BottomFullButton';
import SuccessBox from '@/components/SuccessBox';
import { BundleSuccessAnimation, SlidingFoot } from '@/screens/bundle/components/SuccessParts';
import { mediumDateTime } from '@/screens/bundle/dates';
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
    <View testID="NewProductSuccess" style={styles.screen}>
      <ApplicationHeader isBack title={t('CATALOG_SALES')} backEvent={goToHome} />
      <ScrollView contentContainerStyle={styles.body}>
        <BundleSuccessAnimation testID="NewProductSuccess.animation" />
        <Text style={styles.heading}>{t('ORDER_HAS_BEEN_PLACED')}</Text>
        <SuccessBox
          testID="NewProductSuccess.orderCode"
          title={t('ORDER_CODE')}
          value={asText(result?.orderCode)}
        />
        <SuccessBox testID="NewProductSuccess.time" title={t('TIME_STAMP')} value={placedAt} />
      </ScrollView>
      <SlidingFoot>
        <BottomFullButton
          testID="NewProductSuccess.home"
          buttonText={t('GO_TO_HOME')}
          buttonEvent={goToHome}
        />
      </SlidingFoot>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  body: { paddingBottom: 100 },
  heading: {
    fontSize: 24,
    fontWeight: 'bold',
    color: 'black',
    textAlign: 'center',
    marginBottom: 10,
  },
});
