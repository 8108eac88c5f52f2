/*
 * Draws a screen's header row and leaves going back entirely to the caller's onBack.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

// A header row: a back arrow, the title and a small red dot.
export default function TitleRow({ title, onBack }: { title: string; onBack: () => void }) {
  // The dot does not depend on a prop: it is drawn beside whatever title is given.
  return (
    <View style={styles.row}>
      <Pressable testID="TitleRow.back" accessibilityRole="button" onPress={onBack}>
        <MaterialIcons name="arrow-back" size={24} color="black" />
      </Pressable>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.dot} />
    </View>
  );
}

/**
 * The dot's radius is half its width and height, 4 of 8, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 14 },
  title: { marginLeft: 14, fontSize: 18, fontWeight: 'bold', color: 'black' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: 'red',
    marginLeft: 6,
  },
});
