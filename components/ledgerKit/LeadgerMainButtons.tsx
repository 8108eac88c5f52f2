/*
 * Draws a divider, a heading and two buttons, one for viewing a ledger and one for printing it.
 * Both presses go straight to the caller's handlers without the press event. The caller also owns
 * the loading flag, which changes the print button alone; the view button keeps working while a
 * print runs.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { useTexts } from '@/texts';

export type LeadgerMainButtonsProps = {
  callEvent?: () => void;
  printEvent?: () => void;
  /**
   * While true, the print button has no press handler, so a second press cannot start another
   * print, and it is announced as busy. The spinner replaces the icon and text, which is why the
   * button carries its own accessibility label.
   */
  loading?: boolean;
  /**
   * Colours the spinner only; an empty string falls back to the default colour just as a missing
   * value does.
   */
  loadingColor?: string;
  testID?: string;
};

// The quick actions of a ledger card: view the ledger, print it (a spinner while printing).
export default function LeadgerMainButtons({
  callEvent,
  printEvent,
  loading = false,
  loadingColor,
  testID = 'LeadgerMainButtons',
}: LeadgerMainButtonsProps) {
  // Supplies the view and print texts, each used both as the visible text and as the accessibility
  // label.
  const t = useTexts();
  return (
    <View testID={testID}>
      <View style={styles.divider} />
      <Text style={styles.heading}>Quick Actions</Text>
      <View style={styles.row}>
        <Pressable
          testID={`${testID}.view`}
          accessibilityRole="button"
          accessibilityLabel={t('VIEW_LEDGER')}
          onPress={() => callEvent?.()}
          style={[styles.button, styles.view]}
        >
          <MaterialCommunityIcons name="book-open-variant" size={16} color="white" />
          <Text style={[styles.text, { color: 'white' }]}>{t('VIEW_LEDGER')}</Text>
        </Pressable>
        <Pressable
          testID={`${testID}.print`}
          accessibilityRole="button"
          accessibilityLabel={t('PRINT_PDF')}
          accessibilityState={{ busy: loading }}
          onPress={loading ? undefined : () => printEvent?.()}
          style={[styles.button, styles.print]}
        >
          {loading ? (
            <ActivityIndicator
              testID={`${testID}.loading`}
              size="small"
              color={loadingColor || Colors.DARK_MEGENTA_COLOR}
            />
          ) : (
            <>
              <MaterialCommunityIcons name="upload" size={16} color={Colors.DARK_MEGENTA_COLOR} />
              <Text style={[styles.text, { color: Colors.DARK_MEGENTA_COLOR }]}>
                {t('PRINT_PDF')}
              </Text>
            </>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Two buttons of 45% leave 10% of the row, which `space-between` puts in the middle. The fixed
 * height of 38 keeps the print button the same size when the spinner takes the place of its text.
 */
const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: Colors.GRAY_100, marginVertical: 8, opacity: 0.3 },
  heading: { fontSize: 13, color: Colors.GRAY_100, marginBottom: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    width: '45%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    borderWidth: 1,
    height: 38,
  },
  view: { backgroundColor: Colors.SINTU_THEME_COLOR, borderColor: Colors.BLUE_BORDERED_COLOR },
  print: { backgroundColor: Colors.LIGHT_MEGENTA_COLOR, borderColor: Colors.DARK_MEGENTA_COLOR },
  text: { fontSize: 13, fontWeight: 'bold', marginLeft: 6 },
});
