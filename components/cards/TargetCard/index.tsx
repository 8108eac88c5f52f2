/*
 * Shows a target's title, image and dates in a frame and, once opened, its points target and
 * progress. useExpanded holds the open state and ExpandButton flips it; the panel inside the frame
 * and the message below it both depend on that state. The parent hears of a press on More through
 * moreEvent, but not of opening or closing.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import TargetProgressTrack from '@/components/boxes/TargetProgressTrack';
import { ExpandButton, TargetFrame, useExpanded } from '@/components/cards/TargetViewCard/frame';
import { useTexts } from '@/texts';
import { asText } from '@/app/util/text';

export type TargetCardProps = {
  /**
   * This title goes to the frame and shows while collapsed, whereas subHeading, heading and
   * description belong to the open panel.
   */
  details?: { title?: string };
  image?: string;
  startDate?: string;
  endDate?: string;
  subHeading?: string;
  heading?: string;
  description?: string;
  /**
   * Shown as given, so text that is already formatted, such as 24,000, is fine. Nothing is
   * calculated from it.
   */
  target?: string | number;
  monthCount?: string | number;
  achieve?: string | number;
  /**
   * On a scale of 100: 97.5 gives a fill 97.5% wide. It is not derived from achieve and target, so
   * the caller must keep the three in step. Left out, the track receives NaN and not 0.
   */
  percentage?: number;
  /**
   * The message needs this flag and an open card; a collapsed card hides it even when the flag is
   * set.
   */
  showMessage?: boolean;
  message?: string;
  messageColor?: string;
  /**
   * Changes the button's colors and is passed on to the frame, but does not open the card.
   */
  isSelected?: boolean;
  moreEvent?: () => void;
  testID?: string;
};

// A target that expands to its progress.
export default function TargetCard({
  details,
  image,
  startDate,
  endDate,
  subHeading,
  heading,
  description,
  target,
  monthCount,
  achieve,
  percentage = NaN,
  showMessage = false,
  message,
  messageColor,
  isSelected = false,
  moreEvent,
  testID = 'TargetCard',
}: TargetCardProps) {
  const t = useTexts();
  const { expanded, toggle } = useExpanded();
  // A collapsed card removes the panel instead of hiding it. In the progress text a missing number
  // leaves its side of the slash empty, so 23,400 without a target reads 23,400/. The arrow
  // function around moreEvent keeps the press event from reaching the caller and makes a press do
  // nothing when no handler was given.
  return (
    <View>
      <TargetFrame
        title={details?.title}
        image={image}
        startDate={startDate}
        endDate={endDate}
        isSelected={isSelected}
        testID={testID}
        button={
          <ExpandButton
            expanded={expanded}
            toggle={toggle}
            testID={`${testID}.expand`}
            circleColor={isSelected ? Colors.ORANGE_GRADIENT_1 : Colors.LIGHT_GRAY_BG_COLOR}
            chevronColor={isSelected ? Colors.ORANGE_GRADIENT_2 : Colors.GRAY_SIX}
          />
        }
      >
        {expanded ? (
          <View testID={`${testID}.panel`} style={styles.panel}>
            <View style={styles.row}>
              <Text style={styles.subHeading}>{asText(subHeading)}</Text>
              <Pressable
                testID={`${testID}.more`}
                accessibilityRole="button"
                onPress={() => moreEvent?.()}
                style={styles.row}
              >
                <Text style={styles.more}>{t('MORE')}</Text>
                <MaterialCommunityIcons name="chevron-right" size={20} color={Colors.GRAY_100} />
              </Pressable>
            </View>
            <Text style={styles.heading}>{asText(heading)}</Text>
            <Text style={styles.description}>{asText(description)}</Text>
            <View style={styles.targetBox}>
              <Text style={styles.target}>{asText(target)}</Text>
              <Text
                style={styles.caption}
              >{`${monthCount ?? ''} ${t('MONTHS_POINTS_TARGET')}`}</Text>
            </View>
            <TargetProgressTrack
              percentage={percentage}
              text={`${achieve ?? ''}/${target ?? ''}`}
              testID={`${testID}.progress`}
            />
          </View>
        ) : null}
      </TargetFrame>
      {expanded && showMessage ? (
        <Text style={[styles.message, { color: messageColor }]}>{asText(message)}</Text>
      ) : null}
    </View>
  );
}

/**
 * The row style serves both the panel's top line and the More button within it, so a change
 * affects both.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', borderRadius: 10, padding: 10, marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  subHeading: { fontWeight: 'bold', color: Colors.DARK_ORANGE_GRADIENT_1 },
  more: { color: Colors.GRAY_100 },
  heading: { fontSize: 15, color: Colors.GRAY_100, marginTop: 6 },
  description: { fontSize: 12, color: Colors.GRAY_TEXT_COLOR, marginTop: 4 },
  targetBox: {
    backgroundColor: Colors.GRAY_BACKGROUND,
    borderRadius: 10,
    padding: 10,
    marginTop: 8,
    alignItems: 'center',
  },
  target: { fontSize: 22, fontWeight: 'bold', color: Colors.DIVIDADE_GREEN_COLOR },
  caption: { fontSize: 12, color: Colors.GRAY_TEXT_COLOR },
  message: { textAlign: 'center', marginHorizontal: 10 },
});
