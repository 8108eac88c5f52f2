/*
 * Loads the ledger between the user and one party and shows it as a head, two totals and a row per
 * transaction. The effect dispatches the request for the profile code of the route, and everything
 * drawn afterwards comes from the `pointSystem` state through selectors. There is no separate
 * request for the party: its name, phone, market and category are read from the first entry.
 * Loading, the page and the empty view exclude each other, while the failure dialog can lie over
 * the empty view.
 */
import dayjs from 'dayjs';
import { useEffect, useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useAppNavigation, useRouteParams } from '@/app/navigation/navigate';
import type { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import FailureDialog from '@/components/dialogs/FailureDialog';
import NoRecordFound from '@/components/lists/NoRecordFound';
import SmallValueCard from '@/components/cards/SmallValueCard';
import TransactionInfoRow from '@/components/lists/TransactionInfoRow';
import { clearErrors, pointSystem, userPointsDetailRequest } from '@/state/pointSystem';
import { useTexts } from '@/texts';
import ProfileHead from './components/ProfileHead';
import { amountText, entryKind, phoneText, pointTotals } from './rows';

const s = pointSystem.select;
/**
 * Orange marks sent points and green marks received ones, in the total cards as well as in the
 * rows.
 */
const ORANGE = [Colors.DARK_ORANGE_GRADIENT_1, Colors.DARK_ORANGE_GRADIENT_2];
const GREEN = [Colors.DARK_GREEN_GRADIENT_1, Colors.DARK_GREEN_GRADIENT_2];

/**
 * The type check matters because `dayjs(undefined)` means the present moment, so an entry without
 * a time would show today's date. The locale is set on this one value and leaves the global one
 * alone; it keeps the month English in every app language, as in 05-Mar-2024.
 */
const dayText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number'
    ? dayjs(value).locale('en').format('DD-MMM-YYYY')
    : '';

// The points that passed between the user and one party: who it is, both totals, every transaction.
export default function UserPointsDetail() {
  const t = useTexts();
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const { profileCode } = useRouteParams<typeof RouteKey.USER_POINTS_DETAIL>();
  const loading = useSelector(s.userPointsLoading);
  const failed = useSelector(s.userPointsError);
  const message = useSelector(s.errorMessage);
  const entries = useSelector(s.userPointsData);
  // Summed again only when the store holds a new list. Entries of 1200 received, 2500 sent and a
  // refund of 9 give 2500 sent and 1200 received, as the refund counts on neither side.
  const { totalSend, totalReceived } = useMemo(() => pointTotals(entries), [entries]);

  // Runs on mount and again when the route brings another profile code, so a reused screen does
  // not keep the ledger of the previous party.
  useEffect(() => {
    dispatch(userPointsDetailRequest({ filters: `profilefilter==${profileCode ?? ''}` }));
  }, [dispatch, profileCode]);

  // Undefined for an absent list and for an empty one alike. The check below needs it because an
  // empty array is truthy and would otherwise open a page without a party.
  const first = entries?.[0];
  // Loading is tested first, so entries still in the store from an earlier visit stay hidden until
  // the new answer is there.
  return (
    <View testID="UserPointsDetail" style={styles.screen}>
      <ApplicationHeader title={t('PROFILE')} isBack backEvent={() => navigation.goBack()} />
      {loading ? (
        <ActivityIndicator testID="UserPointsDetail.loading" color={Colors.MEGENTA_10} />
      ) : entries && first ? (
        <ScrollView testID="UserPointsDetail.page">
          <ProfileHead
            shopName={first.shopName}
            phone={phoneText(first.mobileNo)}
            market={first.market}
            category={first.category}
          />
          <View style={styles.cards}>
            <View style={styles.cardSlot}>
              <SmallValueCard
                title={t('POINTS_SENT')}
                amount={amountText(totalSend)}
                colors={ORANGE}
                titleColor="white"
              />
            </View>
            <View style={styles.cardSlot}>
              <SmallValueCard
                title={t('POINTS_RECEIVED')}
                amount={amountText(totalReceived)}
                colors={GREEN}
                titleColor="white"
              />
            </View>
          </View>
          <Text style={styles.heading}>{t('ALL_TRANSACTIONS')}</Text>
          {entries.map((entry, index) => {
            // There are three outcomes, but the title and colour know only two: whatever is not
            // received is drawn as sent. The value keeps them apart, so a refund with amounts of 9
            // gets the orange "Sent" box with 0 in it, in line with the totals that leave it out.
            const kind = entryKind(entry);
            return (
              <TransactionInfoRow
                key={`${index}-${entry.transactionCode ?? ''}`}
                tranId={entry.transactionCode}
                date={dayText(entry.transactionTime)}
                boxTitle={kind === 'received' ? t('AMOUNT_RECEIVED') : t('AMOUNT_SEND')}
                value={
                  kind === 'received'
                    ? amountText(entry.transactionAmountReceived)
                    : kind === 'sent'
                      ? amountText(entry.transactionAmountSend)
                      : '0'
                }
                boxColor={kind === 'received' ? Colors.DARK_GREEN_THEME : ORANGE[0]}
                boxTextColor="white"
              />
            );
          })}
        </ScrollView>
      ) : (
        <NoRecordFound />
      )}
      <FailureDialog
        testID="UserPointsDetail.failure"
        shown={failed}
        message={message}
        clear={clearErrors}
      />
    </View>
  );
}

/**
 * Both `cardSlot` views have `flex: 1`, so the two totals share the row equally however long their
 * numbers are.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  cards: { flexDirection: 'row', margin: 10 },
  cardSlot: { flex: 1, marginHorizontal: 4 },
  heading: { fontSize: 16, fontWeight: 'bold', color: Colors.GRAY_100, marginHorizontal: 10 },
});
