/*
 * Draws a card with a fixed mask in place of an amount, a caption and two pills. It takes no props
 * and keeps no state: the texts and the navigation object come from hooks on each render. Pressing
 * the forward pill hands that object and the route key to openRoute, while the contribution pill
 * is a plain View without a press handler.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { openRoute, useAppNavigation } from '@/app/navigation/navigate';
import { RouteKey } from '@/app/navigation/routeKeys';
import { Colors } from '@/app/theme/colors';
import { useTexts } from '@/texts';

// The scheme contribution, masked, with the way to the forward payment.
export default function FarwardPanel() {
  const t = useTexts();
  const navigation = useAppNavigation();
  // The mask is a literal, so no real amount reaches this component.
  return (
    <View testID="FarwardPanel" style={styles.panel}>
      <Text style={styles.amount}>***,***</Text>
      <Text style={styles.caption}>{t('TOTAL_SCHEME_CONTRIBUTION')}</Text>
      <View style={styles.pills}>
        <TouchableOpacity
          testID="FarwardPanel.forward"
          accessibilityRole="button"
          accessibilityLabel={t('FORWARD_PAYMENT')}
          onPress={() => openRoute(navigation, RouteKey.FORWARD_PAYMENT_HOME)}
          style={[styles.pill, styles.forward]}
        >
          <Text style={[styles.pillText, styles.forwardText]}>{t('FORWARD_PAYMENT')}</Text>
        </TouchableOpacity>
        <View testID="FarwardPanel.contribution" style={[styles.pill, styles.contribution]}>
          <Text style={[styles.pillText, styles.contributionText]}>
            {t('CONTRIBUTION_REQUEST')}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Both pills share border, radius and padding, so they keep one shape and differ only in colours:
 * white on blue for the forward pill, blue on white for the other.
 */
const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    backgroundColor: Colors.SINTU_DASH_LIGH,
    borderWidth: 1,
    borderColor: Colors.BLUE_6,
    borderRadius: 14,
    padding: 14,
    margin: 10,
  },
  amount: { fontSize: 24, fontWeight: 'bold', color: Colors.BLUE_6 },
  caption: { fontSize: 13, color: Colors.GRAY_100, marginBottom: 10 },
  pills: { flexDirection: 'row', justifyContent: 'center' },
  pill: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.BLUE_6,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginHorizontal: 5,
  },
  forward: { backgroundColor: Colors.BLUE_6 },
  contribution: { backgroundColor: 'white' },
  pillText: { fontSize: 13, fontWeight: 'bold' },
  forwardText: { color: 'white' },
  contributionText: { color: Colors.BLUE_6 },
});
