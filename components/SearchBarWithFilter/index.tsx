/*
 * Draws a bordered search field whose right end shows a spinner, a filter button or nothing. The
 * component stores nothing: text changes and filter presses go straight to the caller's callbacks,
 * and the caller decides through the props what is shown and whether the field can be edited.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { useTexts } from '@/texts';

export type SearchBarWithFilterProps = {
  /**
   * Used as the field's placeholder and accessibility label, not as a heading.
   */
  title?: string;
  changeTextEvent?: (text: string) => void;
  disableSearch?: boolean;
  isLoading?: boolean;
  /**
   * Counts only while isLoading is false: with both true the spinner is shown and the filter
   * cannot be pressed.
   */
  showButton?: boolean;
  filterOpenEvent?: () => void;
  borderColor?: string;
  testID?: string;
};

// A search pill with an optional filter button; every change of the text goes out at once.
export default function SearchBarWithFilter({
  title,
  changeTextEvent,
  disableSearch = false,
  isLoading = false,
  showButton = false,
  filterOpenEvent,
  borderColor = Colors.BLUE_6,
  testID = 'SearchBarWithFilter',
}: SearchBarWithFilterProps) {
  const t = useTexts();
  // With || an empty title also falls back to the translated text; ?? would leave the field
  // without a placeholder or a label.
  const placeholder = title || t('QUICK_PROFILE_SEARCH');
  return (
    <View testID={testID} style={[styles.pill, { borderColor }]}>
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
          style={styles.button}
        >
          <MaterialIcons name="filter-list" size={18} color="white" />
          <Text style={styles.buttonText}>Filter</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The pill sets a border width but no colour, which is added from the borderColor prop at render.
 * The input's flex fills the room between the icon and the right end, so the field gets narrower
 * when the button appears.
 */
const styles = StyleSheet.create({
  pill: {
    width: '96%',
    height: 50,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderWidth: 1,
    borderRadius: 100,
    paddingHorizontal: 12,
  },
  input: { flex: 1, height: '100%', marginHorizontal: 8, fontSize: 15, color: Colors.GRAY_100 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.SINTU_THEME_COLOR,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  buttonText: { color: 'white', fontWeight: 'bold', marginLeft: 4 },
});
