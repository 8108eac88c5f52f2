import { StyleSheet } from 'react-native';
import { Colors } from '@/app/theme/colors';

// The white outlined bar shared by the filter screens' search button, date box and search field.
export const filterBar = StyleSheet.create({
  bar: {
    marginHorizontal: 16,
    marginVertical: 8,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    borderRadius: 10,
    paddingHorizontal: 12,
  },
  text: { marginLeft: 8, fontSize: 15, color: Colors.GRAY_100 },
});
