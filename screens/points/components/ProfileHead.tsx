/*
 * Draws the centred head of a profile from its props alone: a person icon in a round frame, the
 * shop name, then phone, market and category joined on one line.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';

export type ProfileHeadProps = {
  shopName?: string;
  phone?: string;
  market?: string;
  category?: string;
};

// A party's avatar, shop name and one line of phone, market and category.
export default function ProfileHead({ shopName, phone, market, category }: ProfileHeadProps) {
  // A missing part becomes an empty string and its separators stay, so the line has two bullets
  // whichever parts are given.
  return (
    <View style={styles.head}>
      <View style={styles.avatar}>
        <MaterialIcons name="person" size={48} color={Colors.GRAY_TEXT} />
      </View>
      <Text testID="ProfileHead.shopName" style={styles.name}>
        {asText(shopName)}
      </Text>
      <Text testID="ProfileHead.line" style={styles.line}>
        {[phone ?? '', market ?? '', category ?? ''].join(' \u2022 ')}
      </Text>
    </View>
  );
}

/**
 * A radius of 40 on an 80 by 80 box makes the avatar a circle, with the 48 icon centred in it.
 */
const styles = StyleSheet.create({
  head: { alignItems: 'center', paddingVertical: 12 },
  avatar: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: Colors.LIGHT_GRAY_BG_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontSize: 22, fontWeight: 'bold', color: Colors.GRAY_100, textAlign: 'center' },
  line: { fontSize: 13, color: Colors.GRAY_TEXT, textAlign: 'center', marginTop: 4 },
});
