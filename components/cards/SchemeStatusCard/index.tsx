/*
 * Shows a translated title over a frame whose text and border colour come from details. Those
 * fields are typed unknown, so each is checked to be a string before it is used.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { useTexts } from '@/texts';

export type SchemeStatusCardProps = {
  /**
   * The index signature admits further fields, so a caller can hand over the server's object
   * without picking from it.
   */
  details: { statusText?: unknown; statusColor?: unknown; [field: string]: unknown };
  testID?: string;
};

// The registration status as the server words it, framed in the server's colour.
export default function SchemeStatusCard({
  details,
  testID = 'SchemeStatusCard',
}: SchemeStatusCardProps) {
  const t = useTexts();
  // A number or a missing field gives the grey frame, while a string is taken as it is, without a
  // check that it names a colour.
  const color = typeof details.statusColor === 'string' ? details.statusColor : Colors.GRAY_3;
  // A statusText that is not a string leaves the frame empty: 5 shows as nothing, not as "5".
  return (
    <View testID={testID} style={styles.card}>
      <Text style={styles.title}>{t('SCHEME_REGISTRATION')}</Text>
      <View testID={`${testID}.frame`} style={[styles.frame, { borderColor: color }]}>
        <Text style={styles.status}>
          {typeof details.statusText === 'string' ? details.statusText : ''}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 10 },
  title: { fontWeight: 'bold', fontSize: 16, color: Colors.GRAY_100, marginBottom: 6 },
  frame: {
    backgroundColor: Colors.GRAY_BACKGROUND,
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    alignItems: 'center',
  },
  status: { textAlign: 'center', color: Colors.GRAY_100 },
});
