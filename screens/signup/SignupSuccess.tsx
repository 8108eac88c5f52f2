import { useCallback } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { restartAt, useAppNavigation, useRouteParams } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { useFinishOnce } from '@/app/navigation/useFinishOnce';
import { Colors } from '@/app/theme/colors';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import LongButton from '@/components/buttons/LongButton';
import { useTexts } from '@/texts';
import SignupAnimation from './components/SignupAnimation';

// The end of the sign-up: a welcome by name, and the way to the login screen.
export default function SignupSuccess() {
  const navigation = useAppNavigation();
  const t = useTexts();
  const { width } = useWindowDimensions();
  const params = useRouteParams<'SIGNUP_SUCCESS'>();
  const userName = params.userName ?? '';

  // The login screen takes the place of the whole sign-up, so that no step of it stays below; the
  // phone's back and the browser's go there too.
  const toLogin = useFinishOnce(
    useCallback(() => restartAt(navigation, RouteKey.LOGIN), [navigation]),
  );

  return (
    <View style={styles.screen} testID="SignupSuccess">
      <ApplicationHeader title={t('REGISTER')} isBack backEvent={toLogin} />
      <View style={styles.content}>
        <SignupAnimation width={width} height={350} testID="SignupSuccess.animation" />
        <Text style={styles.text}>{t('PROFILE_REGISTRATION_COMPLETE')}</Text>
        <Text style={styles.text}>{t('WELCOME')}</Text>
        <Text style={styles.name} testID="SignupSuccess.userName">
          {userName}
        </Text>
      </View>
      <View style={styles.bottom}>
        <LongButton
          testID="SignupSuccess.dashboard"
          buttonText={t('GO_TO_ZORVA_ONE_DASHBOARD')}
          bgColor={Colors.DIVIDADE_GREEN_COLOR}
          buttonEvent={toLogin}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { flex: 1, alignItems: 'center' },
  text: { marginTop: 8, fontSize: 20, color: 'black', textAlign: 'center' },
  name: { marginTop: 8, fontSize: 25, fontWeight: 'bold', color: 'black', textAlign: 'center' },
  bottom: { paddingHorizontal: 15, paddingBottom: 20 },
});
