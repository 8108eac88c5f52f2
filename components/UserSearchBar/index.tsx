/*
 * Draws a text field with a numeric keypad and, at its right end, a spinner, a search button or
 * nothing. Typing and searching are reported separately: each change sends the text, while a press
 * on the button only signals that a search is wanted. The component keeps no copy of the text.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { useTexts } from '@/texts';

export type UserSearchBarProps = {
  title?: string;
  disableSearch?: boolean;
  isLoading?: boolean;
  /**
   * Without it, or while isLoading is true, there is no button and searchEvent cannot fire.
   */
  showButton?: boolean;
  changeTextEvent?: (text: string) => void;
  /**
   * Called without the text, so the caller has to keep the last value it got from changeTextEvent.
   */
  searchEvent?: () => void;
  testID?: string;
};

// A number search bar (at most 11 characters) with a search button.
export default function UserSearchBar({
  title,
  disableSearch = false,
  isLoading = false,
  showButton = false,
  changeTextEvent,
  searchEvent,
  testID = 'UserSearchBar',
}: UserSearchBarProps) {
  const t = useTexts();
  // An empty title falls back to the translated text as well, so the field has a label either way.
  const placeholder = title || t('QUICK_PROFILE_SEARCH');
  return (
    <View testID={testID} style={styles.bar}>
      <TextInput
        testID={`${testID}.input`}
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={Colors.GRAY_5}
        keyboardType="decimal-pad"
        maxLength={11}
        editable={!disableSearch}
        onChangeText={(text) => changeTextEvent?.(text)}
        style={styles.input}
      />
      {isLoading ? (
        <ActivityIndicator testID={`${testID}.loading`} color={Colors.GRAY_7} />
      ) : showButton ? (
        <Pressable
          testID={`${testID}.search`}
          accessibilityRole="button"
          accessibilityLabel={t('SEARCH')}
          onPress={() => searchEvent?.()}
          style={styles.button}
        >
          <MaterialIcons name="search" size={18} color="white" />
          <Text style={styles.buttonText}>{t('SEARCH')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The input takes the width left by the button, which is as wide as its icon and translated label
 * need.
 */
const styles = StyleSheet.create({
  bar: {
    width: '96%',
    height: 50,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: Colors.BACKGROUND_BLUE_GRADIENT_2,
    borderRadius: 12,
    paddingHorizontal: 10,
  },
  input: { flex: 1, height: '100%', fontSize: 15, color: Colors.GRAY_100 },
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
