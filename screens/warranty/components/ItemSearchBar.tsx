/*
 * Renders a search input next to an icon and reports typing through changeTextEvent. It does no
 * filtering or delaying itself, so the parent is called on each edit and must do the searching.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, TextInput, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { useTexts } from '@/texts';

export type ItemSearchBarProps = {
  changeTextEvent: (text: string) => void;
  disableSearch?: boolean;
  testID?: string;
};

// A one-line search field with a magnifier; every change hands over the whole text.
export default function ItemSearchBar({
  changeTextEvent,
  disableSearch = false,
  testID = 'ItemSearchBar',
}: ItemSearchBarProps) {
  // The input gets no value prop, so it keeps its own text: a parent that resets its search term
  // doesn't clear the field. disableSearch blocks editing but leaves the bar visible.
  const t = useTexts();
  return (
    <View style={styles.bar}>
      <MaterialIcons name="search" size={20} color={Colors.GRAY_DISABLED_COLOR} />
      <TextInput
        testID={testID}
        style={styles.field}
        placeholder={t('QUICK_ITEM_SEARCH')}
        placeholderTextColor={Colors.GRAY_DISABLED_COLOR}
        editable={!disableSearch}
        onChangeText={changeTextEvent}
        numberOfLines={1}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '96%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    borderRadius: 8,
    paddingHorizontal: 10,
    marginVertical: 8,
  },
  field: { flex: 1, color: 'black', paddingVertical: 8, marginLeft: 6, fontSize: 14 },
});
