import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

// The open-order screens' own header: a back arrow and the title.
export default function OrderHeader({
  title,
  backEvent,
  testID = 'OrderHeader',
}: {
  title: string;
  backEvent: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.row}>
      <Pressable
        testID={`${testID}.back`}
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={backEvent}
        style={styles.back}
      >
        <MaterialIcons name="arrow-back" size={26} color="black" />
      </Pressable>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  back: { padding: 4, marginRight: 10 },
  title: { fontSize: 24, fontWeight: 'bold', color: 'black' },
});
