import { Suspense } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { replaceRoute, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import { LottieView } from '@/components/NoRecordFound/player';
import { InfoDetail, OptionRow, OrderHeader } from './components';
import type { OptionIcon } from './components/OptionRow';
import { SAMPLE_ORDER } from './walkthrough/sample';

const ANIMATION = require('../../src/assets/animations/success.json');
const BOX = { width: 280, height: 280 };

const OPTIONS: [OptionIcon, string][] = [
  ['whatsapp', 'WhatsApp'],
  ['file-pdf-box', 'Export PDF'],
  ['history', 'Pitched History'],
];

// The pitched offer went through; the back arrow shows a fresh list of received orders.
export default function SuccessReceivedOrder() {
  const navigation = useAppNavigation();
  return (
    <View testID="SuccessReceivedOrder" style={styles.screen}>
      <OrderHeader
        title="Received Orders"
        backEvent={() => replaceRoute(navigation, RouteKey.RECEIVED_ORDERS_LIST)}
      />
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
        <Pressable accessibilityRole="button" style={styles.pill}>
          <Text style={styles.pillText}>Success!</Text>
        </Pressable>
        <View style={styles.box}>
          <Text style={styles.sentence}>
            Aapka Order book ho chuka hai. Aapki buying source aap se jald raabta karay gi order ki
            delivery condfirm karnay k liye.
          </Text>
          <InfoDetail title="Order Code:" value={SAMPLE_ORDER.orderCode} />
          <InfoDetail title="Timestamp:" value={SAMPLE_ORDER.timestamp} />
          <View style={styles.tiles}>
            {OPTIONS.map(([icon, title]) => (
              <OptionRow key={title} icon={icon} title={title} />
            ))}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { paddingBottom: 40 },
  animation: { alignSelf: 'center', overflow: 'hidden', alignItems: 'center', maxWidth: '100%' },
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
  tiles: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 15 },
});
