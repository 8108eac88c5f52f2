/*
 * Provides the shared frame of the home sections: a white card with a heading above whatever
 * children it is given, a smaller title for parts within it, and the row style that places boxes
 * side by side.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';

// The white card of a home section with its centred heading.
export default function SectionCard({
  heading,
  children,
  testID,
}: {
  heading: string;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View testID={testID} style={styles.card}>
      <Text style={styles.heading}>{asText(heading)}</Text>
      {children}
    </View>
  );
}

/**
 * Rendered as a child of SectionCard, between rows of boxes.
 */
export function SectionTitle({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text testID={testID} style={styles.title}>
      {asText(text)}
    </Text>
  );
}

/**
 * Exported apart from the private styles below, since the sections lay out their own rows inside
 * the card.
 */
export const sectionStyles = StyleSheet.create({
  row: { flexDirection: 'row' },
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 16,
    marginHorizontal: 10,
    marginTop: 10,
    padding: 10,
  },
  heading: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 20,
    color: Colors.GRAY_TEXT_COLOR,
    marginBottom: 6,
  },
  title: {
    fontWeight: 'bold',
    fontSize: 15,
    color: Colors.GRAY_100,
    marginTop: 10,
    marginHorizontal: 5,
  },
});
