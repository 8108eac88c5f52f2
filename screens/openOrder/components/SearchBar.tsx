/*
 * Reports typed text to its caller and keeps no state. The field is uncontrolled, with no `value`
 * passed, so a parent cannot preset or clear it through props.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, TextInput, View } from 'react-native';
import { Colors } from '@/app/theme/colors';

// A pill-shaped search field; every change hands on the whole text.
export default function SearchBar({
  placeholder,
  onchangeEvent,
  testID = 'SearchBar',
}: {
  placeholder?: string;
  /**
   * An emptied field counts as a change and arrives as an empty string. Calls come at typing
   * speed; any delay before searching is up to the receiver.
   */
  onchangeEvent: (text: string) => void;
  testID?: string;
}) {
  return (
    <View style={styles.pill}>
      <TextInput
        testID={testID}
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor={Colors.DISABLED_COLOR}
        onChangeText={onchangeEvent}
      />
      <MaterialIcons name="search" size={22} color={Colors.GRAY_100} />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 25,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    paddingHorizontal: 15,
    marginHorizontal: 15,
    marginVertical: 8,
    height: 44,
  },
  input: { flex: 1, minWidth: 0, fontSize: 14, color: 'black' },
});
