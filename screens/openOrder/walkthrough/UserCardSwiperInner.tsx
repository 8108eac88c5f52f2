/*
 * Draws two captioned round buttons side by side and hands each press straight to the matching
 * callback. It knows neither the order nor the swipe, so closing the row or opening a screen is up
 * to whoever supplies the callbacks.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';

/**
 * Both callbacks are optional; a button without one is drawn the same and does nothing when
 * pressed. The row that wraps this panel takes the same props type and passes both through.
 */
export interface UserCardSwiperInnerProps {
  callEvent?: () => void;
  viewOrderEvent?: () => void;
}

// The panel a swiped row shows: "Call" and "View Order".
export default function UserCardSwiperInner({
  callEvent,
  viewOrderEvent,
}: UserCardSwiperInnerProps) {
  return (
    <View testID="UserCardSwiperInner" style={styles.panel}>
      <Pressable
        testID="UserCardSwiperInner.call"
        accessibilityRole="button"
        onPress={callEvent}
        style={styles.action}
      >
        <View style={styles.circle}>
          <MaterialIcons name="phone" size={22} color={Colors.ORANGE_THEME_COLOR} />
        </View>
        <Text style={styles.caption}>Call</Text>
      </Pressable>
      <Pressable
        testID="UserCardSwiperInner.view"
        accessibilityRole="button"
        onPress={viewOrderEvent}
        style={styles.action}
      >
        <View style={styles.circle}>
          <MaterialIcons name="list" size={22} color={Colors.ORANGE_THEME_COLOR} />
        </View>
        <Text style={styles.caption}>View Order</Text>
      </Pressable>
    </View>
  );
}

/**
 * The panel sets no width, so the two buttons and the padding size it. Its left margin keeps a gap
 * of 6 to the card beside it. A circle's radius must stay half its side, here 20 of 40, or it
 * stops being round.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.ORANGE_THEME_COLOR,
    borderRadius: 10,
    paddingHorizontal: 8,
    marginLeft: 6,
  },
  action: { alignItems: 'center', paddingHorizontal: 8 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { color: 'white', fontSize: 12, marginTop: 4 },
});
