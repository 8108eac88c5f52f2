/*
 * Draws a rounded bar with a number field and a button beside it. Typing and searching are
 * reported through two separate handlers, and the bar neither keeps nor checks the number. A
 * caller therefore has to store the latest text from the first handler to have it ready when the
 * second one fires.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { useTexts } from '@/texts';

export type BundleSearchBarProps = {
  /**
   * Receives the whole text after each edit, at most 11 characters. The number pad is only a
   * keyboard choice, so pasted text may hold more than digits.
   */
  changeTextEvent?: (text: string) => void;
  /**
   * Called without arguments; the number is whatever changeTextEvent last reported.
   */
  searchEvent?: () => void;
  disableSearch?: boolean;
  backgroundColor?: string;
  testID?: string;
};

// A buying source's number and a "Search" button; the callers check the number before they search.
export default function BundleSearchBar({
  changeTextEvent,
  searchEvent,
  disableSearch = false,
  backgroundColor = 'white',
  testID = 'BundleSearchBar',
}: BundleSearchBarProps) {
  const t = useTexts();
  // Used as the accessibility label too, since a placeholder disappears from view once something
  // is typed.
  const placeholder = t('BUYING_SOURCE_NUMBER');
  return (
    <View testID={testID} style={[styles.bar, { backgroundColor }]}>
      <TextInput
        testID={`${testID}.input`}
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={Colors.GRAY_5}
        keyboardType="number-pad"
        maxLength={11}
        editable={!disableSearch}
        onChangeText={(text) => changeTextEvent?.(text)}
        style={styles.input}
      />
      <Pressable
        testID={`${testID}.search`}
        accessibilityRole="button"
        accessibilityLabel="Search"
        onPress={() => searchEvent?.()}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Search</Text>
      </Pressable>
    </View>
  );
}

/**
 * The input takes the width left by the button, and minWidth 0 lets it shrink further on narrow
 * screens, so the button stays inside the bar.
 */
const styles = StyleSheet.create({
  bar: {
    width: '94%',
    height: 50,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 100,
    borderWidth: 1,
    borderColor: Colors.BACKGROUND_BLUE_GRADIENT_2,
    paddingLeft: 14,
    paddingRight: 5,
    marginVertical: 6,
  },
  input: { flex: 1, minWidth: 0, height: '100%', fontSize: 15, color: Colors.GRAY_100 },
  button: {
    backgroundColor: Colors.SINTU_THEME_COLOR,
    borderRadius: 100,
    paddingHorizontal: 16,
    paddingVertical: 9,
  },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: 14 },
});
