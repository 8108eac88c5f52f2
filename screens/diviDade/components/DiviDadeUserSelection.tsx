/*
 * Draws a party as a tappable card with an optional switch. A tap only calls `clickEvent`; the
 * card lights up when the caller answers with a new `isSelected`. The highlight is nevertheless
 * kept in local state, because the switch can turn it on or off without telling the caller.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import type { DiviDadeParty } from '@/state/diviDade';
import PartyBox from './PartyBox';

export type DiviDadeUserSelectionProps = {
  detail?: DiviDadeParty | null;
  isSelected?: boolean;
  showToggle?: boolean;
  clickEvent?: () => void;
  testID?: string;
};

// A party card; highlighted while chosen. Its switch, when shown, flips only the highlight.
export default function DiviDadeUserSelection({
  detail,
  isSelected = false,
  showToggle = true,
  clickEvent,
  testID = 'DiviDadeUserSelection',
}: DiviDadeUserSelectionProps) {
  const [lit, setLit] = useState(isSelected);
  // The last `isSelected` taken over, kept to tell a changed prop from a highlight flipped by the
  // switch.
  const [given, setGiven] = useState(isSelected);
  // A new `isSelected` sets the highlight again.
  if (given !== isSelected) {
    // Setting state while rendering makes React render again before it draws the children, so no
    // outdated highlight appears. Updating `given` ends the repetition. If the prop goes from
    // false to true, both become true; a later flip of the switch then lasts until the prop
    // changes again.
    setGiven(isSelected);
    setLit(isSelected);
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: lit }}
      onPress={() => clickEvent?.()}
      style={[styles.card, lit && styles.lit]}
    >
      <View style={styles.party}>
        <PartyBox testID={`${testID}.party`} party={detail} noNumber="-" />
      </View>
      {showToggle ? (
        <Switch testID={`${testID}.toggle`} value={lit} onValueChange={() => setLit((on) => !on)} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    padding: 12,
    marginTop: 10,
  },
  lit: { backgroundColor: Colors.LEMON_BG_COLOR, borderColor: Colors.DARK_ORANGE_GRADIENT_1 },
  party: { flex: 1, minWidth: 0 },
});
