/*
 * Draws a row of fixed placeholder texts beside a looping animation; it takes no props and reads
 * no state, so its content is the same wherever it is used.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import Animation from './Animation';

/**
 * The bundler resolves this at build time, so the path has to stay a literal string.
 */
const ANIMATION = require('../../src/assets/animations/success.json');

// A fixed sample party beside an animation.
export default function UserDetail() {
  return (
    <View testID="UserDetail" style={styles.row}>
      <Animation source={ANIMATION} size={{ width: 80, height: 80 }} />
      <View style={styles.texts}>
        <Text style={styles.name}>Party Name</Text>
        <Text style={styles.line}>0300-0000000</Text>
        <Text style={styles.line}>Street Address</Text>
        <Text style={styles.amount}>PKR 0</Text>
      </View>
    </View>
  );
}

/**
 * The texts take the width left by the 80 wide animation.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginVertical: 8 },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontSize: 16, fontWeight: 'bold', color: 'black' },
  line: { fontSize: 13, color: Colors.GRAY_100 },
  amount: { fontSize: 15, fontWeight: 'bold', color: Colors.ORANGE_THEME_COLOR, marginTop: 2 },
});
