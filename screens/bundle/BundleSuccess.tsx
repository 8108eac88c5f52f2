import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { resetRootTo, useRouteParams } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { useFinishOnce } from '@/app/navigation/useFinishOnce';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import ApplicationHeader from '@/components/ApplicationHeader';
import BottomFullButton from '@/components/BottomFullButton';
import SuccessBox from '@/components/SuccessBox';
import { useTexts } from '@/texts';
import { BundleSuccessAnimation, SlidingFoot } from './components/SuccessParts';
import { mediumDateTime } from './dates';

const toHome = () => resetRootTo(RouteKey.MAIN_TABS);

// The receipt of a placed order. Every way back, the phone's back key and the browser's included,
// opens a fresh home: the confirmation below would place the same order again.
export default function BundleSuccess() {
  const t = useTexts();
  const { successObj } = useRouteParams<'BUNDLE_SUCCESS'>();
  const shopMore = useFinishOnce(toHome);

  return (
    <View testID="BundleSuccess" style={styles.screen}>
      <ApplicationHeader isBack title={t('NEW_ORDER')} backEvent={shopMore} />
      <ScrollView contentContainerStyle={styles.body}>
        <BundleSuccessAnimation testID="BundleSuccess.animation" />
        <Text style={styles.heading}>{t('ORDER_HAS_BEEN_PLACED')}</Text>
        <SuccessBox
          testID="BundleSuccess.orderCode"
          title={t('ORDER_CODE')}
          value={asText(successObj?.orderCode)}
        />
        <SuccessBox
          testID="BundleSuccess.orderDate"
          title={t('TIME_STAMP')}
          value={mediumDateTime(successObj?.orderDate)}
        />
      </ScrollView>
      <SlidingFoot>
        <BottomFullButton
          testID="BundleSuccess.shopMore"
          buttonText={t('SHOP_MORE')}
          buttonEvent={shopMore}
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
