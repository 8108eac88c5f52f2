/*
 * Draws a party as an avatar beside three lines: shop name, number and address. The fields are
 * turned into text here, so the caller may pass a record whose values are missing or untyped, or
 * no party at all. The name feeds both the avatar and the first line.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { addDashInPhoneNumber } from '@/app/util/format';
import { asText } from '@/app/util/text';
import NamedAvatar from '@/components/boxes/NamedAvatar';

/**
 * Typed as unknown so that different record types fit; each value goes through `asText` before it
 * is drawn.
 */
export type PartyFields = { shopName?: unknown; mobileNo?: unknown; shopAddress?: unknown };

export type PartyBoxProps = {
  party?: PartyFields | null;
  // What stands for a missing number.
  noNumber?: string;
  testID?: string;
};

// The initials of the shop, its name in bold, the number with its dash and the address.
export default function PartyBox({ party, noNumber = '', testID = 'PartyBox' }: PartyBoxProps) {
  const shopName = asText(party?.shopName);
  const number = asText(party?.mobileNo);
  return (
    <View testID={testID} style={styles.row}>
      <NamedAvatar
        testID={`${testID}.initials`}
        valueToShow={shopName}
        backgroundColor={Colors.INDIGO_LIGHT_COLOR}
        color={Colors.BLUE_6}
        height={44}
        width={44}
      />
      <View style={styles.texts}>
        <Text testID={`${testID}.name`} style={styles.name}>
          {shopName}
        </Text>
        <Text testID={`${testID}.number`} style={styles.line}>
          {number ? addDashInPhoneNumber(number) : noNumber}
        </Text>
        <Text testID={`${testID}.address`} style={styles.line}>
          {asText(party?.shopAddress)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1 },
  texts: { flex: 1, minWidth: 0 },
  name: { fontSize: 15, fontWeight: 'bold', color: Colors.GRAY_TEXT_COLOR },
  line: { fontSize: 13, color: Colors.GRAY_TEXT, marginTop: 2 },
});
