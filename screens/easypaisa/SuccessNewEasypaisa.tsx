import { useCallback, useEffect, useRef } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { resetRootTo, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import ApplicationHeader from '@/components/ApplicationHeader';
import FullBottomButton from '@/components/FullBottomButton';
import { easypaisa } from '@/state/easypaisa';
import { useTexts } from '@/texts';
import SuccessAnimation from '@/screens/points/components/SuccessAnimation';
import { SuccessEasyPaisaInfoCard } from './components/PayoutCards';

// The placed payout. Every way back goes home: the confirmation beneath would place it again.
export default function SuccessNewEasypaisa() {
  const t = useTexts();
  const navigation = useAppNavigation();
  const verification = useSelector(easypaisa.select.verifyNumberData);
  const transaction = useSelector(easypaisa.select.submitEasyPaisaData);
  const gone = useRef(false);

  const goHome = useCallback(() => {
    if (gone.current) return;
    gone.current = true;
    resetRootTo(RouteKey.MAIN_TABS);
  }, []);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goHome();
      return true;
    });
    return () => subscription.remove();
  }, [goHome]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (gone.current) return;
        const { type } = event.data.action;
        if (type !== 'GO_BACK' && type !== 'POP') return;
        event.preventDefault();
        goHome();
      }),
    [navigation, goHome],
  );

  return (
    <View testID="SuccessNewEasypaisa" style={styles.page}>
      <ApplicationHeader isBack title={t('VOUCHER')} backEvent={goHome} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.mark}>
          <SuccessAnimation size={200} />
        </View>
        <SuccessEasyPaisaInfoCard verification={verification} transactionData={transaction} />
        <FullBottomButton
          testID="SuccessNewEasypaisa.home"
          buttonText={t('GO_TO_HOME')}
          textColor="white"
          bgColor={Colors.BLUE_6}
          buttonEvent={goHome}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  content: { padding: 14, paddingBottom: 30 },
  mark: { alignItems: 'center' },
});
