/*
 * Draws a titled note whose close icon does no more than call crossEvent; the note holds no
 * visible or hidden state, so the caller has to stop rendering it. It also exports its card and
 * text styles, which ClearableCardWithButton uses to look the same.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';

export type ClearableCardProps = {
  title?: string;
  subTitle?: string;
  /**
   * Without a handler the icon is still drawn, but pressing it does nothing.
   */
  crossEvent?: () => void;
  testID?: string;
};

/**
 * A change here alters ClearableCardWithButton as well. The title's flex of 1 fills the row and
 * pushes the close icon to the right end.
 */
export const clearableStyles = StyleSheet.create({
  card: {
    backgroundColor: Colors.GRAY_BACKGROUND,
    borderRadius: 12,
    padding: 12,
    marginHorizontal: 10,
    marginTop: 10,
  },
  title: { fontWeight: 'bold', fontSize: 15, color: Colors.GRAY_100, flex: 1 },
  subTitle: { color: Colors.GRAY_TEXT_COLOR, marginTop: 4 },
});

// A grey note with a close icon beside its title.
export default function ClearableCard({
  title,
  subTitle,
  crossEvent,
  testID = 'ClearableCard',
}: ClearableCardProps) {
  return (
    <View testID={testID} style={clearableStyles.card}>
      <View style={styles.row}>
        <Text style={clearableStyles.title}>{asText(title)}</Text>
        <Pressable
          testID={`${testID}.close`}
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => crossEvent?.()}
        >
          <MaterialCommunityIcons name="close-circle-outline" size={22} color={Colors.GRAY_100} />
        </Pressable>
      </View>
      <Text style={clearableStyles.subTitle}>{asText(subTitle)}</Text>
    </View>
  );
}

/**
 * Declared after the component, which works because it is read only when the component renders,
 * once the module has finished loading.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
