/*
 * Draws a section title with an optional chevron button at the right edge. The title itself takes
 * no taps; when the chevron is shown, a press on it calls the caller's handler.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';

export type HeadingWithRightIconProps = {
  title?: string;
  /**
   * Off by default, and then the button is absent altogether, so clickEvent cannot be reached.
   */
  isIcon?: boolean;
  clickEvent?: () => void;
  testID?: string;
};

export default function HeadingWithRightIcon({
  title,
  isIcon = false,
  clickEvent,
  testID = 'HeadingWithRightIcon',
}: HeadingWithRightIconProps) {
  return (
    <View testID={testID} style={styles.row}>
      <Text style={styles.title}>{asText(title)}</Text>
      {isIcon ? (
        <Pressable
          testID={`${testID}.icon`}
          accessibilityRole="button"
          onPress={() => clickEvent?.()}
        >
          <MaterialCommunityIcons name="chevron-right" size={26} color={Colors.GRAY_100} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * space-between keeps the title at the left and sends the chevron to the far right; without the
 * chevron the title simply stays at the left.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 8,
  },
  title: { fontWeight: 'bold', fontSize: 16, color: Colors.GRAY_100 },
});
