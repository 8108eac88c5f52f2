/*
 * Draws one branding request as a card: titled rows, then a button and a status chip. All it shows
 * comes in as props, and the tap on the button is the one thing that goes out. A missing value
 * leaves its title with nothing after it, except for the elapsed time, whose whole row goes away.
 * The chip's look follows from the status number and its words from a separate text.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { capitalizeWords } from '@/components/cardKit/figures';
import { useTexts } from '@/texts';

// The "lll" format needs this plugin; without it dayjs would print the letters themselves.
dayjs.extend(localizedFormat);

export type StatusCardProps = {
  orderCode?: string | number;
  sharePrice?: string | number;
  addtionalAmount?: string | number;
  type?: string;
  time?: string | number | Date;
  timeslapse?: string;
  /**
   * Picks the look of the chip, while statusText is what it says; the card does not compare the
   * two.
   */
  status?: number;
  statusText?: string;
  viewOrderEvent?: () => void;
  testID?: string;
};

// The status chip's colours; null for a status that shows no chip.
export function statusChip(status: unknown): { backgroundColor?: string; color: string } | null {
  // The comparison is strict, so the text "1" is not status 1. It lands in the default, as
  // undefined does, and gives white text without a background. Status 3 alone removes the chip.
  switch (status) {
    case 0:
      return { backgroundColor: Colors.LIGHT_GRAY_BG_COLOR, color: 'black' };
    case 1:
      return { backgroundColor: Colors.DIVIDADE_GREEN_COLOR, color: 'white' };
    case 2:
      return { backgroundColor: Colors.SCHEME_RED_COLOR, color: 'white' };
    case 3:
      return null;
    default:
      return { color: 'white' };
  }
}

// One titled row: the bold title with its colon, then the value.
export function TilesTitle({
  title,
  value,
  testID,
}: {
  title: string;
  value?: string | number;
  testID?: string;
}) {
  // Tests for undefined and null by name, because a plain truth test would also blank a value of
  // 0.
  return (
    <View testID={testID} style={styles.tile}>
      <Text style={styles.tileTitle}>{`${title}:`}</Text>
      <Text style={styles.tileValue}>{value === undefined || value === null ? '' : value}</Text>
    </View>
  );
}

/**
 * Missing times are caught first, since dayjs(undefined) means the present moment and would show
 * today's date. A time of 0 still counts as a date.
 */
const timeText = (time: StatusCardProps['time']) =>
  time === undefined || time === null || time === '' ? '' : dayjs(time).format('lll');

// The card of one branding request in the status list.
export default function StatusCard({
  orderCode,
  sharePrice,
  addtionalAmount,
  type,
  time,
  timeslapse,
  status,
  statusText,
  viewOrderEvent,
  testID = 'StatusCard',
}: StatusCardProps) {
  const t = useTexts();
  const chip = statusChip(status);
  // The button calls viewOrderEvent without arguments, so the press event does not reach the
  // caller, and without a handler the tap does nothing. A long status text is cut to one line, and
  // the chip may shrink to leave room for the button.
  return (
    <View testID={testID} style={styles.card}>
      <TilesTitle testID={`${testID}.code`} title={t('ORDER_CODE')} value={orderCode} />
      <TilesTitle testID={`${testID}.share`} title={t('SHARE')} value={sharePrice} />
      <TilesTitle
        testID={`${testID}.additional`}
        title={t('ADDITIONAL_AMOUNT')}
        value={addtionalAmount}
      />
      <TilesTitle testID={`${testID}.type`} title={t('TYPE')} value={type} />
      <TilesTitle testID={`${testID}.time`} title={t('TIME')} value={timeText(time)} />
      {timeslapse ? (
        <TilesTitle testID={`${testID}.timelapse`} title={t('TIMELAPSE')} value={timeslapse} />
      ) : null}
      <View style={styles.foot}>
        <Pressable
          testID={`${testID}.view`}
          accessibilityRole="button"
          style={styles.view}
          onPress={() => viewOrderEvent?.()}
        >
          <Text style={styles.viewText}>{t('VIEW_REQUEST')}</Text>
        </Pressable>
        {chip ? (
          <View
            testID={`${testID}.chip`}
            style={[
              styles.chip,
              chip.backgroundColor ? { backgroundColor: chip.backgroundColor } : null,
            ]}
          >
            <Text numberOfLines={1} style={[styles.chipText, { color: chip.color }]}>
              {capitalizeWords(statusText)}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The fixed share of the title column lines the values up from row to row; a long value wraps in
 * what is left.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: '#dddddd',
    borderRadius: 15,
    padding: 12,
    marginVertical: 6,
    backgroundColor: 'white',
  },
  tile: { flexDirection: 'row', paddingVertical: 3 },
  tileTitle: { width: '33%', marginRight: 8, fontWeight: 'bold', color: 'black' },
  tileValue: { flex: 1, color: 'black' },
  foot: { flexDirection: 'row', alignItems: 'center', marginTop: 10, gap: 10 },
  view: {
    borderRadius: 100,
    backgroundColor: Colors.SINTU_THEME_COLOR,
    paddingVertical: 8,
    paddingHorizontal: 18,
  },
  viewText: { color: 'white', fontWeight: 'bold' },
  chip: { borderRadius: 100, paddingVertical: 8, paddingHorizontal: 16, flexShrink: 1 },
  chipText: { fontWeight: 'bold' },
});
