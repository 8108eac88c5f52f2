import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useAppNavigation } from '@/app/navigation/navigate';
import { Colors } from '@/app/theme/colors';
import ApplicationHeader from '@/components/ApplicationHeader';
import DialogMessage from '@/components/DialogMessage';
import FailureDialog from '@/components/FailureDialog';
import NoRecordFound from '@/components/NoRecordFound';
import { clearErrors, clearInaamSchemeFlow, getDailyInaamRequest, inaam } from '@/state/inaam';
import { useTexts } from '@/texts';
import PrizeCard from './components/PrizeCard';
import ScanableCard from './components/ScanableCard';

// The daily scan scheme: the tracker of its days and its prize tiers.
export default function DailyScanHome() {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const loading = useSelector(inaam.select.dailyInaamListLoading);
  const listError = useSelector(inaam.select.dailyInaamListError);
  const scheme = useSelector(inaam.select.dailyInaamListData);
  const claimError = useSelector(inaam.select.claimDailyInaamError);
  const claimed = useSelector(inaam.select.claimDailyInaamData);
  const errorMessage = useSelector(inaam.select.errorMessage);
  const [showSuccess, setShowSuccess] = useState(false);

  useEffect(() => {
    dispatch(getDailyInaamRequest({}));
  }, [dispatch]);

  const done = () => {
    dispatch(clearInaamSchemeFlow({}));
    dispatch(getDailyInaamRequest({}));
  };

  return (
    <View testID="DailyScanHome" style={styles.screen}>
      <ApplicationHeader
        isBack
        title={t('SCAN_SCHEME_DAILY')}
        backEvent={() => navigation.goBack()}
      />
      {loading ? <ActivityIndicator testID="DailyScanHome.loading" style={styles.loading} /> : null}
      {!loading && !scheme ? <NoRecordFound /> : null}
      <ScrollView>
        {!loading && scheme ? (
          <>
            {Array.isArray(scheme.days) ? (
              <ScanableCard detail={scheme.days} imageLink={scheme.contenturlScheme} />
            ) : null}
            {Array.isArray(scheme.prizes) ? (
              <PrizeCard
                detail={scheme.prizes}
                imageLink={scheme.contenturlPrize}
                checkTypeForMessage={setShowSuccess}
              />
            ) : null}
          </>
        ) : null}
      </ScrollView>
      <FailureDialog
        testID="DailyScanHome.failure"
        shown={listError || claimError}
        message={errorMessage}
        clear={clearErrors}
      />
      {claimed && showSuccess ? (
        <DialogMessage
          testID="DailyScanHome.success"
          isSuccess
          messageHeading="Success"
          message={typeof claimed.message === 'string' ? claimed.message : ''}
          successButtonText="Done"
          success={done}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  loading: { marginTop: 20 },
});
