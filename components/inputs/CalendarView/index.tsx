/*
 * Lets the user pick a first and a last day in a modal sheet and reports them when Done is
 * pressed. MonthDays draws the grid, while this component holds the range and the shown month and
 * answers for each day whether it is chosen or disabled. A tap passes through tapDay into the
 * range, and a complete range brings up the Done button. Neither Done nor Close hides the sheet or
 * clears the range; the caller does the hiding through its prop.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import MonthDays, { monthOf, sameMonth, turnMonth } from '@/components/boxes/MonthDays';
import { useTexts } from '@/texts';
import { dayOf, sameDay, tapDay, type Range } from './days';

export type CalendarViewProps = {
  visibile: boolean;
  /**
   * Both days are local midnights with first not after last; they are equal when one day was
   * tapped twice.
   */
  doneEvent?: (first: Date, last: Date) => void;
  closeEvent?: () => void;
};

/*
 * A range calendar in a bottom sheet: months one after another, weeks from Monday, no day after today.
 * The chosen days live as long as the widget, shown or hidden.
 */
export default function CalendarView({ visibile, doneEvent, closeEvent }: CalendarViewProps) {
  const t = useTexts();
  // Worked out at each render, so a calendar left mounted overnight moves its last allowed day on
  // at the next render.
  const today = dayOf(new Date());
  // Three states occur: no day, first only, or both. With 10 March as first, a tap on 27 February
  // gives 27 February to 10 March, and a further tap starts over with that day alone.
  const [range, setRange] = useState<Range>({ first: null, last: null });
  // The initializer runs on the first mount only, so reopening the sheet shows the month it was
  // left on.
  const [month, setMonth] = useState(() => monthOf(today));

  // The ends go through sameDay because two Date objects for one day are never === equal. For 2 to
  // 4 March, the 2nd and 4th match there and the 3rd matches the strict comparison; with only a
  // first day, just that day is marked.
  const inRange = (day: Date) =>
    sameDay(range.first, day) ||
    sameDay(range.last, day) ||
    (!!range.first && !!range.last && day > range.first && day < range.last);

  // Turning forward stops at today's month. The repeated range check inside onPress is needed
  // because TypeScript does not carry the outer null check into a callback.
  return (
    <Modal transparent animationType="fade" visible={visibile} onRequestClose={closeEvent}>
      <View testID="CalendarView" style={sheetStyles.dim}>
        <View style={sheetStyles.sheet}>
          <CloseChip testID="CalendarView.close" onPress={() => closeEvent?.()} />
          <MonthDays
            testID="CalendarView"
            month={month}
            onTurn={(by) => setMonth((now) => turnMonth(now, by))}
            canGoOn={!sameMonth(month, monthOf(today))}
            today={today}
            isDisabled={(day) => day > today}
            isChosen={inRange}
            onPick={(day) => setRange((now) => tapDay(now, day))}
          />
          {range.first && range.last ? (
            <Pressable
              testID="CalendarView.done"
              accessibilityRole="button"
              onPress={() => range.first && range.last && doneEvent?.(range.first, range.last)}
              style={sheetStyles.done}
            >
              <Text style={sheetStyles.doneText}>{t('DONE')}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

// The calendar sheets' close chip: a cross and "Close".
export function CloseChip({ testID, onPress }: { testID: string; onPress: () => void }) {
  const t = useTexts();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={sheetStyles.close}
    >
      <MaterialIcons name="close" size={16} color="white" />
      <Text style={sheetStyles.closeText}>{t('CLOSE')}</Text>
    </Pressable>
  );
}

/**
 * Exported, so a change here also reaches other sheets that import it. flex-end in the dimmed
 * layer is what puts the sheet at the bottom of the screen.
 */
export const sheetStyles = StyleSheet.create({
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
  done: {
    marginTop: 12,
    backgroundColor: Colors.SINTU_THEME_COLOR,
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
  },
  doneText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});
