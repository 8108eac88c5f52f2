/*
 * Lets the user pick one day from a month calendar in a bottom sheet. A press on a day only marks
 * it as pending; the parent hears of it through `doneEvent` when Done is pressed, while closing
 * calls `closeEvent` and keeps the mark. The parent owns visibility, and the picker's state lasts
 * for as long as it stays mounted, shown or not.
 */
import { useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { CloseChip, sheetStyles } from '@/components/inputs/CalendarView';
import { dayOf, sameDay } from '@/components/inputs/CalendarView/days';
import MonthDays, { monthOf, turnMonth, type Month } from '@/components/boxes/MonthDays';
import { useTexts } from '@/texts';

/**
 * `value` is read at mount only. `minDate` and `maxDate` are themselves still open to picking, and
 * either may be left out.
 */
export type CustomDateModalProps = {
  visibile: boolean;
  value?: Date;
  minDate?: Date;
  maxDate?: Date;
  doneEvent: (day: Date) => void;
  closeEvent: () => void;
  testID?: string;
};

/**
 * Counts months in one number, so December sorts just before the next January.
 */
const beforeMonth = (a: Month, b: Month) => a.year * 12 + a.month < b.year * 12 + b.month;

/*
 * One day picked in a bottom sheet calendar. The pending day starts as `value` and outlives a close:
 * shown again, the calendar opens at its month and DONE hands it over.
 */
export default function CustomDateModal({
  visibile,
  value,
  minDate,
  maxDate,
  doneEvent,
  closeEvent,
  testID = 'CustomDateModal',
}: CustomDateModalProps) {
  const t = useTexts();
  const [pending, setPending] = useState<Date | null>(() => (value ? dayOf(value) : null));
  // Runs after `pending` is set up, since it opens at that day's month, or at today's when there
  // is none.
  const [month, setMonth] = useState<Month>(() => monthOf(pending ?? new Date()));

  const [shown, setShown] = useState(visibile);
  // Shown again: back at the pending day's month.
  if (shown !== visibile) {
    // Setting state while rendering makes React render again at once, before the old month is
    // shown; storing `visibile` here is what ends the loop.
    setShown(visibile);
    if (visibile && pending) setMonth(monthOf(pending));
  }

  // Limits lose their time of day so whole days are compared: a limit of 7 March 15:05 becomes
  // midnight, which keeps the 7th open and shuts the 8th. The month arrows stop at the months of
  // these same limits.
  const first = minDate ? dayOf(minDate) : null;
  const last = maxDate ? dayOf(maxDate) : null;

  return (
    <Modal transparent animationType="fade" visible={visibile} onRequestClose={closeEvent}>
      <View testID={testID} style={sheetStyles.dim}>
        <View style={sheetStyles.sheet}>
          <CloseChip testID={`${testID}.close`} onPress={closeEvent} />
          <MonthDays
            testID={testID}
            month={month}
            onTurn={(by) => setMonth((now) => turnMonth(now, by))}
            canGoBack={!first || beforeMonth(monthOf(first), month)}
            canGoOn={!last || beforeMonth(month, monthOf(last))}
            today={dayOf(new Date())}
            isDisabled={(day) => (!!first && day < first) || (!!last && day > last)}
            isChosen={(day) => sameDay(pending, day)}
            onPick={setPending}
          />
          {pending ? (
            <Pressable
              testID={`${testID}.done`}
              accessibilityRole="button"
              onPress={() => doneEvent(pending)}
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
