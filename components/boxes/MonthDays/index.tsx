/*
 * Draws a single month as rows of pressable days under a weekday header, and exports the small
 * year-and-month helpers a caller needs to hold and move that month. The component keeps no state:
 * the month, today's date and the tests for disabled and chosen days come in as props, and presses
 * go out through onTurn and onPick. An arrow hands over just -1 or 1, which fits the second
 * argument of turnMonth, so the grid moves only once the caller passes a new month.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import dayjs from 'dayjs';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { monthWeeks, sameDay } from '@/components/inputs/CalendarView/days';

/**
 * The month counts from 0 as in Date: January is 0 and December is 11.
 */
export interface Month {
  year: number;
  month: number;
}

export const monthOf = (date: Date): Month => ({
  year: date.getFullYear(),
  month: date.getMonth(),
});

/**
 * Date carries the overflow across years: { year: 2024, month: 11 } turned by 1 asks for month 12
 * of 2024, which comes back as { year: 2025, month: 0 }. Day 1 exists in every month, so the
 * result can't spill into the month after, as day 31 could.
 */
export function turnMonth({ year, month }: Month, by: number): Month {
  return monthOf(new Date(year, month + by, 1));
}

/**
 * Compares the fields because monthOf builds a new object on each call, so two equal months are
 * not === to each other.
 */
export const sameMonth = (a: Month, b: Month) => a.year === b.year && a.month === b.month;

export type MonthDaysProps = {
  testID: string;
  month: Month;
  onTurn: (by: number) => void;
  canGoBack?: boolean;
  canGoOn?: boolean;
  today: Date;
  isDisabled: (day: Date) => boolean;
  isChosen: (day: Date) => boolean;
  onPick: (day: Date) => void;
};

/**
 * Header and days line up by position alone, so this order has to match the columns of monthWeeks.
 * The names are also the React keys and must stay distinct.
 */
const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
const TODAY_BG = '#f2e6ff';
const CHOSEN_BG = '#62d0bc';

// One month of a calendar, weeks from Monday, with arrows to the months around it.
export default function MonthDays({
  testID,
  month,
  onTurn,
  canGoBack = true,
  canGoOn = true,
  today,
  isDisabled,
  isChosen,
  onPick,
}: MonthDaysProps) {
  const shown = new Date(month.year, month.month, 1);
  return (
    <>
      <View style={styles.monthRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous month"
          accessibilityState={{ disabled: !canGoBack }}
          disabled={!canGoBack}
          onPress={() => onTurn(-1)}
          style={[styles.arrow, !canGoBack && styles.hidden]}
        >
          <MaterialIcons name="chevron-left" size={26} color={Colors.GRAY_100} />
        </Pressable>
        <Text testID={`${testID}.month`} style={styles.monthTitle}>
          {dayjs(shown).locale('en').format('MMMM YYYY')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next month"
          accessibilityState={{ disabled: !canGoOn }}
          disabled={!canGoOn}
          onPress={() => onTurn(1)}
          style={[styles.arrow, !canGoOn && styles.hidden]}
        >
          <MaterialIcons name="chevron-right" size={26} color={Colors.GRAY_100} />
        </Pressable>
      </View>
      <View style={styles.week}>
        {WEEKDAYS.map((name) => (
          <Text key={name} style={[styles.cell, styles.weekday]}>
            {name}
          </Text>
        ))}
      </View>
      {monthWeeks(month.year, month.month).map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((day, d) => {
            // An empty slot still gets a cell, because each cell takes an equal flex share of the
            // row; without it the days after the gap would slide under the wrong weekday.
            if (!day) return <View key={d} style={styles.cell} />;
            const disabled = isDisabled(day);
            // Independent of disabled, so a day can be both. Later styles win below: a chosen day
            // that is also today gets CHOSEN_BG, and a chosen disabled day keeps the white bold
            // text.
            const chosen = isChosen(day);
            return (
              <Pressable
                key={d}
                testID={`${testID}.day.${dayjs(day).format('YYYY-MM-DD')}`}
                accessibilityRole="button"
                accessibilityLabel={dayjs(day).locale('en').format('D MMMM YYYY')}
                accessibilityState={{ disabled, selected: chosen }}
                aria-disabled={disabled}
                aria-selected={chosen}
                disabled={disabled}
                onPress={() => onPick(day)}
                style={[
                  styles.cell,
                  styles.day,
                  sameDay(today, day) && { backgroundColor: TODAY_BG },
                  chosen && { backgroundColor: CHOSEN_BG },
                ]}
              >
                <Text
                  style={[styles.dayText, disabled && styles.future, chosen && styles.chosenText]}
                >
                  {day.getDate()}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </>
  );
}

/**
 * The hidden style only makes an arrow transparent, so it keeps its width and the title does not
 * shift at the first or last allowed month.
 */
const styles = StyleSheet.create({
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 10,
  },
  arrow: { padding: 4 },
  hidden: { opacity: 0 },
  monthTitle: { fontWeight: 'bold', fontSize: 16, color: Colors.GRAY_100 },
  week: { flexDirection: 'row' },
  cell: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  weekday: { textAlign: 'center', textAlignVertical: 'center', color: Colors.GRAY_7, fontSize: 12 },
  day: { borderRadius: 20 },
  dayText: { fontSize: 15, color: Colors.GRAY_100 },
  future: { color: Colors.GRAY_5 },
  chosenText: { color: 'white', fontWeight: 'bold' },
});
