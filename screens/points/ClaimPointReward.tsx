/*
 * Shows one scheme target from the route params and lets the user claim its reward when the
 * target's flag allows it. A tap goes to the guarded submit, which obtains a position and hands it
 * to the builder of the claim request. A refused claim is read from the store and shown in the
 * failure dialog, while success is local state set by the request's callback. Confirming the
 * success goes back and reloads the summary and the list, so the previous screen does not keep old
 * figures.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useAppNavigation, useRouteParams } from '@/app/navigation/navigate';
import type { RouteKey } from '@/app/navigation/routeKeys';
import type { RootState } from '@/app/store/types';
import { stamp, useGuardedSubmit, type WalletCheck } from '@/app/submit/useGuardedSubmit';
import { Colors } from '@/app/theme/colors';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import DialogMessage from '@/components/dialogs/DialogMessage';
import FailureDialog from '@/components/dialogs/FailureDialog';
import SubmitDialogs from '@/components/dialogs/SubmitDialogs';
import TargetSchemeCard from '@/components/cards/TargetSchemeCard';
import TargetSummary from '@/components/boxes/TargetSummary';
import {
  claimPointRewardRequest,
  clearErrors,
  getRewardsListRequest,
  getRewardsSendCountRequest,
  pointRewards,
} from '@/state/pointRewards';
import { useTexts } from '@/texts';

const pr = pointRewards.select;
/**
 * The answer's message is used only if it is a string; an answer of `{}` gives '' and the dialog
 * opens with an empty text.
 */
const selectClaimMessage = (s: RootState) => {
  const message = pr.submitClaimData(s)?.message;
  return typeof message === 'string' ? message : '';
};
/**
 * Fills callback slots where nothing has to happen: the card's click and the end of the summary
 * request.
 */
const nothing = () => undefined;

// One scheme target in full, with its months and reward sources; claims the reward where allowed.
export default function ClaimPointReward() {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  // A route without `detail` gets an empty object, which draws no months and no claim button. The
  // default replaces undefined, not null.
  const { detail = {}, filters } = useRouteParams<typeof RouteKey.CLAIM_POINT_REWARDS>();
  const failed = useSelector(pr.submitClaimError);
  const errorMessage = useSelector(pr.errorMessage);
  const claimMessage = useSelector(selectClaimMessage);
  // Kept local and starting at false, so the answer of an earlier claim still in the store cannot
  // open the dialog on a new visit.
  const [isSuccess, setIsSuccess] = useState(false);
  // After a lost answer: the targets asked again, which tell whether the claim was taken.
  const [check] = useState<WalletCheck>(() => ({
    // Built once by the state initializer, so the object keeps its identity between renders, and
    // with it the `filters` of the first render.
    ask: () => [getRewardsSendCountRequest({}, nothing), getRewardsListRequest({ filters })],
    asking: pr.rewardsListLoading,
    failed: pr.rewardsListError,
  }));
  // From the tap until the answer: the position read alone may take up to a minute.
  const submit = useGuardedSubmit({ position: true, sending: pr.submitClaimLoading, check });

  // The request is built only once the guard supplies a fix. For target 101 at 31.5, 74.3 the body
  // carries those coordinates, the accuracy and `schemeId` 101.
  const claimReward = () =>
    submit.submit((fix) =>
      claimPointRewardRequest({ ...stamp(fix), schemeId: detail.id, remarks: 'string' }, () =>
        setIsSuccess(true),
      ),
    );

  // The reload runs through the store, so it does not need this screen to stay mounted after
  // `goBack`. It uses the `filters` from the route, so the list comes back under the same filter.
  const onSuccess = () => {
    setIsSuccess(false);
    navigation.goBack();
    dispatch(getRewardsSendCountRequest({}, nothing));
    dispatch(getRewardsListRequest({ filters }));
  };

  // `details` may be absent or not an array; the summary below is then given an empty list.
  const months = Array.isArray(detail.details) ? detail.details : [];
  return (
    <View testID="ClaimPointReward" style={styles.screen}>
      <ApplicationHeader title={t('SCHEME_REWARDS')} isBack backEvent={() => navigation.goBack()} />
      <ScrollView testID="ClaimPointReward.page">
        <TargetSchemeCard details={detail} clickEvent={nothing} />
        <TargetSummary monthsData={months} />
        <View style={styles.bottomSpace} />
      </ScrollView>
      {detail.requestAllow === true ? (
        <Pressable
          testID="ClaimPointReward.claim"
          accessibilityRole="button"
          accessibilityLabel={t('CLAIM_REWARD')}
          accessibilityState={{ busy: submit.busy }}
          onPress={claimReward}
        >
          <LinearGradient
            colors={[Colors.DARK_GREEN_GRADIENT_1, Colors.DARK_GREEN_GRADIENT_2]}
            style={styles.button}
          >
            {submit.busy ? (
              <ActivityIndicator testID="ClaimPointReward.claiming" color="white" />
            ) : (
              <Text style={styles.buttonText}>{t('CLAIM_REWARD')}</Text>
            )}
          </LinearGradient>
        </Pressable>
      ) : null}
      <SubmitDialogs testID="ClaimPointReward" submit={submit} cautionHeading="Sorry" />
      <FailureDialog
        testID="ClaimPointReward.failure"
        shown={failed}
        heading="Caution"
        message={errorMessage}
        clear={clearErrors}
      />
      {isSuccess ? (
        <DialogMessage
          isSuccess
          messageHeading="Success"
          message={claimMessage}
          successButtonText="Done"
          success={onSuccess}
          testID="ClaimPointReward.success"
        />
      ) : null}
    </View>
  );
}

/**
 * The claim button stands after the scroll view, not in it, so it stays in place while the months
 * scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  bottomSpace: { height: 100 },
  button: {
    margin: 10,
    height: 52,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});
