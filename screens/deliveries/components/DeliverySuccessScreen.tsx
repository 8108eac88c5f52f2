import { useEffect, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { goBackOnce, openOrReturn, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { mediumDateTime } from '@/app/util/dates';
import ApplicationHeader from '@/components/ApplicationHeader';
import BottomFullButton from '@/components/BottomFullButton';
import SuccessBox from '@/components/SuccessBox';
import { BundleSuccessAnimation, SlidingFoot } from '@/screens/bundle/components/SuccessParts';
import { useTexts } from '@/texts';
import { DELIVERY_TWINS, type DeliveryTwin } from '../twins';
import { deliveryStyles } from './deliveryStyles';

// A recorded delivery: the order code the server answered and the phone's time. The header's arrow
// goes back to the order detail under it; the phone's back key, while shown, goes home.
export default function DeliverySuccessScreen({ twin }: { twin: DeliveryTwin }) {
  const t = useTexts();
  const navigation = useAppNavigation();
  const config = DELIVERY_TWINS[twin];
  const testID = config.success;
  const orderCode = useSelector(config.submitted);
  // The phone's time when the screen is drawn.
  const [now] = useState(() => mediumDateTime(Date.now()));

  useEffect(() => {
    const goHome = () => {
      openOrReturn(navigation, RouteKey.MAIN_TABS);
      return true;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', goHome);
    return () => subscription.remove();
  }, [navigation]);

  return (
    <View testID={testID} style={deliveryStyles.screen}>
      <ApplicationHeader isBack title={t('DELIVERY')} backEvent={() => goBackOnce(navigation)} />
      <ScrollView contentContainerStyle={styles.body}>
        <BundleSuccessAnimation testID={`${testID}.animation`} />
        <SuccessBox
          testID={`${testID}.orderCode`}
          title={t('ORDER_CODE')}
          value={config.code(orderCode)}
        />
        <SuccessBox testID={`${testID}.time`} title={t('TIME_STAMP')} value={now} />
      </ScrollView>
      <SlidingFoot>
        <BottomFullButton
          testID={`${testID}.home`}
          buttonText={t('GO_TO_HOME')}
          buttonEvent={() => openOrReturn(navigation, RouteKey.MAIN_TABS)}
        />
      </SlidingFoot>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 100 },
});
