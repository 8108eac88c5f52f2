/*
 * Shows the checked payout before the user commits to it. The amount comes from the route, while
 * the account details come from the inquiry result in the store. Confirming sends nothing to the
 * server; it only opens the passcode page, which reads the same stored result, so the route there
 * carries no params.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { goBackOnce, pushRoute, useAppNavigation, useRouteParams } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import { thousandSeprator } from '@/app/util/format';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import FullBottomButton from '@/components/buttons/FullBottomButton';
import { easypaisa } from '@/state/easypaisa';
import { useTexts } from '@/texts';
import { ConfirmEasyPaisaRequestCard, EasyPaisaPhoneNumberCard } from './components/PayoutCards';

// The accepted inquiry to look over before the passcode.
export default function ConfirmEasypaisaRequest() {
  const t = useTexts();
  const navigation = useAppNavigation();
  // Without route params the fallback object leaves amount undefined, and the card then shows a
  // formatted 0.
  const { amount } = useRouteParams<typeof RouteKey.CONFIRM_EASY_PAISA_REQUEST>() ?? {};
  // Null as long as the store holds no inquiry result; the account card accepts that and still
  // draws its labels.
  const verification = useSelector(easypaisa.select.verifyNumberData);
  return (
    <View testID="ConfirmEasypaisaRequest" style={styles.page}>
      <ApplicationHeader isBack title={t('VOUCHER')} backEvent={() => goBackOnce(navigation)} />
      <ScrollView contentContainerStyle={styles.content}>
        <ConfirmEasyPaisaRequestCard sendAmount={thousandSeprator(amount ?? 0)} />
        <EasyPaisaPhoneNumberCard details={verification} />
      </ScrollView>
      <View style={styles.bottom}>
        <FullBottomButton
          testID="ConfirmEasypaisaRequest.confirm"
          buttonText={t('CONFIRM')}
          textColor={Colors.GRAY_100}
          bgColor={Colors.GREEN_6}
          buttonEvent={() => pushRoute(navigation, RouteKey.OTP_NEW_EASY_PAISA)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  content: { padding: 14, paddingBottom: 100 },
  bottom: { position: 'absolute', left: 14, right: 14, bottom: 14 },
});
