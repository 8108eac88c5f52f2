/*
 * Shows the points tab from two store slices: wallet, top parties and top buying sources from one,
 * the received points and the web panel flag from the other. `load` dispatches the requests on
 * mount and again on a pull, and the selectors bring the answers back into the cards. What is
 * drawn also depends on a local copy of the user's rights. Each slice has its own failure dialog,
 * message and clear action, so closing one leaves the other's error in place.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { openRoute, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { enabledRightKeys } from '@/app/navigation/tabs';
import { RightKey } from '@/app/rightsKeys';
import type { RootState } from '@/app/store/types';
import { Colors } from '@/app/theme/colors';
import FailureDialog from '@/components/dialogs/FailureDialog';
import PointCurrentButton from '@/components/buttons/PointCurrentButton';
import PointsLedgerButton from '@/components/buttons/PointsLedgerButton';
import PointWalletBox from '@/components/wallets/PointWalletBox';
import SourceBoxCard from '@/components/cards/SourceBoxCard';
import { selectRightFeatures } from '@/state/dashboard';
import {
  clearErrors as clearRewardsErrors,
  getRewardsSendCountRequest,
  pointRewards,
  schemeRegistrationStatusRequest,
} from '@/state/pointRewards';
import {
  clearErrors,
  getPointsWalletRequest,
  pointSystem,
  topBuyingSourcesRequest,
  topPartiesRequest,
} from '@/state/pointSystem';
import { useTexts } from '@/texts';
import TopListCard from './components/PartyList';
import { amountText } from './rows';

/**
 * Both top lists are asked for with this same filter.
 */
const TOP_FOUR = 'topfilter==4';
const ps = pointSystem.select;
const pr = pointRewards.select;
/**
 * Three requests share one dialog, as the slice has a single `errorMessage`; one failed request is
 * enough to open it.
 */
const selectPointsFailure = (s: RootState) =>
  ps.pointsWalletError(s) || ps.topBuyingError(s) || ps.topPartiesError(s);
/**
 * Undefined until the summary has arrived, and after a failed first load; `amountText` turns that
 * into "0".
 */
const selectReceived = (s: RootState) => pr.rewardSendCountData(s)?.points;
/**
 * Strictly true, so a missing flag or another truthy value keeps the source box hidden.
 */
const selectWebPanel = (s: RootState) => pr.rewardSendCountData(s)?.pointsWebPanel === true;
const selectBalance = (s: RootState) => ps.pointsWalletData(s)?.points;

