/*
 * Shows a finished cash request, with the amount and receiver taken from the route params, and
 * offers one way on. The sending screen puts this one in its own place, so the button resets to
 * the main tabs instead of stepping back.
 */
import { StyleSheet } from 'react-native';
import { resetRootTo, useRouteParams } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import SuccessBreakdownCard from '@/components/cards/SuccessBreakdownCard';
import CashSuccessLayout from '@/screens/cashSending/components/CashSuccessLayout';
import { useTexts } from '@/texts';

/**
 * Needs nothing from the component, so one function serves every render.
 */
const home = () => resetRootTo(RouteKey.MAIN_TABS);

// The end of a mechanic's cash request: its breakdown and CR-Code, and the way back to a fresh home.
export default function MechanicSuccessCash() {
  const t = useTexts();
  const { cashAmount, user } = useRouteParams<typeof RouteKey.SUCCESS_MECHANIC_CASH>();

  return (
    <CashSuccessLayout
      testID="MechanicSuccessCash"
      title={t('SEND_CASH')}
      heading={t('ACTION_SUCCESSFULL')}
      headingColor={Colors.GRAY_TEXT_COLOR}
      card={<SuccessBreakdownCard amount={cashAmount} user={user} />}
      buttonText={t('GO_TO_HOME')}
      home={home}
      footStyle={styles.foot}
    />
  );
}

/**
 * Pins the foot 10 above the bottom edge, out of the normal flow of the layout.
 */
const styles = StyleSheet.create({
  foot: { position: 'absolute', width: '94%', alignSelf: 'center', bottom: 10 },
});
