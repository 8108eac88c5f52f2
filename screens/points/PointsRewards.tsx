/*
 * Draws the rewards page from one store slice: registration cards, scheme targets, the user's
 * category and a button for the policy PDF. Opening requests only the targets; the summary and the
 * status are read as the store has them and are requested here on a pull. The summary decides
 * whether the registration cards and the policy button appear, and the status decides which cards.
 * The download is the one piece of state kept in the component, and an error from any of the three
 * requests opens the same dialog.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { EXPORT_SCHEME_POLICY_PDF } from '@/app/api';
import { pushRoute, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import type { RootState } from '@/app/store/types';
import { Colors } from '@/app/theme/colors';
import { Util } from '@/app/Util';
import AlreadyRegisteredSchemeCard from '@/components/cards/AlreadyRegisteredSchemeCard';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import BottomPrintButton from '@/components/buttons/BottomPrintButton';
import ClearableCardWithButton from '@/components/cards/ClearableCardWithButton';
import FailureDialog from '@/components/dialogs/FailureDialog';
import RegisterSchemeCard from '@/components/cards/RegisterSchemeCard';
import SchemeStatusCard from '@/components/cards/SchemeStatusCard';
import SignedSchemeCard from '@/components/cards/SignedSchemeCard';
import TargetSchemeCard from '@/components/cards/TargetSchemeCard';
import {
  clearErrors,
  getRewardsListRequest,
  getRewardsSendCountRequest,
  pointRewards,
  schemeRegistrationStatusRequest,
  type SchemeStatus,
  type SchemeTarget,
} from '@/state/pointRewards';
import { useTexts } from '@/texts';

const pr = pointRewards.select;
/**
 * One dialog serves three requests, so one failed request is enough to open it.
 */
const selectFailure = (s: RootState) =>
  pr.rewardSendCountError(s) || pr.rewardsListError(s) || pr.schemeStatusError(s);
/**
 * Without a summary the chain gives undefined, which is not true, so the block stays hidden until
 * a summary says otherwise.
 */
const selectRegistration = (s: RootState) =>
  pr.rewardSendCountData(s)?.pointsSchemeRegistration === true;
const selectPolicy = (s: RootState) => pr.rewardSendCountData(s)?.downloadSchemePolicy === true;
const selectCategory = (s: RootState) => pr.rewardSendCountData(s)?.pointsCategoryName;
const selectCategoryImage = (s: RootState) => pr.rewardSendCountData(s)?.pointsCategoryImage;
/**
 * Leaves out the summary request, so that one runs without a spinner.
 */
const selectBusy = (s: RootState) => pr.rewardsListLoading(s) || pr.schemeStatusLoading(s);
/**
 * Fills the callback place of the summary request; the page takes the result from the store
 * instead.
 */
const nothing = () => undefined;

// The current time in milliseconds plus the millisecond part of the current second.
export function fileStamp(now: Date = new Date()): number {
  // The milliseconds count twice: a time ending in .250 gives a stamp ending in 500. Use it as a
  // file name suffix, not as a time to read back.
  return Math.floor(now.getTime() + now.getUTCMilliseconds());
}

/**
 * The names also serve as React keys, so a list must not hold the same one twice.
 */
export type RegistrationCard = 'register' | 'changeAllowed' | 'signed' | 'status';

// The registration cards, top to bottom, for a registration status.
export function registrationCards(status: SchemeStatus | null | undefined): RegistrationCard[] {
  // No status means nothing is known about the registration yet, so not even the register card is
  // offered.
  if (!status) return [];
  // `typeof null` is 'object' as well; the check for a value in front of it is what rules null
  // out.
  const master = status.master && typeof status.master === 'object' ? status.master : null;
  // Anything but true, a missing flag included, counts as not registered. A scheme that is present
  // still gets its status card below the register card.
  if (status.isRegistered !== true) return master ? ['register', 'status'] : ['register'];
  // The signed and status cards take their details from the scheme, so a registered user without
  // one has nothing to show.
  if (!master) return [];
  return master.isChangeAllow === true
    ? ['changeAllowed', 'signed', 'status']
    : ['signed', 'status'];
}

function RegistrationBlock({ status }: { status: SchemeStatus | null }) {
  // The empty object only stands in where there is no scheme, and then the one possible card is
  // 'register', which takes no details.
  const master = status?.master ?? {};
  return (
    <>
      {registrationCards(status).map((card) => {
        switch (card) {
          case 'register':
            return <RegisterSchemeCard key={card} />;
          case 'changeAllowed':
            return <AlreadyRegisteredSchemeCard key={card} details={master} />;
          case 'signed':
            return <SignedSchemeCard key={card} details={master} />;
          case 'status':
            return <SchemeStatusCard key={card} details={master} />;
        }
        return null;
      })}
    </>
  );
}

