/*
 * Draws the two kinds of row used for choosing rights: a group heading with a checkbox, and a
 * single permission with a pill. Neither row keeps any state: the caller passes the selection in
 * and changes it when selectEvent fires. Both are memoized, so a row is skipped on a redraw only
 * while its props, the callback included, stay identical.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import { useTexts } from '@/texts';

/**
 * Shared by both rows, so that a group and a permission are fed in the same way.
 */
export type RightRowProps = {
  title?: string | null;
  description?: string | null;
  /**
   * Null and undefined count as not selected.
   */
  isSelected?: boolean | null;
  /**
   * Receives no arguments; the caller must bind which group or permission is meant.
   */
  selectEvent: () => void;
  /**
   * Names the row itself; the pressable part adds a suffix, .all for a group and .pill for a
   * permission, as in AgentRights.group.0.0.all.
   */
  testID: string;
};

// A group's heading with its "Select All" box.
export const SelectAllRow = memo(function SelectAllRow({
  title,
  description,
  isSelected,
  selectEvent,
  testID,
}: RightRowProps) {
  const t = useTexts();
  // An empty description is left out here, so the heading takes no extra line; a permission row
  // draws its description line regardless.
  const text = asText(description);
  return (
    <View style={styles.groupRow} testID={testID}>
      <View style={styles.texts}>
        <Text style={styles.groupTitle}>{asText(title)}</Text>
        {text ? <Text style={styles.description}>{text}</Text> : null}
      </View>
      <Pressable
        testID={`${testID}.all`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: !!isSelected }}
        onPress={selectEvent}
        style={styles.all}
      >
        <MaterialIcons
          name={isSelected ? 'check-box' : 'check-box-outline-blank'}
          size={22}
          color={Colors.ORANGE_THEME_COLOR}
        />
        <Text style={styles.allText}>{t('SELECT_ALL')}</Text>
      </Pressable>
    </View>
  );
});

// One permission with its pill.
export const RightSelectionRow = memo(function RightSelectionRow({
  title,
  description,
  isSelected,
  selectEvent,
  testID,
}: RightRowProps) {
  const t = useTexts();
  // The same flag drives the accessibility state, the colours and the label, so the three cannot
  // disagree.
  return (
    <View style={styles.permissionRow} testID={testID}>
      <View style={styles.texts}>
        <Text style={styles.permissionTitle}>{asText(title)}</Text>
        <Text style={styles.description}>{asText(description)}</Text>
      </View>
      <Pressable
        testID={`${testID}.pill`}
        accessibilityRole="button"
        accessibilityState={{ selected: !!isSelected }}
        onPress={selectEvent}
        style={[styles.pill, isSelected ? styles.pillOn : styles.pillOff]}
      >
        <Text style={isSelected ? styles.pillOnText : styles.pillOffText}>
          {isSelected ? t('SELECTED') : t('SELECT')}
        </Text>
      </Pressable>
    </View>
  );
});

/**
 * The text column takes the free width, which keeps the checkbox or pill at the right edge and
 * makes long titles wrap. Both pill states share one border width and colour, so toggling does not
 * alter the border.
 */
const styles = StyleSheet.create({
  texts: { flex: 1, marginRight: 10 },
  groupRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginBottom: 6 },
  groupTitle: { fontWeight: 'bold', fontSize: 17, color: 'black' },
  description: { fontSize: 12, color: Colors.GRAY_TEXT_COLOR, marginTop: 2 },
  all: { flexDirection: 'row', alignItems: 'center' },
  allText: { marginLeft: 4, color: 'black', fontSize: 13 },
  permissionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.LIGHT_GRAY_BG_COLOR,
  },
  permissionTitle: { fontWeight: 'bold', fontSize: 14, color: 'black' },
  pill: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6, borderWidth: 1 },
  pillOff: { borderColor: Colors.ORANGE_THEME_COLOR, backgroundColor: 'white' },
  pillOn: { borderColor: Colors.ORANGE_THEME_COLOR, backgroundColor: Colors.ORANGE_THEME_COLOR },
  pillOffText: { color: Colors.ORANGE_THEME_COLOR, fontWeight: 'bold', fontSize: 12 },
  pillOnText: { color: 'white', fontWeight: 'bold', fontSize: 12 },
});
