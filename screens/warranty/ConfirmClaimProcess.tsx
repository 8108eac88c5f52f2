import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { pushRoute, useAppNavigation, useRouteParams } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import { Util } from '@/app/Util';
import ApplicationHeader from '@/components/ApplicationHeader';
import DialogMessage from '@/components/DialogMessage';
import FailureDialog from '@/components/FailureDialog';
import FullBottomButton from '@/components/FullBottomButton';
import type { RootState } from '@/app/store/types';
import { claimWarrantyRequest, clearErrors, warranty } from '@/state/warranty';
import { useTexts } from '@/texts';
import { ProductInfoConfirmClaimCard } from './components';

// The disclaimer before a claim; "Confirm" sends the claim with the phone's position, once.
export default function ConfirmClaimProcess() {
  const t = useTexts();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useAppNavigation();
  const { warrantyDetail } = useRouteParams<'VODE_ROV_CONFIRM_CLAIM_PROCESS'>();
  const loading = useSelector(warranty.select.claimWarrantyLoading);
  const failed = useSelector(warranty.select.claimWarrantyError);
  const errorMessage = useSelector(warranty.select.errorMessage);
  const [caution, setCaution] = useState<string | null>(null);
  // Set from the tap until the claim is dispatched: the position read may take a while.
  const reading = useRef(false);

  const confirm = async () => {
    if (reading.current || warranty.select.claimWarrantyLoading(store.getState())) return;
    reading.current = true;
    try {
      const position = await Util.getCoordinates();
      if (position.isError) {
        setCaution(position.message);
        return;
      }
      dispatch(
        claimWarrantyRequest(
          {
            qrcode: String(warrantyDetail?.qrCode ?? ''),
            lat: position.latitude,
            lng: position.longitude,
            accuracy: position.accuracy,
          },
          (response) =>
            pushRoute(navigation, RouteKey.VODE_ROV_SUCCESS_CLAIM_PROCESS, {
              response,
              warrantyConfirmationDetail: warrantyDetail ?? {},
            }),
        ),
      );
    } finally {
      reading.current = false;
    }
  };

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
        {loading ? (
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
      {caution !== null ? (
        <DialogMessage
          isClose
          messageHeading="Caution"
          message={caution}
          buttonText="Close"
          close={() => setCaution(null)}
          testID="ConfirmClaimProcess.caution"
        />
      ) : null}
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
