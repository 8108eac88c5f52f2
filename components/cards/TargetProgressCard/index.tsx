/*
 * Shows a target's texts, one or two value boxes and a progress track, with nothing to open or
 * press. It keeps no state: the option props feed the boxes, and percentage, achieve and target
 * feed the track.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import TargetProgressTrack from '@/components/boxes/TargetProgressTrack';
import { asText } from '@/app/util/text';

export type TargetProgressCardProps = {
  subHeading?: string;
  heading?: string;
  description?: string;
  option_1_value?: string | number;
  option_1_title?: string;
  option_1_color?: string;
  option_2_value?: string | number;
  option_2_title?: string;
  option_2_color?: string;
  /**
   * Decides alone whether the second box is drawn; option_2 values given without it are ignored.
   */
  isSecondBox?: boolean;
  /**
   * Supplied by the caller and not worked out here: 660 of 12000 needs 5.5 passed with it.
   */
  percentage?: number;
  achieve?: string | number;
  target?: string | number;
  testID?: string;
};

/**
 * Color is required here because the card has already filled in its defaults, orange for the first
 * box and green for the second.
 */
function ValueBox({
  value,
  title,
  color,
}: {
  value?: string | number;
  title?: string;
  color: string;
}) {
  return (
    <View style={styles.valueBox}>
      <Text style={[styles.value, { color }]}>{asText(value)}</Text>
      <Text style={styles.valueTitle}>{asText(title)}</Text>
    </View>
  );
}

export default function TargetProgressCard({
  subHeading,
  heading,
  description,
  option_1_value,
  option_1_title,
  option_1_color = Colors.ORANGE_THEME_COLOR,
  option_2_value,
  option_2_title,
  option_2_color = Colors.DIVIDADE_GREEN_COLOR,
  isSecondBox = false,
  percentage = NaN,
  achieve,
  target,
  testID = 'TargetProgressCard',
}: TargetProgressCardProps) {
  // The progress text prints the numbers as they come, so 660 and 12000 give 660/12000 without
  // separators, and a missing one leaves its side empty.
  return (
    <View testID={testID} style={styles.card}>
      <Text style={styles.subHeading}>{asText(subHeading)}</Text>
      <Text style={styles.heading}>{asText(heading)}</Text>
      <Text style={styles.description}>{asText(description)}</Text>
      <View style={styles.values}>
        <ValueBox value={option_1_value} title={option_1_title} color={option_1_color} />
        {isSecondBox ? (
          <ValueBox value={option_2_value} title={option_2_title} color={option_2_color} />
        ) : null}
      </View>
      <TargetProgressTrack
        percentage={percentage}
        text={`${achieve ?? ''}/${target ?? ''}`}
        testID={`${testID}.progress`}
      />
    </View>
  );
}

/**
 * A minimum width of 49% lets two boxes share the row with 2% between them, while a single box
 * stays at the start.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: Colors.GRAY_3,
    borderRadius: 12,
    padding: 10,
    margin: 10,
  },
  subHeading: { fontWeight: 'bold', color: Colors.DARK_ORANGE_GRADIENT_1 },
  heading: { fontSize: 15, color: Colors.GRAY_100, marginTop: 4 },
  description: { fontSize: 12, color: Colors.GRAY_TEXT_COLOR, marginTop: 4 },
  values: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  valueBox: {
    minWidth: '49%',
    backgroundColor: Colors.GRAY_BACKGROUND,
    borderRadius: 8,
    padding: 8,
    alignItems: 'center',
  },
  value: { fontWeight: 'bold', fontSize: 18 },
  valueTitle: { fontSize: 12, color: Colors.GRAY_TEXT_COLOR },
});