// The points tab: points received and the balance to send, quick actions, the top parties and
// buying sources. Rights are read on open and on pull-to-refresh only.
export default function PointSystemHome() {
  const t = useTexts();
  const dispatch = useDispatch();
  // The store is taken directly so that rights can be read without subscribing. With
  // `useSelector`, a change of rights would redraw the buttons while the user is looking at them.
  const store = useStore<RootState>();
  const navigation = useAppNavigation();
  // Absent rights leave the list as it was (empty at first).
  const [userRights, setUserRights] = useState<string[]>(() =>
    enabledRightKeys(selectRightFeatures(store.getState())),
  );

  const walletLoading = useSelector(ps.pointsWalletLoading);
  const balance = useSelector(selectBalance);
  const topBuyingLoading = useSelector(ps.topBuyingLoading);
  const topBuying = useSelector(ps.topBuyingData);
  const topPartiesLoading = useSelector(ps.topPartiesLoading);
  const topParties = useSelector(ps.topPartiesData);
  const pointsFailure = useSelector(selectPointsFailure);
  const pointsMessage = useSelector(ps.errorMessage);
  const received = useSelector(selectReceived);
  const webPanel = useSelector(selectWebPanel);
  const rewardsFailure = useSelector(pr.rewardSendCountError);
  const rewardsMessage = useSelector(pr.errorMessage);

  // The first three requests do not depend on each other and go out together. The registration
  // status waits for the summary's callback, so a failed summary sends no status request.
  const load = useCallback(() => {
    dispatch(getPointsWalletRequest({}));
    dispatch(topBuyingSourcesRequest({ filters: TOP_FOUR }));
    dispatch(topPartiesRequest({ filters: TOP_FOUR }));
    dispatch(
      getRewardsSendCountRequest({}, () => {
        dispatch(schemeRegistrationStatusRequest({}));
      }),
    );
  }, [dispatch]);

  // `load` changes only if `dispatch` does, so ordinary re-renders do not send the requests again.
  useEffect(() => {
    load();
  }, [load]);

  // The rights are taken from the store as it stands at the pull; the requests sent afterwards are
  // not awaited. `refreshing` stays false below, so progress shows in the cards and not in the
  // pull spinner.
  const refresh = () => {
    const rights = selectRightFeatures(store.getState());
    if (rights) setUserRights(enabledRightKeys(rights));
    load();
  };

  // Works on the local copy. The targets right has an effect only inside the received wallet's
  // block: with `pointssystem_targets` alone, neither the box nor "View Targets" appears.
  const has = (key: string) => userRights.includes(key);
  // Governs the send description and the top buying sources, not the send button, which has its
  // own right. A user can therefore see the description without the button.
  const pointsWallet = has(RightKey.IS_POINTS_WALLET_ALLOW);

  return (
    <View testID="PointSystemHome" style={styles.screen}>
      <ScrollView
        testID="PointSystemHome.page"
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl testID="PointSystemHome.refresh" refreshing={false} onRefresh={refresh} />
        }
      >
        <View style={styles.card}>
          {has(RightKey.IS_POINT_RECEIVED_WALLET_ALLOW) ? (
            <>
              <Text style={styles.description}>{t('POINT_RECEIVED_DESCRIPTION')}</Text>
              <PointWalletBox
                title={t('POINTS_RECEIVED')}
                amount={amountText(received)}
                loader={walletLoading}
                isTargetBox={has(RightKey.IS_POINT_TARGETS_ALLOW)}
                targetEvent={() => openRoute(navigation, RouteKey.POINTS_REWARDS)}
              />
            </>
          ) : null}
          <Text style={styles.heading}>{t('QUICK_ACTIONS')}</Text>
          <View style={styles.actions}>
            {has(RightKey.IS_POINTS_SEND_ALLOW) ? (
              <>
                <PointCurrentButton
                  value={amountText(balance)}
                  title={t('SEND_POINTS')}
                  clickEvent={() => openRoute(navigation, RouteKey.SEND_POINTS)}
                />
                <View style={styles.gap} />
              </>
            ) : null}
            <PointsLedgerButton
              icon={
                <MaterialCommunityIcons
                  name="book-open-variant"
                  size={26}
                  color={Colors.DARK_ORANGE_GRADIENT_1}
                />
              }
              title={t('VIEW_LEDGER')}
              clickEvent={() => openRoute(navigation, RouteKey.POINTS_LEDGER)}
            />
          </View>
          {pointsWallet ? (
            <Text style={styles.description}>{t('SEND_POINTS_DESCRIPTION')}</Text>
          ) : null}
        </View>
        <TopListCard
          testID="PointSystemHome.topParties"
          title={t('MY_TOP_PARTIES')}
          loading={topPartiesLoading}
          list={topParties}
          isParty
          viewAll={() => openRoute(navigation, RouteKey.MY_PARTIES)}
        />
        {pointsWallet ? (
          <TopListCard
            testID="PointSystemHome.topBuying"
            title={t('TOP_BUYING_SOURCES')}
            loading={topBuyingLoading}
            list={topBuying}
            isParty={false}
            viewAll={() => openRoute(navigation, RouteKey.MY_BUYING_SOURCE)}
          />
        ) : null}
        {webPanel ? <SourceBoxCard /> : null}
      </ScrollView>
      <FailureDialog
        testID="PointSystemHome.failure"
        shown={pointsFailure}
        message={pointsMessage}
        clear={clearErrors}
      />
      <FailureDialog
        testID="PointSystemHome.rewardsFailure"
        shown={rewardsFailure}
        message={rewardsMessage}
        clear={clearRewardsErrors}
      />
    </View>
  );
}

/**
 * `gap` separates the send button from the ledger button and is drawn only together with the
 * former, so a lone ledger button starts at the card's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  card: { backgroundColor: 'white', borderRadius: 14, padding: 12, margin: 10 },
  description: { fontSize: 12, color: Colors.GRAY_TEXT, marginVertical: 8 },
  heading: { fontSize: 16, fontWeight: 'bold', color: Colors.GRAY_100, marginVertical: 8 },
  actions: { flexDirection: 'row' },
  gap: { width: 10 },
});
