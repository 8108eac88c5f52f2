/*
 * Draws a coloured box with a bold figure, an optional outlined pill beside it and a caption
 * below. It formats nothing, so callers must pass finished strings.
 */
import { StyleSheet, Text, View } from 'react-native';

export type SummaryBoxViewProps = {
  value: string;
  title: string;
  bgColor: string;
  textColor: string;
  /**
   * Alone decides whether the pill is drawn: a `percentage` without it is ignored, and without a
   * `percentage` the pill is drawn empty.
   */
  ispercentage?: boolean;
  percentage?: string;
  /**
   * Root of the ids ending in `.value`, `.title`, `.pill` and `.percentage`; boxes shown together
   * need different ones to be told apart.
   */
  testID?: string;
};

// One labelled figure, drawn as passed; boxes in one row share its width equally.
export default function SummaryBoxView({
  value,
  title,
  bgColor,
  textColor,
  ispercentage = false,
  percentage = '',
  testID = 'SummaryBoxView',
}: SummaryBoxViewProps) {
  return (
    <View testID={testID} style={[styles.box, { backgroundColor: bgColor }]}>
      <View style={styles.line}>
        <Text testID={`${testID}.value`} style={[styles.value, { color: textColor }]}>
          {value}
        </Text>
        {ispercentage ? (
          <View testID={`${testID}.pill`} style={[styles.pill, { borderColor: textColor }]}>
            <Text testID={`${testID}.percentage`} style={[styles.percentage, { color: textColor }]}>
              {percentage}
            </Text>
          </View>
        ) : null}
      </View>
      <Text testID={`${testID}.title`} style={[styles.title, { color: textColor }]}>
        {title}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` shares out width only inside a parent laid out as a row.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    marginTop: 8,
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  value: { fontSize: 17, fontWeight: 'bold' },
  pill: { marginLeft: 6, borderWidth: 1, borderRadius: 12, paddingHorizontal: 6 },
  percentage: { fontSize: 12, fontWeight: 'bold' },
  title: { fontSize: 12, fontWeight: 'bold', marginTop: 4, textAlign: 'center' },
});
