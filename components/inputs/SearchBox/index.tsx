/*
 * Renders a search field with a button that opens a popover of filter chips. Typed text and chosen
 * ids go straight to the caller, who owns the selection and passes it back as selectedFilter; the
 * component itself holds only whether the popover is open. The field and the popover work
 * independently of each other.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';

/**
 * The id marks the selection, keys the chip and is what changeFilter receives. Ids must differ as
 * strings too, since 1 and '1' would give the same key.
 */
export type SearchBoxFilter = { id: string | number; name?: string };

export type SearchBoxProps = {
  changeEvent?: (text: string) => void;
  /**
   * Blocks typing only; the popover still opens and its chips still answer.
   */
  isDisable?: boolean;
  filters?: SearchBoxFilter[] | null;
  /**
   * With null or nothing given no chip is marked, as no id equals it.
   */
  selectedFilter?: string | number | null;
  /**
   * Runs on each chip tap, including a tap on the chip already selected, with no toggling off
   * here.
   */
  changeFilter?: (id: string | number) => void;
};

const PLACEHOLDER = 'Quick Search (Name, Mobile, Shop Name)';

// A search card with a popover of transaction kinds; the popover closes on a tap outside it.
export default function SearchBox({
  changeEvent,
  isDisable = false,
  filters,
  selectedFilter,
  changeFilter,
}: SearchBoxProps) {
  // Set by the button, and cleared by a tap outside or by onRequestClose, which Android's back
  // button triggers. The popover is itself a Pressable without a handler: it takes taps on its
  // heading and padding, which would otherwise reach the Pressable around it and close the
  // popover.
  const [open, setOpen] = useState(false);
  // Null, undefined or anything else that is not an array becomes an empty list, so the popover
  // then shows its heading alone.
  const list = Array.isArray(filters) ? filters : [];
  return (
    <View testID="SearchBox" style={styles.card}>
      <MaterialIcons name="search" size={22} color={Colors.DARK_LEMON_TEXT_COLOR} />
      <TextInput
        testID="SearchBox.input"
        accessibilityLabel={PLACEHOLDER}
        placeholder={PLACEHOLDER}
        placeholderTextColor={Colors.DARK_LEMON_TEXT_COLOR}
        editable={!isDisable}
        onChangeText={(text) => changeEvent?.(text)}
        style={styles.input}
      />
      <Pressable
        testID="SearchBox.more"
        accessibilityRole="button"
        accessibilityLabel="Transaction"
        onPress={() => setOpen(true)}
        hitSlop={8}
      >
        <MaterialIcons name="more-vert" size={24} color={Colors.DARK_LEMON_TEXT_COLOR} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          testID="SearchBox.outside"
          style={styles.veil}
          onPress={() => setOpen(false)}
          accessible={false}
        >
          <Pressable testID="SearchBox.popover" style={styles.popover} accessible={false}>
            <Text style={styles.heading}>Transaction</Text>
            <View style={styles.chips}>
              {list.map((filter) => {
                // Strict comparison: a selectedFilter of '2' does not mark the chip whose id is
                // the number 2, so the caller must keep the id's type.
                const selected = filter.id === selectedFilter;
                return (
                  <Pressable
                    key={String(filter.id)}
                    testID={`SearchBox.chip.${filter.id}`}
                    accessibilityRole="button"
                    accessibilityLabel={filter.name}
                    accessibilityState={{ selected }}
                    onPress={() => changeFilter?.(filter.id)}
                    style={[styles.chip, selected ? styles.chipOn : styles.chipOff]}
                  >
                    <Text style={[styles.chipText, { color: selected ? 'white' : 'black' }]}>
                      {asText(filter.name)}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The veil fills the modal so that a tap beside the popover is caught. It has no colour, so the
 * screen behind stays visible, and its padding and end alignment place the popover near the top
 * right.
 */
const styles = StyleSheet.create({
  card: {
    width: '94%',
    height: 50,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.LEMON_BG_COLOR,
    borderRadius: 12,
    paddingHorizontal: 12,
    shadowColor: 'black',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  input: {
    flex: 1,
    height: '100%',
    marginHorizontal: 8,
    fontSize: 14,
    color: Colors.DARK_LEMON_TEXT_COLOR,
  },
  veil: { flex: 1, alignItems: 'flex-end', paddingTop: 120, paddingRight: 16 },
  popover: {
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 12,
    maxWidth: 280,
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 6,
  },
  heading: { fontWeight: 'bold', fontSize: 14, color: Colors.GRAY_100, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4 },
  chipOn: { backgroundColor: Colors.PEACH_COLOR },
  chipOff: { backgroundColor: 'transparent' },
  chipText: { fontWeight: 'bold', fontSize: 13 },
});
