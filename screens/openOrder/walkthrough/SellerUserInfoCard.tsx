/*
 * Lays out one pressable row: an account icon, three lines of text and a swipe icon. It holds no
 * state and does no swiping itself; the gesture has to come from a parent that wraps it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';

export interface SellerUserInfoCardProps {
  title: string;
  subTitle: string;
  phoneNumber: string;
  market: string;
  /**
   * Optional: without it the row is still drawn, and a press calls nothing.
   */
  clickEvent?: () => void;
}

// A buyer who sent an order: shop, person and phone, market, and a hint that the row swipes.
export default function SellerUserInfoCard({
  title,
  subTitle,
  phoneNumber,
  market,
  clickEvent,
}: SellerUserInfoCardProps) {
  return (
    <Pressable testID="SellerUserInfoCard" onPress={clickEvent} style={styles.card}>
      <MaterialCommunityIcons name="account-circle" size={40} color={Colors.ORANGE_THEME_COLOR} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.line} numberOfLines={1}>{`${subTitle} | ${phoneNumber}`}</Text>
        <Text style={styles.line} numberOfLines={1}>
          {market}
        </Text>
      </View>
      <MaterialCommunityIcons name="gesture-swipe-left" size={26} color={Colors.GRAY_100} />
    </Pressable>
  );
}

/**
 * With flex 1 the texts take the width left between the two icons. That gives the one-line limits
 * a bound to cut long names against, and it keeps the swipe icon at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 12,
    borderWidth: 1,
    borderColor: Colors.ORANGE_THEME_COLOR,
  },
  texts: { flex: 1, marginHorizontal: 10 },
  title: { fontSize: 16, fontWeight: 'bold', color: 'black' },
  line: { fontSize: 13, color: Colors.GRAY_100, marginTop: 2 },
});
