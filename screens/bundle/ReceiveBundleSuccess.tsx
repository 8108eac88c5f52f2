import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { resetRootTo, useRouteParams } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { useFinishOnce } from '@/app/navigation/useFinishOnce';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import ApplicationHeader from '@/components/ApplicationHeader';
import BottomFullButton from '@/components/BottomFullButton';
import SuccessBox from '@/components/SuccessBox';
import UserSelectionCard from '@/components/UserSelectionCard';
import { bundle } from '@/state/bundle';
import { useTexts } from '@/texts';
import { BundleSuccessAnimation, SlidingFoot } from './components/SuccessParts';
import { mediumDateTime } from './dates';

const toHome = () => resetRootTo(RouteKey.MAIN_TABS);

// The receipt of a forwarded order: the customer's order and the order placed at the seller's source.
// Every way back, the phone's back key and the browser's included, opens a fresh home.
export default function ReceiveBundleSuccess() {
  const t = useTexts();
  const { selectedUser, orderCode } = useRouteParams<'RECEIVE_BUNDLE_SUCCESS'>();
  const detail = useSelector(bundle.select.bundleReceiveOrdersDetailData);
  const result = useSelector(bundle.select.submitBundleReceiveOrderData);
  const [now] = useState(() => mediumDateTime(Date.now()));
  const goHome = useFinishOnce(toHome);

  return (
    <View testID="ReceiveBundleSuccess" style={styles.screen}>
      <ApplicationHeader isBack title={t('RECEIVED_ORDER')} backEvent={goHome} />
      <ScrollView contentContainerStyle={styles.body}>
        <BundleSuccessAnimation testID="ReceiveBundleSuccess.animation" />
        <Text style={styles.title}>{t('ORDER_HAS_BEEN_PLACED')}</Text>
        <Text style={styles.heading}>{t('CUSTOMER_INFORMATION')}</Text>
        <View style={styles.card}>
          <UserSelectionCard
            testID="ReceiveBundleSuccess.customer"
            shopName={asText(detail?.fromProfileShopName)}
            name={asText(detail?.fromProfileName)}
          />
        </View>
        <SuccessBox
          testID="ReceiveBundleSuccess.customerOrder"
          title={t('ORDER_CODE')}
          value={asText(orderCode)}
        />
        <Text style={styles.heading}>{t('FORWARD_TO_DETAIL')}</Text>
        <View style={styles.card}>
          <UserSelectionCard
            testID="ReceiveBundleSuccess.source"
            shopName={asText(selectedUser?.shopName)}
            name={asText(selectedUser?.name)}
            isSelected
          />
        </View>
        <SuccessBox
          testID="ReceiveBundleSuccess.forwardedOrder"
          title={t('ORDER_CODE')}
          value={asText(result?.orderCode)}
        />
        <SuccessBox testID="ReceiveBundleSuccess.time" title={t('TIME_STAMP')} value={now} />
      </ScrollView>
      <SlidingFoot>
        <BottomFullButton
          testID="ReceiveBundleSuccess.home"
          buttonText={t('GO_TO_HOME')}
          buttonEvent={goHome}
        />
      </SlidingFoot>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  body: { paddingBottom: 100 },
  title: {
    fontSize: 24,
    fontWeight: 'bold',
    color: 'black',
    textAlign: 'center',
    marginBottom: 10,
  },
  heading: {
    fontSize: 15,
    fontWeight: 'bold',
    color: Colors.GRAY_100,
    marginHorizontal: 12,
    marginVertical: 6,
  },
  card: { marginHorizontal: 10 },
});
