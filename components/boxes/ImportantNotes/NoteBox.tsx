/*
 * Draws a bordered note from an icon name, a heading and a text. It is purely presentational: the
 * texts arrive already translated, and each gets a direction style from its own content, so
 * heading and body are aligned independently.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { textDirectionStyle } from '@/texts/direction';
import { asText } from '@/app/util/text';

export type NoteBoxProps = {
  /**
   * Taken from the icon component's own props, so an unknown icon name fails type checking.
   */
  icon: ComponentProps<typeof MaterialIcons>['name'];
  heading: string;
  text: string;
  /**
   * Has no default, as the box is generic and the icon's id is built from it.
   */
  testID: string;
};

// A bordered note: an icon and a bold heading over the note's text.
export default function NoteBox({ icon, heading, text, testID }: NoteBoxProps) {
  return (
    <View testID={testID} style={styles.box}>
      <View style={styles.headRow}>
        <MaterialIcons
          testID={`${testID}.icon`}
          name={icon}
          size={24}
          color={Colors.ORANGE_THEME_COLOR}
        />
        <Text style={[styles.heading, textDirectionStyle(heading)]}>{asText(heading)}</Text>
      </View>
      <Text style={[styles.text, textDirectionStyle(text)]}>{asText(text)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    borderRadius: 15,
    backgroundColor: 'white',
    padding: 12,
  },
  headRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
  heading: { fontWeight: 'bold', fontSize: 16, color: Colors.GRAY_TEXT_COLOR },
  text: { fontSize: 14, color: Colors.GRAY_TEXT_COLOR },
});
