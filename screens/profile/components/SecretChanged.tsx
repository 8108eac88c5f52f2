/*
 * Closes a secret's change with the animation, the time, the server's note and buttons that slide
 * in from the right. The time and the animated value are made once at mount and kept in state, so
 * later renders neither change the time shown nor restart the slide. The header's back button and
 * the profile button share toProfile.
 */
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { Animated, Linking, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ZORVA_PORTAL } from '@/app/api';
import { backToTab, useAppNavigation } from '@/app/navigation/navigate';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import ApplicationHeader from '@/components/headers/ApplicationHeader';
import BorderdInput from '@/components/inputs/BorderdInput';
import BottomFullButton from '@/components/buttons/BottomFullButton';
import { useTexts, type TextKey } from '@/texts';
import SecretAnimation from './SecretAnimation';

// "Dec 30, 2026 9:41 PM" (the English "lll"), whatever the app's language.
export const timestamp = (now = new Date()) => dayjs(now).locale('en').format('MMM D, YYYY h:mm A');

/*
 * The end of a secret's change: when it was changed, the server's note, and the way to the profile
 * tab (the header's back button goes there too); the portal password also offers the portal.
 */
export default function SecretChanged({
  testID,
  title,
  line,
  message,
  portal,
}: {
  testID: string;
  title: TextKey;
  line: TextKey;
  /**
   * Unknown because it comes from the server's answer; asText turns it into text before it is
   * shown.
   */
  message: unknown;
  portal: boolean;
}) {
  const t = useTexts();
  const navigation = useAppNavigation();
  // The phone's clock at mount, not a time from the server.
  const [at] = useState(() => timestamp());
  const [slide] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // The value runs from 1 to 0 and is mapped to a shift of 400 down to 0, so 0.5 stands 200 to
    // the right. Only a transform moves, which the native driver can animate; a layout property
    // such as width would not work with it.
    const move = Animated.timing(slide, {
      toValue: 0,
      duration: 300,
      delay: 100,
      useNativeDriver: true,
    });
    move.start();
    // Stops a slide still running when the screen goes away.
    return () => move.stop();
  }, [slide]);
  const toProfile = () => backToTab(navigation, 'USER_PROFILE');
  // An empty note leaves just the label, so the line is there either way.
  const note = asText(message);

  return (
    <View testID={testID} style={styles.screen}>
      <ApplicationHeader title={t(title)} isBack backEvent={toProfile} />
      <ScrollView contentContainerStyle={styles.content}>
        <SecretAnimation />
        <Text style={styles.line}>{t(line)}</Text>
        <BorderdInput testID={`${testID}.time`} title={t('TIME_STAMP')} value={at} isDisabled />
        <Text testID={`${testID}.note`} style={styles.note}>
          {note ? `${t('NOTE')} ${note}` : t('NOTE')}
        </Text>
      </ScrollView>
      <Animated.View
        style={[
          styles.buttons,
          {
            transform: [
              { translateX: slide.interpolate({ inputRange: [0, 1], outputRange: [0, 400] }) },
            ],
          },
        ]}
      >
        {portal ? (
          <BottomFullButton
            testID={`${testID}.portal`}
            buttonText={t('VISIT_ZORVA_ONE_WEB_PORTAL')}
            buttonEvent={() => void Linking.openURL(ZORVA_PORTAL).catch(() => undefined)}
          />
        ) : null}
        <BottomFullButton
          testID={`${testID}.profile`}
          buttonText={t('GO_TO_PROFILE')}
          buttonEvent={toProfile}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  content: { padding: 16 },
  line: {
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    color: Colors.GRAY_100,
    marginVertical: 12,
  },
  note: { fontWeight: 'bold', color: Colors.GRAY_100, marginTop: 8 },
  buttons: { padding: 16, gap: 10 },
});
