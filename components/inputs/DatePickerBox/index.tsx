/*
 * Draws a pressable bar with a calendar icon and the two dates joined by a dash. It keeps no state
 * and picks no date itself: a press only calls `clickEvent`, where one is given.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, Text } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { filterBar } from '@/components/buttons/ProfileSearchButton/styles';

export type DatePickerBoxProps = {
  clickEvent?: () => void;
  /**
   * Shown as given, with no parsing or check of order; a missing date leaves its side of the dash
   * empty.
   */
  startDate?: string;
  endDate?: string;
  testID?: string;
};

// The chosen range as one line; a tap opens the calendar.
export default function DatePickerBox({
  clickEvent,
  startDate = '',
  endDate = '',
  testID = 'DatePickerBox',
}: DatePickerBoxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => clickEvent?.()}
      style={filterBar.bar}
    >
      <MaterialIcons name="calendar-today" size={20} color={Colors.GRAY_7} />
      <Text style={filterBar.text}>{`${startDate} - ${endDate}`}</Text>
    </Pressable>
  );
}
