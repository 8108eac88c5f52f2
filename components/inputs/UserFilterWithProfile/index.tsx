/*
 * Draws a centred profile block with two pressable date boxes side by side below it. It holds no
 * state: the dates arrive as ready text, and a press on a box only runs the caller's handler, so a
 * new date shows once the caller passes it back in. Both boxes come from the same component and
 * differ in title, value, handler and test id.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { addDashInPhoneNumber } from '@/app/util/format';
import NamedAvatar from '@/components/boxes/NamedAvatar';
import { useTexts } from '@/texts';
import { asText } from '@/app/util/text';

/**
 * One titled box that acts as a button. The handler is wrapped so that it runs without the press
 * event as an argument, and a box given no handler can still be pressed, to no effect.
 */
export function DateFilterBox({
  title,
  value,
  clickEvent,
  testID,
}: {
  title: string;
  value?: string;
  clickEvent?: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => clickEvent?.()}
      style={styles.dateBox}
    >
      <Text style={styles.dateTitle}>{asText(title)}</Text>
      <Text style={styles.dateValue}>{asText(value)}</Text>
    </Pressable>
  );
}

export type UserFilterWithProfileProps = {
  /**
   * Every field may be absent, and so may the whole object, which then counts as `{}`; that
   * default covers undefined but not null. A missing or empty `phone_number` is drawn as "-" and
   * is not passed to the formatter, while a missing `ShopName` reaches the avatar as an empty
   * string.
   */
  detail?: { ShopName?: string; ContactName?: string; phone_number?: string };
  start?: string;
  end?: string;
  startEvent?: () => void;
  endEvent?: () => void;
  /**
   * Also the stem of the boxes' ids: "UserFilterWithProfile" gives "UserFilterWithProfile.start"
   * and "UserFilterWithProfile.end".
   */
  testID?: string;
};

// A user's avatar, names and number over a start and an end date box.
export default function UserFilterWithProfile({
  detail = {},
  start,
  end,
  startEvent,
  endEvent,
  testID = 'UserFilterWithProfile',
}: UserFilterWithProfileProps) {
  const t = useTexts();
  return (
    <View testID={testID} style={styles.box}>
      <NamedAvatar valueToShow={detail.ShopName ?? ''} height={80} width={80} fontSize={18} />
      <Text style={styles.shop}>{asText(detail.ShopName)}</Text>
      <View style={styles.row}>
        <Text style={styles.contact}>{asText(detail.ContactName)}</Text>
        <View style={styles.dot} />
        <Text style={styles.contact}>
          {detail.phone_number ? addDashInPhoneNumber(detail.phone_number) : '-'}
        </Text>
      </View>
      <View style={styles.dates}>
        <DateFilterBox
          title={t('START_DATE')}
          value={start}
          clickEvent={startEvent}
          testID={`${testID}.start`}
        />
        <View style={styles.gap} />
        <DateFilterBox
          title={t('END_DATE')}
          value={end}
          clickEvent={endEvent}
          testID={`${testID}.end`}
        />
      </View>
    </View>
  );
}

/**
 * `box` centres its children at their own width, so `dates` needs `stretch` to span the block;
 * only then can the `flex: 1` of the two date boxes split that width evenly around the fixed gap
 * of 10.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 10 },
  shop: { fontWeight: 'bold', fontSize: 16, color: Colors.GRAY_100, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  contact: { color: Colors.GRAY_TEXT_COLOR },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: 'black', marginHorizontal: 6 },
  dates: { flexDirection: 'row', marginTop: 10, alignSelf: 'stretch' },
  gap: { width: 10 },
  dateBox: {
    flex: 1,
    backgroundColor: Colors.GRAY_BACKGROUND,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    borderRadius: 8,
    padding: 8,
    alignItems: 'center',
  },
  dateTitle: { fontWeight: 'bold', color: Colors.GRAY_100, textAlign: 'center' },
  dateValue: { color: Colors.GRAY_TEXT_COLOR, textAlign: 'center' },
});
