import { Suspense, useEffect } from 'react';
import { BackHandler, ScrollView, StyleSheet, Text, View } from 'react-native';
import { resetRootTo, useRouteParams } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import { LottieView } from '@/components/NoRecordFound/player';
import { OptionRow, ORDER_OPTIONS, OrderHeader } from './components';
import { mediumDateTimeOrNow } from './dates';

const ANIMATION = require('../../src/assets/animations/success.json');
const BOX = { width: 180, height: 180 };

const home = () => resetRootTo(RouteKey.MAIN_TABS);

// The placed order's code and time; both ways back lead home.
export default function OrderSuccess() {
  const { data } = useRouteParams<'ORDER_SUCCESS'>();

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      home();
      return true;
    });
    return () => subscription.remove();
  }, []);

  return (
    <View testID="OrderSuccess" style={styles.screen}>
      <OrderHeader title="New Order" backEvent={home} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={[styles.animation, BOX]}>
          <Suspense fallback={<View style={BOX} />}>
            <LottieView
              source={ANIMATION}
              autoPlay
              loop
              resizeMode="contain"
              style={BOX}
              webStyle={{ ...BOX, flexShrink: 0 }}
            />
          </Suspense>
        </View>
        <View style={styles.pill}>
          <Text style={styles.pillText}>Success!</Text>
        </View>
        <View style={styles.box}>
          <Text style={styles.sentence}>
            Aapka Order book ho chuka hai. Aapki buying source aap se jald raabta karay gi order ki
            delivery condfirm karnay k liye.
          </Text>
          <View style={styles.row}>
            <Text style={styles.title}>Order Code:</Text>
            <Text testID="OrderSuccess.code" style={styles.value}>
              {asText(data?.orderCode)}
            </Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.title}>Timestamp:</Text>
            <Text testID="OrderSuccess.time" style={styles.value}>
              {mediumDateTimeOrNow(data?.orderDate)}
            </Text>
          </View>
          <View style={styles.tiles}>
            {ORDER_OPTIONS.map(([icon, title]) => (
              <OptionRow key={title} icon={icon} title={title} />
            ))}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  body: { paddingBottom: 40 },
  animation: { alignSelf: 'center', overflow: 'hidden', alignItems: 'center' },
  pill: {
    alignSelf: 'center',
    backgroundColor: Colors.SEA_GREEN,
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 6,
    marginVertical: 10,
  },
  pillText: { color: 'white', fontSize: 18, fontWeight: 'bold' },
  box: { backgroundColor: Colors.LEMON_BG_COLOR, borderRadius: 12, margin: 15, padding: 15 },
  sentence: { fontSize: 14, color: 'black', textAlign: 'center', marginBottom: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 4 },
  title: { fontSize: 14, fontWeight: 'bold', color: 'black', marginRight: 6 },
  value: { fontSize: 14, color: Colors.GRAY_100, flexShrink: 1 },
  tiles: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 15 },
});
