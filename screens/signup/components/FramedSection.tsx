/*
 * Draws a bordered box around whatever children it is given and lays a title over its top edge. It
 * holds no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';

// A framed section of a sign-up step, its title set into the top border.
export default function FramedSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{asText(title)}</Text>
      {children}
    </View>
  );
}

/**
 * The title is taken out of the flow and raised 11 to straddle the border; its white background
 * hides the line behind the text, so it suits a white screen.
 */
const styles = StyleSheet.create({
  section: {
    marginTop: 20,
    paddingHorizontal: 12,
    paddingTop: 16,
    paddingBottom: 10,
    borderWidth: 1,
    borderColor: Colors.GRAY_3,
    borderRadius: 10,
  },
  title: {
    position: 'absolute',
    top: -11,
    left: 14,
    paddingHorizontal: 6,
    backgroundColor: 'white',
    fontSize: 15,
    fontWeight: 'bold',
    color: Colors.GRAY_100,
  },
});
