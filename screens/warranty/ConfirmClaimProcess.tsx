/*
 * Shows the disclaimer with the product about to be claimed and sends the claim through
 * useGuardedSubmit. Confirm hands the guard a builder that turns a position fix into a
 * claimWarrantyRequest; the store's loading and error flags then drive the spinner and the failure
 * dialog. The request's callback opens the success screen with the response and the same warranty
 * detail.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { pushRoute, useAppNavigation, useRouteParams } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { stamp, useGuardedSubmit, type WalletCheck } from '@/app/submit/useGuardedSubmit';
import { Colors } from '@/app/theme/colors';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import FailureDialog from '@/components/dialogs/FailureDialog';
import FullBottomButton from '@/components/buttons/FullBottomButton';
import SubmitDialogs from '@/components/dialogs/SubmitDialogs';
import {
  claimWarrantyRequest,
  clearErrors,
  getWarrantyHistoryRequest,
  warranty,
} from '@/state/warranty';
import { useTexts } from '@/texts';
import { ProductInfoConfirmClaimCard } from './components';

// After a lost answer: the warranty counts asked again, which tell whether the claim was taken.
const CLAIMS_CHECK: WalletCheck = {
  // The history is asked for its outcome alone: the guard gets its loading and error flags, and
  // this screen does not read the lists it brings.
  ask: () => [getWarrantyHistoryRequest()],
  asking: warranty.select.warrantyHistoryLoading,
  failed: warranty.select.warrantyHistoryError,
};

// The disclaimer before a claim; "Confirm" sends the claim with the phone's position, once.
export default function ConfirmClaimProcess() {
  const t = useTexts();
  const navigation = useAppNavigation();
  // The detail comes from the route, not from the store, so the product shown and the code sent
  // are the ones StartClaimProcess passed on.
  const { warrantyDetail } = useRouteParams<'VODE_ROV_CONFIRM_CLAIM_PROCESS'>();
  const loading = useSelector(warranty.select.claimWarrantyLoading);
  const failed = useSelector(warranty.select.claimWarrantyError);
  // Other warranty screens read this same message, so it is tied to the claim only by being shown
  // together with the claim's own error flag.
  const errorMessage = useSelector(warranty.select.errorMessage);
  const submit = useGuardedSubmit({
    position: true,
    sending: warranty.select.claimWarrantyLoading,
    check: CLAIMS_CHECK,
  });

  // The request is built inside the callback because stamp needs the fix. A numeric qrCode such as
  // 123 is sent as "123" and a missing one as an empty string; a missing detail reaches the
  // success screen as an empty object.
  const confirm = () =>
    submit.submit((fix) =>
      claimWarrantyRequest(
        { qrcode: String(warrantyDetail?.qrCode ?? ''), ...stamp(fix) },
        (response) =>
          pushRoute(navigation, RouteKey.VODE_ROV_SUCCESS_CLAIM_PROCESS, {
            response,
            warrantyConfirmationDetail: warrantyDetail ?? {},
          }),
      ),
    );

  // The spinner takes the button's place both while the claim is being sent and while the check
  // runs, so Confirm cannot be pressed in either. The spacer ends the scroll content because the
  // bottom bar floats over it.
  return (
    <View testID="ConfirmClaimProcess" style={styles.screen}>
      <ApplicationHeader isBack title={t('DISCLAIMER')} backEvent={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.text}>{t('YOU_ARE_ABOUT_TO_MARK_THIS_BATTERY')}</Text>
        <Text style={styles.text}>{t('ONCE_CHECKING_IS_CAREFULLY_DONE')}</Text>
        <ProductInfoConfirmClaimCard confirmWarrantyDetail={warrantyDetail} />
        <View style={styles.space} />
      </ScrollView>
      <View style={styles.bottom}>
        {loading || submit.unknown === 'checking' ? (
          <ActivityIndicator
            testID="ConfirmClaimProcess.sending"
            color={Colors.ORANGE_THEME_COLOR}
          />
        ) : (
          <FullBottomButton
            testID="ConfirmClaimProcess.confirm"
            buttonText={t('CONFIRM')}
            bgColor={Colors.GREEN_6}
            textColor={Colors.GRAY_TEXT_COLOR}
            borderRadius={12}
            buttonEvent={confirm}
          />
        )}
      </View>
      <SubmitDialogs testID="ConfirmClaimProcess" submit={submit} />
      <FailureDialog
        testID="ConfirmClaimProcess.failure"
        shown={failed}
        message={errorMessage}
        clear={clearErrors}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  body: { paddingTop: 10 },
  text: { fontSize: 13, color: 'black', marginHorizontal: 15, marginBottom: 8 },
  space: { height: 100 },
  bottom: { position: 'absolute', bottom: 10, width: '94%', alignSelf: 'center' },
});
