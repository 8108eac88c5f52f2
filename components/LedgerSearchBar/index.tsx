/*
 * Draws a search field in a rounded bar and passes text changes and filter presses to the caller
 * through optional callbacks. It keeps no state of its own: the typed text lives in the native
 * input, while loading, locking and the button's visibility come from the props at each render.
 * The right end of the bar holds one thing at a time, and loading wins over the button.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { useTexts } from '@/texts';

export type LedgerSearchBarProps = {
  changeTextEvent?: (text: string) => void;
  /**
   * Locks the text field only; the filter button still takes presses.
   */
  disableSearch?: boolean;
  filterOpenEvent?: () => void;
  isLoading?: boolean;
  /**
   * Has no effect while isLoading is true, because the spinner is checked first. With both false
   * the right end stays empty.
   */
  showButton?: boolean;
  /**
   * Also the prefix for the parts: the default gives LedgerSearchBar.input,
   * LedgerSearchBar.loading and LedgerSearchBar.filter.
   */
  testID?: string;
};

// A ledger's search pill: an uncontrolled field, then a spinner or the "Filter" button.
export default function LedgerSearchBar({
  changeTextEvent,
  disableSearch = false,
  filterOpenEvent,
  isLoading = false,
  showButton = false,
  testID = 'LedgerSearchBar',
}: LedgerSearchBarProps) {
  const t = useTexts();
  const placeholder = t('QUICK_PROFILE_SEARCH');
  return (
    <View testID={testID} style={styles.pill}>
      <MaterialIcons name="search" size={22} color={Colors.GRAY_7} />
      <TextInput
        testID={`${testID}.input`}
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={Colors.GRAY_5}
        editable={!disableSearch}
        onChangeText={(text) => changeTextEvent?.(text)}
        style={styles.input}
      />
      {isLoading ? (
        <ActivityIndicator testID={`${testID}.loading`} color={Colors.GRAY_7} />
      ) : showButton ? (
        <Pressable
          testID={`${testID}.filter`}
          accessibilityRole="button"
          accessibilityLabel="Filter"
          onPress={() => filterOpenEvent?.()}
        >
          <LinearGradient
            colors={[Colors.BACKGROUND_BLUE_GRADIENT_1, Colors.BACKGROUND_BLUE_GRADIENT_2]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.button}
          >
            <MaterialIcons name="filter-list" size={18} color="white" />
            <Text style={styles.buttonText}>Filter</Text>
          </LinearGradient>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The input's flex takes the width that the icon and the button leave. A radius of 100 is more
 * than half the height of 50, so the ends are fully round.
 */
const styles = StyleSheet.create({
  pill: {
    width: '96%',
    height: 50,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 100,
    paddingHorizontal: 12,
  },
  input: { flex: 1, height: '100%', marginHorizontal: 8, fontSize: 15, color: Colors.GRAY_100 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  buttonText: { color: 'white', fontWeight: 'bold', marginLeft: 4 },
});
