/*
 * Draws two equal buttons side by side and forwards each tap to the caller's handler. The
 * component keeps no state and does no navigation or calling of its own, so what a tap achieves
 * depends entirely on the two callbacks. Each button's test id is built from the one passed in,
 * which keeps several cards on a screen distinguishable.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';

export type LeadgerButtonsProps = {
  /**
   * Both handlers are optional. A missing one leaves its button drawn and pressable, but the tap
   * then does nothing, and the press event itself is not handed on.
   */
  detailEvent?: () => void;
  callEvent?: () => void;
  testID?: string;
};

// "Khaata" opens the party's ledger, "Call Now" calls the party.
export default function LeadgerButtons({
  detailEvent,
  callEvent,
  testID = 'LeadgerButtons',
}: LeadgerButtonsProps) {
  return (
    <View style={styles.row}>
      <Pressable
        testID={`${testID}.khaata`}
        accessibilityRole="button"
        accessibilityLabel="Khaata"
        onPress={() => detailEvent?.()}
        style={[styles.button, styles.khaata]}
      >
        <MaterialCommunityIcons name="book-open-variant" size={16} color="white" />
        <Text style={[styles.text, { color: 'white' }]}>Khaata</Text>
      </Pressable>
      <Pressable
        testID={`${testID}.call`}
        accessibilityRole="button"
        accessibilityLabel="Call Now"
        onPress={() => callEvent?.()}
        style={[styles.button, styles.call]}
      >
        <MaterialCommunityIcons name="phone" size={16} color="black" />
        <Text style={[styles.text, { color: 'black' }]}>Call Now</Text>
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` on both buttons splits the row evenly, whatever the label lengths.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, padding: 10 },
  button: {
    flex: 1,
    height: 38,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  khaata: { backgroundColor: Colors.SINTU_THEME_COLOR },
  call: {
    backgroundColor: 'transparent',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.GRAY_7,
  },
  text: { fontSize: 13, fontWeight: 'bold', marginLeft: 6 },
});
