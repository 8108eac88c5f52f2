/*
 * Holds the building blocks of an expandable target card: the open or closed state, the button
 * that flips it, the date pill and the grey frame around them. The hook and the button are made to
 * be used together, the hook's two results being the button's two required props. The frame knows
 * nothing of expanding: a caller passes a button in beside the title and puts the extra content in
 * as children.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Image,
  LayoutAnimation,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  UIManager,
  View,
} from 'react-native';
import { Colors } from '@/app/theme/colors';
import { useTexts } from '@/texts';
import { asText } from '@/app/util/text';

// Starts collapsed; each toggle is animated.
export function useExpanded() {
  const [expanded, setExpanded] = useState(false);
  // Android needs layout animation switched on before it has any effect there. The empty
  // dependency list runs this once per mount, and the optional call skips it where the function
  // does not exist.
  useEffect(() => {
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }, []);
  const toggle = () => {
    // This applies to the next layout change, so it has to come before the state update that
    // causes that change.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Flipping from the latest state rather than the rendered one lets two quick toggles cancel
    // out instead of both setting the same value.
    setExpanded((e) => !e);
  };
  return { expanded, toggle };
}

export function DateBox({ title, value }: { title: string; value?: string }) {
  return (
    <View style={styles.dateBox}>
      <Text style={styles.dateText}>
        {`${title}: `}
        <Text style={styles.bold}>{asText(value)}</Text>
      </Text>
    </View>
  );
}

/**
 * Keeps no state: the chevron and the accessibility state both follow the expanded prop, so the
 * owner must pass the new value back after a toggle.
 */
export function ExpandButton({
  expanded,
  toggle,
  circleColor = Colors.LIGHT_GRAY_BG_COLOR,
  chevronColor = Colors.GRAY_SIX,
  testID,
}: {
  expanded: boolean;
  toggle: () => void;
  circleColor?: string;
  chevronColor?: string;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      onPress={toggle}
      style={[styles.expand, { backgroundColor: circleColor }]}
    >
      <MaterialCommunityIcons
        name={expanded ? 'chevron-up' : 'chevron-down'}
        size={28}
        color={chevronColor}
      />
    </Pressable>
  );
}

export type TargetFrameProps = {
  title?: string;
  /**
   * When absent or empty, a blank view with the same style takes the picture's place, so the frame
   * keeps the 180 high gap and the dates do not move up.
   */
  image?: string;
  startDate?: string;
  endDate?: string;
  // Beside the title.
  button?: ReactNode;
  isSelected?: boolean;
  /**
   * Drawn below the date pills, inside the frame's border and padding.
   */
  children?: ReactNode;
  testID: string;
};

// The grey card: title, picture and the two date pills.
export function TargetFrame({
  title,
  image,
  startDate,
  endDate,
  button,
  isSelected = false,
  children,
  testID,
}: TargetFrameProps) {
  const t = useTexts();
  return (
    <View testID={testID} style={[styles.frame, isSelected ? styles.selected : styles.plain]}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{asText(title)}</Text>
        {button}
      </View>
      {image ? (
        <Image source={{ uri: image }} style={styles.image} resizeMode="contain" />
      ) : (
        <View style={styles.image} />
      )}
      <View style={styles.dates}>
        <DateBox title={t('START_DATE')} value={startDate} />
        <DateBox title={t('END_DATE')} value={endDate} />
      </View>
      {children}
    </View>
  );
}

/**
 * The border width sits in the shared frame style and the plain and selected styles change colours
 * alone, so selecting a card does not shift its content. The title's flex of 1 pushes the button
 * to the right edge.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: 12, padding: 10, margin: 10 },
  plain: { backgroundColor: Colors.GRAY_BACKGROUND, borderColor: Colors.GRAY_3 },
  selected: { backgroundColor: Colors.OFF_WHITE_COLOR, borderColor: Colors.DARK_ORANGE_GRADIENT_1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontWeight: 'bold', fontSize: 16, color: Colors.GRAY_100, flex: 1 },
  image: { height: 180, width: '100%', marginVertical: 8 },
  dates: { flexDirection: 'row', justifyContent: 'space-between' },
  dateBox: {
    backgroundColor: 'white',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  dateText: { fontSize: 12, color: Colors.GRAY_100 },
  bold: { fontWeight: 'bold' },
  expand: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
