/*
 * Draws the pieces of an item filter: a group with its values to choose from, the row of applied
 * chips and a gradient button. Selection is not kept here; the check marks and pills mirror the
 * isSelected flags in the group, and a press only tells the caller, who must change the data and
 * pass it in again. Labels come from the shared texts, while group and value names come from the
 * data.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import GradientBox from '@/components/boxes/GradientBox';
import type { ItemFilterGroup } from '@/state/claim';
import { useTexts } from '@/texts';
import { ALL_FILTER } from '../pickupRules';

/**
 * Text made up only of spaces counts as blank, so '  ' draws no line and its margin takes up no
 * room.
 */
const shown = (text: unknown) => asText(text).trim() !== '';

// One filter group: its heading, Select All (not for "allfilter") and a Select pill per value.
export function FilterSection({
  item,
  allEvent,
  selectEvent,
  testID = 'FilterSection',
}: {
  item: ItemFilterGroup;
  /**
   * Gets no argument, so a caller that shows several groups must bind the group itself.
   */
  allEvent?: () => void;
  /**
   * The index is the position in item.values, not an ID. The caller must apply it to the same
   * array in the same order, without sorting or filtering it in between.
   */
  selectEvent?: (index: number) => void;
  testID?: string;
}) {
  const t = useTexts();
  // The Select All box follows the group's own isSelected flag and is not worked out from the
  // values. The caller therefore has to keep both in step: with every value selected but the group
  // flag false, the box stays unchecked.
  return (
    <View testID={testID} style={styles.section}>
      <View style={styles.head}>
        <View style={styles.lines}>
          {shown(item.displayText) ? (
            <Text style={styles.heading}>{asText(item.displayText)}</Text>
          ) : null}
          {shown(item.description) ? (
            <Text style={styles.grey}>{asText(item.description)}</Text>
          ) : null}
        </View>
        {asText(item.filterName) !== ALL_FILTER ? (
          <Pressable
            testID={`${testID}.all`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: item.isSelected === true }}
            onPress={() => allEvent?.()}
            style={styles.all}
          >
            <MaterialIcons
              name={item.isSelected === true ? 'check-box' : 'check-box-outline-blank'}
              size={22}
              color={Colors.SINTU_THEME_COLOR}
            />
            <Text style={styles.allText}>{t('SELECT_ALL')}</Text>
          </Pressable>
        ) : null}
      </View>
      {(item.values ?? []).map((value, index) => {
        // Comparing with true makes a missing or null flag count as not selected and gives
        // accessibilityState a real boolean. Style, label and state all use this one result, so
        // they can't disagree.
        const chosen = value.isSelected === true;
        // The index serves as key because the rows hold no state of their own, so reordered values
        // are simply redrawn.
        return (
          <View key={index} style={styles.value}>
            <View style={styles.lines}>
              <Text style={styles.valueText}>{asText(value.value)}</Text>
              {shown(value.description) ? (
                <Text style={styles.grey}>{asText(value.description)}</Text>
              ) : null}
            </View>
            <Pressable
              testID={`${testID}.value.${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => selectEvent?.(index)}
              style={[styles.pill, chosen && styles.pillOn]}
            >
              <Text style={[styles.pillText, chosen && styles.pillTextOn]}>
                {chosen ? t('SELECTED') : t('SELECT')}
              </Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

// The chips of the applied filter ("Filters"), or "Edit Draft" when none is applied.
export function FilterAppliedChips({ detail }: { detail?: readonly string[] | null }) {
  const t = useTexts();
  // Null and empty differ: null or undefined draws nothing, while [] still draws the row with its
  // 'Edit Draft' label and no chips. One entry is enough to switch the label to 'Filters'.
  if (!detail) return null;
  // The chip keys join text and position, so equal texts stay distinct: ['A', 'A'] gives 'A-0' and
  // 'A-1'.
  return (
    <View testID="FilterAppliedChips" style={styles.chipsRow}>
      <Text style={styles.chipsLabel}>{detail.length > 0 ? t('FILTERS') : t('EDIT_DRAFT')}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {detail.map((text, index) => (
          <View key={`${text}-${index}`} style={styles.chip}>
            <Text style={styles.chipText}>{text}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

// A button on a left-to-right gradient; a spinner in its place while loading.
export function OptionGradientButton({
  buttonEvent,
  buttonText,
  bgColors,
  textColor,
  isLoading,
  testID = 'OptionGradientButton',
}: {
  buttonEvent?: () => void;
  buttonText?: string;
  /**
   * Exactly two colours, start and end, handed to GradientBox unchanged.
   */
  bgColors: readonly [string, string];
  /**
   * Placed after the base style, so it overrides the default white; undefined or an empty text
   * leaves white in force.
   */
  textColor?: string;
  isLoading?: boolean;
  testID?: string;
}) {
  // The spinner replaces the Pressable, so the action can't be pressed again while it runs. It
  // takes the same flex style as the button, so a neighbour in the row keeps its width.
  if (isLoading) return <ActivityIndicator testID={`${testID}.loading`} style={styles.flex} />;
  // The arrow function keeps the press event from reaching buttonEvent, which is declared without
  // arguments.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={buttonText}
      onPress={() => buttonEvent?.()}
      style={styles.flex}
    >
      <GradientBox colors={bgColors} style={styles.gradient}>
        <Text style={[styles.gradientText, textColor ? { color: textColor } : null]}>
          {asText(buttonText)}
        </Text>
      </GradientBox>
    </Pressable>
  );
}

/**
 * pillOn and pillTextOn hold only the colours that change and are applied after the base styles,
 * so choosing a value doesn't alter the pill's padding or border.
 */
const styles = StyleSheet.create({
  section: {
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    borderRadius: 10,
    padding: 12,
    marginVertical: 6,
    backgroundColor: 'white',
  },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  lines: { flex: 1, paddingRight: 8 },
  heading: { fontWeight: 'bold', fontSize: 15, color: 'black' },
  grey: { fontSize: 12, color: Colors.GRAY_7, marginTop: 2 },
  all: { flexDirection: 'row', alignItems: 'center' },
  allText: { marginLeft: 4, fontSize: 13, color: Colors.GRAY_100 },
  value: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  valueText: { fontSize: 14, color: 'black' },
  pill: {
    borderWidth: 1,
    borderColor: Colors.SINTU_THEME_COLOR,
    borderRadius: 100,
    paddingHorizontal: 14,
    paddingVertical: 5,
  },
  pillOn: { backgroundColor: Colors.SINTU_THEME_COLOR },
  pillText: { fontSize: 13, color: Colors.SINTU_THEME_COLOR, fontWeight: 'bold' },
  pillTextOn: { color: 'white' },
  chipsRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  chipsLabel: { fontWeight: 'bold', fontSize: 13, color: 'black', marginRight: 8 },
  chip: {
    backgroundColor: Colors.LIGHT_GRAY_BG_COLOR,
    borderRadius: 100,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginRight: 6,
  },
  chipText: { fontSize: 12, color: 'black' },
  flex: { flex: 1, marginHorizontal: 5 },
  gradient: { borderRadius: 10, paddingVertical: 14, alignItems: 'center' },
  gradientText: { color: 'white', fontWeight: 'bold', fontSize: 15 },
});
