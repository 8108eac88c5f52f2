/*
 * Draws one request as a card: a name line that may be pressed, a row of chips, and the status
 * pill beside the amount. The texts come in ready to show, while the numeric `status` decides the
 * colours and whether the `crNo` chip appears. The component is memoized, so a list can redraw
 * without redrawing cards whose props are unchanged.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';

export type HistoryCardProps = {
  name?: string;
  number?: string;
  date?: string;
  remarks?: string;
  amount?: string;
  /**
   * Drives the look of the card, separately from `statusText`, which is merely printed; the two
   * have to be passed in agreement.
   */
  status?: number;
  statusText?: string;
  crNo?: string;
  /**
   * Controls the chevron alone. Whether the name line can be pressed depends on `detailEvent`.
   */
  isDetailButton?: boolean;
  detailEvent?: () => void;
  testID?: string;
};

// The colours of a request by its status: approved green, rejected red, anything else plain grey.
function statusLook(status: number | undefined) {
  // Gives three matching parts: the pill's box, the text inside it and the colour of the amount.
  // Status 1 puts dark text on green and status 2 white on red; an undefined or other status falls
  // through to the outlined grey pill.
  if (status === 1) return { pill: styles.approved, text: styles.dark, amount: Colors.GREEN_6 };
  if (status === 2)
    return { pill: styles.rejected, text: styles.white, amount: Colors.SCHEME_RED_COLOR };
  return { pill: styles.plain, text: styles.grey, amount: Colors.GRAY_TEXT };
}

function Chip({ text, testID }: { text?: string; testID: string }) {
  const shown = asText(text);
  // An empty text draws no chip at all, so the row shows no blank pill and no extra gap for a
  // missing date or remark.
  if (!shown) return null;
  return (
    <Text testID={testID} style={styles.chip}>
      {shown}
    </Text>
  );
}

// One request as a row: the party, its chips, and the status beside the amount.
function HistoryCard({
  name,
  number,
  date,
  remarks,
  amount,
  status,
  statusText,
  crNo,
  isDetailButton = false,
  detailEvent,
  testID = 'HistoryCard',
}: HistoryCardProps) {
  // Without a `detailEvent` the name line is disabled and loses its button role, so screen readers
  // do not announce it as one. The `crNo` chip needs status 1 as well as a text. The amount is
  // prefixed with "PKR" and not formatted here: "1,500" reads "PKR 1,500".
  const look = statusLook(status);
  return (
    <View testID={testID} style={styles.card}>
      <Pressable
        testID={`${testID}.name`}
        accessibilityRole={detailEvent ? 'button' : undefined}
        disabled={!detailEvent}
        onPress={() => detailEvent?.()}
        style={styles.nameLine}
      >
        <Text style={styles.name}>{asText(name)}</Text>
        {isDetailButton ? (
          <MaterialIcons
            testID={`${testID}.chevron`}
            name="chevron-right"
            size={24}
            color={Colors.GRAY_100}
          />
        ) : null}
      </Pressable>
      <View style={styles.chips}>
        <Chip testID={`${testID}.number`} text={number} />
        <Chip testID={`${testID}.date`} text={date} />
        <Chip testID={`${testID}.remarks`} text={remarks} />
        {status === 1 ? <Chip testID={`${testID}.crNo`} text={crNo} /> : null}
      </View>
      <View style={styles.bottom}>
        <View style={[styles.pill, look.pill]}>
          <Text testID={`${testID}.status`} style={[styles.pillText, look.text]}>
            {asText(statusText)}
          </Text>
        </View>
        <Text testID={`${testID}.amount`} style={[styles.amount, { color: look.amount }]}>
          {`PKR ${asText(amount)}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly, so a caller that passes a newly made `detailEvent` on each render
 * has the card drawn again each time.
 */
export default memo(HistoryCard);

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 12,
    marginTop: 10,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
  },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, minWidth: 0, fontSize: 15, fontWeight: 'bold', color: Colors.GRAY_TEXT_COLOR },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 8 },
  chip: {
    backgroundColor: Colors.LIGHT_GRAY_BG_COLOR,
    color: Colors.GRAY_100,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    fontSize: 12,
    maxWidth: '100%',
  },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
    gap: 8,
  },
  pill: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4, flexShrink: 1 },
  approved: { backgroundColor: Colors.GREEN_6 },
  rejected: { backgroundColor: Colors.SCHEME_RED_COLOR },
  plain: { borderWidth: 1, borderColor: Colors.GRAY_TEXT },
  pillText: { fontSize: 12, fontWeight: 'bold' },
  dark: { color: Colors.GRAY_100 },
  white: { color: 'white' },
  grey: { color: Colors.GRAY_TEXT },
  amount: { fontSize: 16, fontWeight: 'bold' },
});
