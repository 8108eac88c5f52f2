/*
 * Draws a search icon and a fixed English text in the shared filter bar style, and passes a press
 * on without the press event. It holds no input: typing happens wherever `clickEvent` leads.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, Text } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { filterBar } from './styles';

export type ProfileSearchButtonProps = { clickEvent?: () => void; testID?: string };

// The bar that opens the customer search.
export default function ProfileSearchButton({
  clickEvent,
  testID = 'ProfileSearchButton',
}: ProfileSearchButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => clickEvent?.()}
      style={filterBar.bar}
    >
      <MaterialIcons name="search" size={22} color={Colors.GRAY_7} />
      <Text style={filterBar.text}>Quick profile search</Text>
    </Pressable>
  );
}
