import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { apiClient } from '@/app/api';
import { openRoute, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import { Util } from '@/app/Util';
import DialogMessage from '@/components/DialogMessage';
import { useTexts } from '@/texts';
import { SCHEME_WEB_BANNER } from '../images';

// The scheme registration banner: reads the position, renews the session for the web page and opens the
// scheme page with the position.
export default function SchemeRegistrationCard() {
  const t = useTexts();
  const navigation = useAppNavigation();
  const [busy, setBusy] = useState(false);
  const [caution, setCaution] = useState<string | null>(null);
  const working = useRef(false);
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const done = () => {
    working.current = false;
    if (mounted.current) setBusy(false);
  };

  const register = async () => {
    if (working.current) return;
    working.current = true;
    setCaution(null);
    setBusy(true);
    const position = await Util.getCoordinates();
    if (position.isError) {
      if (mounted.current) setCaution(position.message);
      done();
      return;
    }
    try {
      await apiClient.getNewTokenForWeb();
    } catch {
      // The renewal has signed the user out.
      done();
      return;
    }
    if (mounted.current) {
      openRoute(navigation, RouteKey.SHCEME_WEB_PAGE, {
        latitude: position.latitude,
        longitude: position.longitude,
        accuracy: position.accuracy,
      });
    }
    done();
  };

  return (
    <>
      <Pressable
        testID="SchemeRegistrationCard"
        accessibilityRole="button"
        accessibilityLabel={t('RIGESTER_NOW')}
        onPress={() => void register()}
      >
        <LinearGradient
          colors={[Colors.INDIGO_SCHEME_DARK_GRADIENT, Colors.INDIGO_SCHEME_LIGHT_GRADIENT]}
          style={styles.card}
        >
          <Image source={SCHEME_WEB_BANNER} style={styles.banner} resizeMode="cover" />
          <View style={styles.button}>
            {busy ? (
              <ActivityIndicator
                testID="SchemeRegistrationCard.busy"
                size="small"
                color={Colors.BLUE_6}
              />
            ) : (
              <Text style={styles.buttonText}>{t('RIGESTER_NOW')}</Text>
            )}
          </View>
        </LinearGradient>
      </Pressable>
      {caution !== null ? (
        <DialogMessage
          markIcon
          messageHeading="Caution"
          message={caution}
          close={() => setCaution(null)}
          buttonText="Close"
          testID="SchemeRegistrationCard.caution"
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, margin: 10, padding: 10, alignItems: 'center', overflow: 'hidden' },
  banner: { width: '100%', aspectRatio: 2, borderRadius: 12 },
  button: {
    marginTop: 10,
    minWidth: 160,
    minHeight: 40,
    borderRadius: 20,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  buttonText: { fontWeight: 'bold', color: Colors.INDIGO_SCHEME_DARK_GRADIENT },
});
