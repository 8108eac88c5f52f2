/*
 * Ends the payout flow with a summary of what was placed. It takes no route params: the inquiry
 * result and the order result are both read from the store and handed to one card. The header's
 * back arrow and the button share a single handler that leads to the main tabs.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { resetRootTo } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { useFinishOnce } from '@/app/navigation/useFinishOnce';
import { Colors } from '@/app/theme/colors';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import FullBottomButton from '@/components/buttons/FullBottomButton';
import { easypaisa } from '@/state/easypaisa';
import { useTexts } from '@/texts';
import SuccessAnimation from '@/screens/points/components/SuccessAnimation';
import { SuccessEasyPaisaInfoCard } from './components/PayoutCards';

/**
 * Resets the root instead of going back a step, so the pages of the payout flow do not stay
 * beneath the tabs. It needs nothing from the component and so keeps one identity.
 */
const toHome = () => resetRootTo(RouteKey.MAIN_TABS);

// The placed payout. Every way back goes home: the confirmation beneath would place it again.
export default function SuccessNewEasypaisa() {
  const t = useTexts();
  // Still needed after the order is placed: the account and the three amounts on the card come
  // from this earlier result.
  const verification = useSelector(easypaisa.select.verifyNumberData);
  const transaction = useSelector(easypaisa.select.submitEasyPaisaData);
  const goHome = useFinishOnce(toHome);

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
