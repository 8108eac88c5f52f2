/*
 * Draws a search icon and a text field in the shared filter bar style and reports each text change
 * to the caller. The text itself stays in the native input.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, TextInput, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { filterBar } from '@/components/ProfileSearchButton/styles';
import { useTexts } from '@/texts';

export type SearchBarProps = {
  changeTextEvent?: (text: string) => void;
  /**
   * Makes the field read-only; the bar looks the same, as no style depends on it.
   */
  disableSearch?: boolean;
  testID?: string;
};

// The customer search's field; the widget never sets or clears its text.
export default function SearchBar({
  changeTextEvent,
  disableSearch = false,
  testID = 'SearchBar',
}: SearchBarProps) {
  const t = useTexts();
  const placeholder = t('QUICK_PROFILE_SEARCH');
  return (
    <View testID={testID} style={filterBar.bar}>
      <MaterialIcons name="search" size={22} color={Colors.GRAY_7} />
      <TextInput
        testID={`${testID}.input`}
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={Colors.GRAY_5}
        editable={!disableSearch}
        numberOfLines={1}
        onChangeText={(text) => changeTextEvent?.(text)}
        style={styles.input}
      />
    </View>
  );
}

/**
 * Only the field is styled here; the bar's own look comes from filterBar, so a change there shows
 * here too.
 */
const styles = StyleSheet.create({
  input: { flex: 1, height: 44, marginLeft: 8, fontSize: 15, color: Colors.GRAY_100 },
});
