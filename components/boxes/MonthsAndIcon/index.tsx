/*
 * Shows one month record at a time, with chevrons to step through the list and a separate button
 * that reports expand presses to the caller. Which month is shown is the component's own state,
 * held as an index and a record that step sets together; whether the surrounding summary is open
 * belongs to the caller and arrives as icon. The shown record is reduced to two formatted amounts
 * and one met flag, which feed the two AchieveBoxes, the MoodBox and the closing sentence.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { thousandSeprator } from '@/app/util/format';
import { useTexts } from '@/texts';
import { asText } from '@/app/util/text';
import type { MonthRecord } from '@/state/pointRewards';

/**
 * Passed on so that users of the component can import the record type from the same place, as its
 * test does.
 */
export type { MonthRecord };

/**
 * Numbers and strings go to thousandSeprator, so 2000 reads "2,000"; anything else, including
 * undefined and null, reads "0". The fallback also covers the case where no month is set.
 */
const amount = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? thousandSeprator(value) : '0';

/**
 * Stacks an icon, a value and a caption. The value is drawn as given, so the caller formats it
 * first. isMiddle adds a side margin of 6, which makes the gaps to both neighbours in a row of
 * three.
 */
export function AchieveBoxes({
  title,
  value,
  icon,
  isMiddle = false,
  bgColor = 'white',
}: {
  title: string;
  value: string;
  icon: ReactNode;
  isMiddle?: boolean;
  bgColor?: string;
}) {
  return (
    <View style={[styles.box, isMiddle && styles.middle, { backgroundColor: bgColor }]}>
      {icon}
      <Text style={styles.boxValue}>{value}</Text>
      <Text style={styles.boxTitle}>{asText(title)}</Text>
    </View>
  );
}

/**
 * The third box of the row, without a figure. Its flex of 0.8 against 1 for each AchieveBoxes
 * gives it 0.8 of 2.8 shares, about 29 % of the width left after margins.
 */
export function MoodBox({ title, icon }: { title: string; icon: ReactNode }) {
  return (
    <View style={styles.mood}>
      {icon}
      <Text style={styles.moodTitle}>{asText(title)}</Text>
    </View>
  );
}

export type MonthsAndIconProps = {
  /**
   * The order of the list is the order of stepping, and the first entry is the one shown at mount.
   */
  allMonths?: readonly MonthRecord[];
  // True while the summary around it is expanded.
  icon?: boolean;
  /**
   * Optional: without it the expand button is still drawn and a press does nothing.
   */
  clickEvent?: () => void;
  testID?: string;
};

// Steps through a scheme target's months: the month's target, what was achieved, and whether it was met.
export default function MonthsAndIcon({
  allMonths = [],
  icon = false,
  clickEvent,
  testID = 'MonthsAndIcon',
}: MonthsAndIconProps) {
  const t = useTexts();
  // Position in allMonths, counted from 0, which decides the chevrons. With three months, 0 shows
  // only next, 1 shows both and 2 shows only previous.
  const [index, setIndex] = useState(0);
  // The record that belongs to index. Title, amounts and met flag are read from here while the
  // chevrons follow index, so the two must change together.
  const [month, setMonth] = useState<MonthRecord | undefined>(allMonths[0]);
  // Takes the position to go to, not a distance, and does not clamp it. Both setters run in one
  // press handler, so React applies them in a single render and the title never appears with
  // another month's chevrons.
  const step = (to: number) => {
    setIndex(to);
    setMonth(allMonths[to]);
  };
  // Only a literal true counts as met; a missing flag reads as not met. The amounts are not
  // compared here, so a month with 1500 of 2000 and the flag set still shows as met.
  const met = month?.targetAchieved === true;
  return (
    <View testID={testID}>
      <View style={styles.header}>
        <View style={styles.steps}>
          {index >= 1 ? (
            <Pressable
              testID={`${testID}.previous`}
              accessibilityRole="button"
              onPress={() => step(index - 1)}
            >
              <MaterialCommunityIcons name="chevron-left" size={26} color={Colors.GRAY_100} />
            </Pressable>
          ) : null}
          <Text testID={`${testID}.title`} style={styles.title}>
            {typeof month?.title === 'string' ? month.title : ''}
          </Text>
          {index !== allMonths.length - 1 ? (
            <Pressable
              testID={`${testID}.next`}
              accessibilityRole="button"
              onPress={() => step(index + 1)}
            >
              <MaterialCommunityIcons name="chevron-right" size={26} color={Colors.GRAY_100} />
            </Pressable>
          ) : null}
        </View>
        <Pressable
          testID={`${testID}.expand`}
          accessibilityRole="button"
          accessibilityState={{ expanded: icon }}
          onPress={() => clickEvent?.()}
          style={styles.expand}
        >
          <MaterialCommunityIcons
            name={icon ? 'chevron-up' : 'chevron-down'}
            size={26}
            color={Colors.ORANGE_GRADIENT_2}
          />
        </Pressable>
      </View>
      <View style={styles.panel}>
        <View style={styles.boxes}>
          <AchieveBoxes
            title={t('TARGET')}
            value={amount(month?.amountTarget)}
            icon={
              <MaterialCommunityIcons name="target" size={22} color={Colors.ORANGE_THEME_COLOR} />
            }
          />
          <AchieveBoxes
            title={t('ACHIEVE')}
            value={amount(month?.amountAchieved)}
            isMiddle
            icon={
              <MaterialCommunityIcons
                name="clipboard-check-outline"
                size={22}
                color={Colors.ORANGE_THEME_COLOR}
              />
            }
          />
          <MoodBox
            title={met ? t('TARGET_MET') : t('TARGET_NOT_MET')}
            icon={
              <MaterialIcons
                name={met ? 'mood' : 'mood-bad'}
                size={24}
                color={Colors.ORANGE_THEME_COLOR}
              />
            }
          />
        </View>
        <Text style={styles.sentence}>{met ? t('YOU_MET_TARGET') : t('YOU_DID_NOT_MET')}</Text>
      </View>
    </View>
  );
}

/**
 * The steps group has flex 1 and takes the width left beside the expand button, whose radius of 20
 * is half its 40 by 40 size and makes it round.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  steps: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  title: { fontWeight: 'bold', fontSize: 15, color: Colors.GRAY_100, marginHorizontal: 4 },
  expand: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.ORANGE_GRADIENT_1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { backgroundColor: Colors.LEMON_BG_COLOR, borderRadius: 12, padding: 8 },
  boxes: { flexDirection: 'row' },
  box: { flex: 1, borderRadius: 10, padding: 8, alignItems: 'center' },
  middle: { marginHorizontal: 6 },
  boxValue: { fontWeight: 'bold', color: Colors.GRAY_100, marginTop: 4 },
  boxTitle: { fontSize: 12, color: Colors.GRAY_TEXT_COLOR },
  mood: { flex: 0.8, alignItems: 'center', justifyContent: 'center', padding: 8 },
  moodTitle: { fontSize: 12, textAlign: 'center', color: Colors.GRAY_100 },
  sentence: { fontSize: 12, color: Colors.GRAY_TEXT_COLOR, marginTop: 8 },
});
