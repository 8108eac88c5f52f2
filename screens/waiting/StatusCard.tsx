/*
 * Shows one party's heading, status, name and number, with a button that dials the number. The
 * number goes through one decision that fixes both the text shown and whether a call is offered,
 * and the button dials exactly the text shown. An absent number and an empty one are treated
 * differently, so callers must choose which of them they pass.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { addDashInPhoneNumber } from '@/app/util/format';
import { openExternalAddress } from '@/app/util/links';
import { asText } from '@/app/util/text';

/**
 * While loading is true the card draws nothing at all, whatever the other props hold.
 */
export type StatusCardProps = {
  heading: string;
  name?: string;
  // Absent when the answer holds no number for this party.
  mobileNo?: string;
  status?: string;
  loading: boolean;
  // Shows the number with a dash after its fourth character.
  dashNumber?: boolean;
  testID: string;
};

const TEXT_COLOR = 'black';

/**
 * Keys must be in lower case, because statusColor lowers the status before looking it up.
 */
const STATUS_COLORS: Record<string, string> = {
  approved: 'green',
  pending: 'orange',
  rejected: 'red',
};

/**
 * The word stands in the number field itself, and is matched in any letter case but only as the
 * whole text.
 */
export const isUnknownNumber = (number: string) => number.toLowerCase() === 'unknown';

/**
 * "APPROVED" is looked up as "approved" and gives green; "On Hold" is not in the table and falls
 * back to the text colour, as a missing status does.
 */
export function statusColor(status: string | undefined): string {
  return STATUS_COLORS[(status ?? '').toLowerCase()] ?? TEXT_COLOR;
}

// One approving party of a waiting profile: its status, name and number with a call button.
export default function StatusCard({
  heading,
  name = '',
  mobileNo,
  status = '',
  loading,
  dashNumber = false,
  testID,
}: StatusCardProps) {
  // The hook has to run before the early return, since React needs the same hooks in the same
  // order on every render.
  const { width } = useWindowDimensions();
  if (loading) return null;

  // The undefined check comes first because isUnknownNumber calls a string method. With dashNumber
  // set, "03021234567" is shown as "0302-1234567", while "Unknown" skips the formatter and is
  // shown as received.
  const unknown = mobileNo !== undefined && isUnknownNumber(mobileNo);
  const shown =
    mobileNo === undefined || unknown || !dashNumber
      ? (mobileNo ?? '')
      : addDashInPhoneNumber(mobileNo);
  // An empty string still counts as callable: the button stays and opens "tel:" with no number.
  // Only undefined or "unknown" removes it.
  const callable = mobileNo !== undefined && !unknown;

  return (
    <View testID={testID} style={[styles.card, { width: width * 0.9 }]}>
      <View style={styles.row}>
        <Text style={styles.heading}>{asText(heading)}</Text>
        <Text testID={`${testID}.status`} style={[styles.status, { color: statusColor(status) }]}>
          {asText(status)}
        </Text>
      </View>
      <Text testID={`${testID}.name`} style={styles.name}>
        {asText(name)}
      </Text>
      <View style={styles.row}>
        <Text testID={`${testID}.number`} style={styles.number}>
          {shown}
        </Text>
        {callable ? (
          <Pressable
            testID={`${testID}.call`}
            accessibilityRole="button"
            accessibilityLabel={`Call ${heading}`}
            onPress={() => void openExternalAddress(`tel:${shown}`)}
            style={styles.call}
          >
            <MaterialIcons name="phone" size={22} color="white" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 15,
    marginVertical: 8,
    elevation: 3,
    shadowColor: 'black',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { flex: 1, fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: TEXT_COLOR },
  status: { fontSize: 16, fontWeight: 'bold' },
  name: { fontSize: 16, color: TEXT_COLOR, marginVertical: 8 },
  number: { fontSize: 16, color: TEXT_COLOR },
  call: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'green',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
