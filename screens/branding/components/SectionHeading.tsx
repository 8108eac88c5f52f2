import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

// A heading of the single-page form with an information icon; a tap shows or hides its hint.
export default function SectionHeading({
  title,
  hint,
  testID,
}: {
  title: string;
  hint: string;
  testID: string;
}) {
  const [open, setOpen] = useState(false);
  return (
    <View testID={testID} style={styles.block}>
      <View style={styles.row}>
        <Text style={styles.title}>{title}</Text>
        <Pressable
          testID={`${testID}.info`}
          accessibilityRole="button"
          accessibilityLabel={hint}
          onPress={() => setOpen((shown) => !shown)}
        >
          <MaterialIcons name="info-outline" size={18} color="gray" />
        </Pressable>
      </View>
      {open ? (
        <Pressable testID={`${testID}.hint`} style={styles.hint} onPress={() => setOpen(false)}>
          <Text style={styles.hintText}>{hint}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 14, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontSize: 17, fontWeight: 'bold', color: 'black' },
  hint: {
    marginTop: 4,
    padding: 8,
    borderRadius: 8,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  hintText: { color: 'black', fontSize: 13 },
});