// "My Rewards": the scheme registration, the scheme targets with their progress, the category.
export default function PointsRewards() {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const registration = useSelector(selectRegistration);
  const status = useSelector(pr.schemeStatusData);
  const busy = useSelector(selectBusy);
  const listLoading = useSelector(pr.rewardsListLoading);
  const targets = useSelector(pr.rewardsListData);
  const category = useSelector(selectCategory);
  const categoryImage = useSelector(selectCategoryImage);
  const failed = useSelector(selectFailure);
  const errorMessage = useSelector(pr.errorMessage);
  const policy = useSelector(selectPolicy);
  const [pdfLoading, setPdfLoading] = useState(false);
  // Tells the download callback whether the page is still there, since a download can outlast it.
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The callback ends the spinner; the returned promise is dropped with `void`, so nothing here
  // waits for it. The token is read at the press, not when the page was drawn.
  const exportPdfFromMain = () => {
    setPdfLoading(true);
    void Util.downloadFile(
      encodeURI(EXPORT_SCHEME_POLICY_PDF),
      Util.getCurrentUserAccessToken(),
      `Scheme_Policy_${fileStamp()}.pdf`,
      () => {
        if (mounted.current) setPdfLoading(false);
      },
    );
  };

  useEffect(() => {
    dispatch(getRewardsListRequest({}));
  }, [dispatch]);

  // The pull control is held at `refreshing={false}`, so progress shows in the page's own spinner,
  // which follows the status and the targets. The three requests are independent of each other.
  const refresh = () => {
    dispatch(getRewardsSendCountRequest({}, nothing));
    dispatch(schemeRegistrationStatusRequest({}));
    dispatch(getRewardsListRequest({}));
  };

  // Pushes a new screen with the whole target record, so the claim screen gets its data from the
  // parameters.
  const goToClaimRewards = (detail: SchemeTarget) =>
    pushRoute(navigation, RouteKey.CLAIM_POINT_REWARDS, { detail });

  // Targets and category wait for the list request alone, so a status request still under way
  // leaves them on show beneath the spinner. A target without an id falls back to its position for
  // key and test ID.
  return (
    <View testID="PointsRewards" style={styles.screen}>
      <ApplicationHeader title={t('MY_REWARDS')} isBack backEvent={() => navigation.goBack()} />
      <ScrollView
        testID="PointsRewards.page"
        style={styles.page}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl testID="PointsRewards.refresh" refreshing={false} onRefresh={refresh} />
        }
      >
        {registration ? <RegistrationBlock status={status} /> : null}
        {busy ? (
          <ActivityIndicator
            testID="PointsRewards.loading"
            color={Colors.ORANGE_THEME_COLOR}
            style={styles.spinner}
          />
        ) : null}
        {!listLoading
          ? (targets ?? []).map((target, i) => (
              <TargetSchemeCard
                key={String(target.id ?? i)}
                testID={`TargetSchemeCard.${String(target.id ?? i)}`}
                details={target}
                clickEvent={() => goToClaimRewards(target)}
              />
            ))
          : null}
        {!listLoading && typeof category === 'string' && category !== '' ? (
          <ClearableCardWithButton
            title={t('YOUR_CATEGORY')}
            subTitle={t('YOU_CAN_ALWAYS_CHECK')}
            category={category}
            categoryImage={typeof categoryImage === 'string' ? categoryImage : undefined}
          />
        ) : null}
        <View testID="PointsRewards.end" style={styles.bottomSpace} />
      </ScrollView>
      {policy ? (
        <View style={styles.print}>
          <BottomPrintButton
            testID="PointsRewards.policy"
            title={t('DOWNLOAD_POLICY')}
            icon={<MaterialCommunityIcons name="file-upload" size={20} color="white" />}
            bgColor={Colors.SINTU_THEME_COLOR}
            textColor="white"
            isLoading={pdfLoading}
            clickEvent={exportPdfFromMain}
          />
        </View>
      ) : null}
      <FailureDialog
        testID="PointsRewards.failure"
        shown={failed}
        message={errorMessage}
        clear={clearErrors}
      />
    </View>
  );
}

/**
 * `print` is absolute and takes no room in the layout. `bottomSpace` makes up for it: of its 80
 * points, 20 match the button's distance from the bottom edge and 60 are left for the button
 * itself.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  page: { backgroundColor: Colors.GRAY_BACKGROUND },
  spinner: { marginVertical: 12 },
  bottomSpace: { height: 80 },
  print: { position: 'absolute', right: 16, bottom: 20 },
});
