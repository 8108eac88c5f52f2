/*
 * Lets the user pick a first and a last day from a month grid and hands both to the caller. Two
 * separate states drive it: the month on show, changed by the arrows, and the chosen range,
 * changed by tapping days through tapDay. Turning the month therefore keeps the range, which can
 * span several months. Once both ends are set a Done button appears and passes them to
 * `doneEvent`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { useTexts } from '@/texts';
import { dayOf, monthWeeks, sameDay, tapDay, type Range } from './days';

export type CalendarViewProps = {
  /**
   * The caller owns this: the calendar never hides itself, so both `doneEvent` and `closeEvent`
   * have to lead to a new value here if the sheet is to go away.
   */
  visibile: boolean;
  /**
   * Called only with both ends set. The range is kept afterwards, so the same days are still
   * marked when the sheet is shown again.
   */
  doneEvent?: (first: Date, last: Date) => void;
  closeEvent?: () => void;
};

/**
 * The order has to match the columns of monthWeeks, which start on Monday. The names also serve as
 * React keys, so they must stay distinct.
 */
const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
const TODAY_BG = '#f2e6ff';
const CHOSEN_BG = '#62d0bc';

/*
 * A range calendar in a bottom sheet: months one after another, weeks from Monday, no day after today.
 * The chosen days live as long as the widget, shown or hidden.
 */
export default function CalendarView({ visibile, doneEvent, closeEvent }: CalendarViewProps) {
  const t = useTexts();
  // Worked out on each draw, not kept in state, so a calendar that stays mounted past midnight
  // opens the new day the next time it draws.
  const today = dayOf(new Date());
  const [range, setRange] = useState<Range>({ first: null, last: null });
  // The initialiser runs on the first draw only; after that the sheet reopens on the month last
  // turned to. Months count from 0, as in Date.
  const [month, setMonth] = useState(() => ({
    year: today.getFullYear(),
    month: today.getMonth(),
  }));
  const shown = new Date(month.year, month.month, 1);
  // Turns off the next arrow in the current month, so the arrows cannot lead to a month made up of
  // future days. Going back has no limit.
  const atToday = month.year === today.getFullYear() && month.month === today.getMonth();
  const turn = (by: number) =>
    setMonth(({ year, month: m }) => {
      // Date carries a month outside 0 to 11 into the neighbouring year: from December 2024, month
      // 11 + 1 = 12 gives January 2025, and from January 2024, month -1 gives December 2023. Day 1
      // exists in every month, so the date cannot spill over into the next one.
      const next = new Date(year, m + by, 1);
      return { year: next.getFullYear(), month: next.getMonth() };
    });

  // The ends are matched by sameDay and the days between by strict comparison. With 10 March as
  // first and 13 March as last, the 10th and 13th match as ends and the 11th and 12th as days
  // between. With only one end set, just that day is marked.
  const inRange = (day: Date) =>
    sameDay(range.first, day) ||
    sameDay(range.last, day) ||
    (!!range.first && !!range.last && day > range.first && day < range.last);

  // `onRequestClose` answers Android's back button, which so does the same as the close button.
  return (
    <Modal transparent animationType="fade" visible={visibile} onRequestClose={closeEvent}>
      <View testID="CalendarView" style={styles.dim}>
        <View style={styles.sheet}>
          <Pressable
            testID="CalendarView.close"
            accessibilityRole="button"
            onPress={() => closeEvent?.()}
            style={styles.close}
          >
            <MaterialIcons name="close" size={16} color="white" />
            <Text style={styles.closeText}>{t('CLOSE')}</Text>
          </Pressable>
          <View style={styles.monthRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Previous month"
              onPress={() => turn(-1)}
              style={styles.arrow}
            >
              <MaterialIcons name="chevron-left" size={26} color={Colors.GRAY_100} />
            </Pressable>
            <Text testID="CalendarView.month" style={styles.monthTitle}>
              {dayjs(shown).format('MMMM YYYY')}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Next month"
              accessibilityState={{ disabled: atToday }}
              disabled={atToday}
              onPress={() => turn(1)}
              style={[styles.arrow, atToday && styles.hidden]}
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
                // A slot without a day still gets a cell, because the seven cells share the row's
                // width equally; leaving it out would shift the other days under the wrong
                // weekday.
                if (!day) return <View key={d} style={styles.cell} />;
                // Dates compare by their time in milliseconds, so `day` and `today` must stand at
                // the same time of day for today itself to remain open to a tap.
                const future = day > today;
                const chosen = inRange(day);
                // Later styles win, so a chosen today takes the chosen colour over the today
                // colour. The tap uses the updater form of setRange, so a second tap made before a
                // redraw builds on the first.
                return (
                  <Pressable
                    key={d}
                    testID={`CalendarView.day.${dayjs(day).format('YYYY-MM-DD')}`}
                    accessibilityRole="button"
                    accessibilityLabel={dayjs(day).format('D MMMM YYYY')}
                    accessibilityState={{ disabled: future, selected: chosen }}
                    aria-disabled={future}
                    aria-selected={chosen}
                    disabled={future}
                    onPress={() => setRange((now) => tapDay(now, day))}
                    style={[
                      styles.cell,
                      styles.day,
                      sameDay(today, day) && { backgroundColor: TODAY_BG },
                      chosen && { backgroundColor: CHOSEN_BG },
                    ]}
                  >
                    <Text
                      style={[styles.dayText, future && styles.future, chosen && styles.chosenText]}
                    >
                      {day.getDate()}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          ))}
          {range.first && range.last ? (
            <Pressable
              testID="CalendarView.done"
              accessibilityRole="button"
              onPress={() => range.first && range.last && doneEvent?.(range.first, range.last)}
              style={styles.done}
            >
              <Text style={styles.doneText}>{t('DONE')}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * `hidden` makes the next arrow invisible but leaves it in the row; removing it would let
 * `space-between` push the month title to the right edge.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
    paddingBottom: 24,
  },
  close: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.SCHEME_RED_COLOR,
    borderRadius: 100,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  closeText: { color: 'white', fontWeight: 'bold', marginLeft: 4 },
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
  done: {
    marginTop: 12,
    backgroundColor: Colors.SINTU_THEME_COLOR,
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
  },
  doneText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});
