/*
 * Shows the outcome of a sent branding request, with the shop name and purchase number from the
 * route and the figures from the stored answer. The target decides through hidesFigures whether
 * the three figure lines are drawn at all. The header's back and the home link share one handler,
 * so both leave in the same way. The screen itself sends nothing and keeps no state of its own
 * beyond what its hooks hold.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { resetRootTo, useRouteParams } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { useFinishOnce } from '@/app/navigation/useFinishOnce';
import { Colors } from '@/app/theme/colors';
import { addDashInPhoneNumber, thousandSeprator } from '@/app/util/format';
import { asText } from '@/app/util/text';
import HeaderWithDot from '@/components/headers/HeaderWithDot';
import HalfUnderline from '@/components/boxes/HalfUnderline';
import { brand } from '@/state/brand';
import { useTexts } from '@/texts';
import { figure, hidesFigures } from './olderRules';

/**
 * Defined outside the component, so useFinishOnce receives the same function on every render.
 */
const toHome = () => resetRootTo(RouteKey.MAIN_TABS);

// The sent one-page request. Every way back goes home: the form beneath would send it again.
export default function SuccessBrandRequest() {
  const t = useTexts();
  // These two come with the route and not from the answer, so they are shown whatever the answer
  // holds.
  const { shopName, purchaseFrom } = useRouteParams<typeof RouteKey.BRAND_REQUEST_SUCCESS>();
  // The answer may be absent, so its fields are read with optional chaining, and hidesFigures and
  // figure have to accept undefined.
  const answer = useSelector(brand.select.brandRequestData);
  const goHome = useFinishOnce(toHome);

  // Each entry holds a name, a label and a raw value. The name serves as both the React key and
  // the end of the test id, so it must be unique. The values stay unknown until figure turns them
  // into something thousandSeprator can format.
  const lines: [string, string, unknown][] = [
    ['target', 'Traget : ', answer?.target],
    ['current', 'Current : ', answer?.current],
    ['remaining', 'Remaining : ', answer?.remaining],
  ];
  return (
    <View testID="SuccessBrandRequest" style={styles.page}>
      <HeaderWithDot title={t('BRANDING_REQUEST')} backEvent={goHome} />
      <ScrollView contentContainerStyle={styles.content}>
        <MaterialCommunityIcons
          name="hand-okay"
          size={140}
          color={Colors.SEA_GREEN}
          style={styles.hand}
        />
        <Text style={styles.success}>{t('SUCCESS')}</Text>
        <View testID="SuccessBrandRequest.card" style={styles.card}>
          <Text style={styles.submitted}>{t('BRAND_REQUEST_SUBMITTED')}</Text>
          <Text testID="SuccessBrandRequest.shopName" style={styles.line}>
            {`${t('SHOP_NAME')} : ${asText(shopName)}`}
          </Text>
          <Text testID="SuccessBrandRequest.purchaseFrom" style={styles.line}>
            {`${t('PURCHASE_FROM')} : ${addDashInPhoneNumber(asText(purchaseFrom))}`}
          </Text>
          {hidesFigures(answer?.target)
            ? null
            : lines.map(([key, label, value]) => (
                <Text key={key} testID={`SuccessBrandRequest.${key}`} style={styles.line}>
                  {`${label}${thousandSeprator(figure(value))}`}
                </Text>
              ))}
        </View>
        <Pressable
          testID="SuccessBrandRequest.home"
          accessibilityRole="button"
          style={styles.home}
          onPress={goHome}
        >
          <HalfUnderline
            text={t('GO_TO_HOME')}
            textStyle={[styles.homeText, { color: Colors.SEA_GREEN }]}
            underlineColor={Colors.SEA_GREEN}
          />
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * iOS draws the card's shadow from the shadow properties and Android from elevation, so a change
 * to its depth has to touch both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  content: { padding: 14, paddingBottom: 30 },
  hand: { alignSelf: 'center', marginTop: 20 },
  success: { fontSize: 40, fontWeight: 'bold', color: Colors.SEA_GREEN, textAlign: 'center' },
  card: {
    backgroundColor: 'white',
    borderRadius: 14,
    padding: 16,
    marginVertical: 16,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 5,
  },
  submitted: { fontWeight: 'bold', color: 'red', fontSize: 16, marginBottom: 6 },
  line: { color: 'black', fontSize: 15, marginVertical: 2 },
  home: { alignSelf: 'flex-end', marginTop: 10 },
  homeText: { fontWeight: 'bold', fontSize: 20 },
});
