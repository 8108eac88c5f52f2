/*
 * Draws one row: an initials avatar beside a column that holds the shop, then the name and number
 * parted by a dot, then the category. It keeps no state and takes no presses, so what shows
 * follows from the props alone.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import NamedAvatar from '@/components/boxes/NamedAvatar';
import { asText } from '@/app/util/text';

export type ProfileCardProps = {
  name?: string;
  number?: string;
  shopName?: string;
  category?: string;
  // The initials' name, when not the shop's.
  initialsOf?: string;
  testID?: string;
};

// The user's initials, shop, name and number, and category.
export default function ProfileCard({
  name = '',
  number = '',
  shopName = '',
  category = '',
  initialsOf,
  testID = 'ProfileCard',
}: ProfileCardProps) {
  // The avatar takes initialsOf ?? shopName, so only a null or undefined initialsOf falls back to
  // the shop; an empty string is used as it is. The dot is drawn even when the name or number is
  // empty, whereas an empty category leaves out its whole line.
  return (
    <View testID={testID} style={styles.row}>
      <NamedAvatar
        valueToShow={initialsOf ?? shopName}
        height={40}
        width={40}
        color="white"
        backgroundColor={Colors.DARK_ORANGE_GRADIENT_1}
      />
      <View style={styles.column}>
        <Text style={styles.shop}>{asText(shopName)}</Text>
        <View style={styles.line}>
          <Text style={styles.text}>{asText(name)}</Text>
          <View style={styles.dot} />
          <Text testID={`${testID}.number`} style={styles.text}>
            {asText(number)}
          </Text>
        </View>
        {category ? <Text style={styles.text}>{asText(category)}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { marginLeft: 10, flex: 1 },
  shop: { fontWeight: 'bold', fontSize: 15, color: 'black' },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  text: { fontSize: 13, color: Colors.GRAY_TEXT_COLOR },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#333', marginHorizontal: 6 },
});
