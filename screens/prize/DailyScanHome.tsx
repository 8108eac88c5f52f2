/*
 * Shows the daily scheme inside the shared claim shell, which gets the loading, failure and claim
 * state of the inaam slice and the action that loads the scheme. The shell's child function
 * supplies `checkTypeForMessage`, which goes on to the prize card. The day tracker and the prize
 * tiers each need their own field to be an array, and neither is drawn during a load.
 */
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';
import { getDailyInaamRequest, inaam } from '@/state/inaam';
import { useTexts } from '@/texts';
import ClaimableSchemes from './components/ClaimableSchemes';
import PrizeCard from './components/PrizeCard';
import ScanableCard from './components/ScanableCard';

// The daily scan scheme: the tracker of its days and its prize tiers.
export default function DailyScanHome() {
  const t = useTexts();
  const loading = useSelector(inaam.select.dailyInaamListLoading);
  const listError = useSelector(inaam.select.dailyInaamListError);
  const scheme = useSelector(inaam.select.dailyInaamListData);
  // A failed load and a failed claim share one `failed` flag, and both take their text from the
  // slice's single `errorMessage`.
  const claimError = useSelector(inaam.select.claimDailyInaamError);
  const claimed = useSelector(inaam.select.claimDailyInaamData);
  const errorMessage = useSelector(inaam.select.errorMessage);

  return (
    <ClaimableSchemes
      testID="DailyScanHome"
      title={t('SCAN_SCHEME_DAILY')}
      loading={loading}
      empty={!scheme}
      failed={listError || claimError}
      errorMessage={errorMessage}
      claimed={claimed}
      load={() => getDailyInaamRequest({})}
    >
      {(checkTypeForMessage) => (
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
                  checkTypeForMessage={checkTypeForMessage}
                />
              ) : null}
            </>
          ) : null}
        </ScrollView>
      )}
    </ClaimableSchemes>
  );
}
