/*
 * Confirms that a request was sent by repeating its amount, party and reason from the route
 * params. Nothing is fetched for display. The header's back arrow and the home button share one
 * handler, wrapped in useFinishOnce, which finishes the flow in the slice, asks for the pending
 * list and resets the root to the main tabs.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { resetRootTo, useRouteParams } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import { thousandSeprator } from '@/app/util/format';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import BottomFullButton from '@/components/buttons/BottomFullButton';
import { completDiviDadeFlow, diviDadePendingRequest } from '@/state/diviDade';
import { useTexts } from '@/texts';
import SuccessAnimation from '@/screens/cashSending/components/SuccessAnimation';
import DiviDadeUserSelection from './components/DiviDadeUserSelection';
import { useFinishOnce } from '@/app/navigation/useFinishOnce';

// The request has gone to the party.
export default function DiviDadeSuccess() {
  const t = useTexts();
  const dispatch = useDispatch();
  // These are the values the confirm screen showed, passed on unchanged, so the amount is still in
  // its entered form and is formatted again here. No defaults are set, so each use below deals
  // with a missing value itself.
  const { userData, diviDadeAmount, selectedRemark } = useRouteParams<'DIVI_DADE_SUCCESS'>();
  // The callback depends only on dispatch, so useFinishOnce is given the same function on each
  // render.
  const home = useFinishOnce(
    useCallback(() => {
      // Completing the flow comes before asking for the pending list, so that the fresh question
      // is not part of what is finished.
      dispatch(completDiviDadeFlow());
      dispatch(diviDadePendingRequest({}));
      // Resets the root instead of going back, so the user can't return to this screen or to the
      // steps that led to it.
      resetRootTo(RouteKey.MAIN_TABS);
    }, [dispatch]),
  );

  // An empty or missing amount is drawn as '0', and a missing reason as an empty text. The party
  // is drawn without its toggle, since there is nothing left to choose. The home button stands
  // outside the scroll area, so it stays in view however long the reason is.
  return (
    <View testID="DiviDadeSuccess" style={styles.screen}>
      <ApplicationHeader title={t('DIVI_DADE')} isBack backEvent={home} />
      <ScrollView contentContainerStyle={styles.body}>
        <SuccessAnimation />
        <View style={styles.card}>
          <Text style={styles.title}>{t('REQUEST_SENT')}</Text>
          <View style={styles.amountBox}>
            <Text testID="DiviDadeSuccess.amount" style={styles.amount}>
              {diviDadeAmount ? thousandSeprator(diviDadeAmount) : '0'}
            </Text>
          </View>
          <Text style={styles.heading}>{t('REQUEST_SENT_TO')}</Text>
          <DiviDadeUserSelection
            testID="DiviDadeSuccess.party"
            detail={userData}
            showToggle={false}
          />
          <Text style={styles.heading}>{t('REASON_FOR_DIVI_DADE')}</Text>
          <Text testID="DiviDadeSuccess.reason" style={styles.reason}>
            {selectedRemark ?? ''}
          </Text>
        </View>
      </ScrollView>
      <View style={styles.foot}>
        <BottomFullButton
          testID="DiviDadeSuccess.home"
          buttonText={t('GO_HOME')}
          buttonEvent={home}
        />
      </View>
    </View>
  );
}

/**
 * The amount has a filled box of its own and the largest type, which sets it apart from the party
 * and the reason below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  body: { padding: 12, paddingBottom: 24 },
  card: { backgroundColor: 'white', borderRadius: 14, padding: 14 },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', color: Colors.GRAY_TEXT_COLOR },
  amountBox: {
    marginTop: 10,
    borderRadius: 12,
    paddingVertical: 12,
    backgroundColor: Colors.GREEN_6,
    alignItems: 'center',
  },
  amount: { fontSize: 26, fontWeight: 'bold', color: Colors.GRAY_100 },
  heading: { fontSize: 15, fontWeight: 'bold', color: Colors.GRAY_TEXT_COLOR, marginTop: 14 },
  reason: {
    marginTop: 8,
    padding: 12,
    borderRadius: 10,
    backgroundColor: Colors.LEMON_BG_COLOR,
    color: Colors.GRAY_100,
  },
  foot: { paddingHorizontal: 15, paddingBottom: 16, paddingTop: 8 },
});
