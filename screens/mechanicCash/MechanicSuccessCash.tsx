import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { resetRootTo, useRouteParams } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import ApplicationHeader from '@/components/ApplicationHeader';
import BottomFullButton from '@/components/BottomFullButton';
import SuccessBreakdownCard from '@/components/SuccessBreakdownCard';
import SuccessAnimation from '@/screens/cash/components/SuccessAnimation';
import { useTexts } from '@/texts';

const home = () => resetRootTo(RouteKey.MAIN_TABS);

// The end of a mechanic's cash request: its breakdown and CR-Code, and the way back to a fresh home.
export default function MechanicSuccessCash() {
  const t = useTexts();
  const { cashAmount, user } = useRouteParams<typeof RouteKey.SUCCESS_MECHANIC_CASH>();

  return (
    <View testID="MechanicSuccessCash" style={styles.screen}>
      <ApplicationHeader title={t('SEND_CASH')} isBack backEvent={home} />
      <ScrollView contentContainerStyle={styles.body}>
        <SuccessAnimation />
        <Text style={styles.done}>{t('ACTION_SUCCESSFULL')}</Text>
        <SuccessBreakdownCard amount={cashAmount} user={user} />
      </ScrollView>
      <View style={styles.foot}>
        <BottomFullButton
          testID="MechanicSuccessCash.home"
          buttonText={t('GO_TO_HOME')}
          buttonEvent={home}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  body: { padding: 15, paddingBottom: 100 },
  done: {
    fontSize: 25,
    fontWeight: 'bold',
    textAlign: 'center',
    color: Colors.GRAY_TEXT_COLOR,
    marginVertical: 10,
  },
  foot: { position: 'absolute', width: '94%', alignSelf: 'center', bottom: 10 },
});
