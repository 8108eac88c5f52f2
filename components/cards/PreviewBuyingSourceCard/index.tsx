/*
 * Lays out a buying source in one row: an avatar made from the shop name, then the name, phone
 * number and market, and at the end a box with the item count. Everything comes from userInfo, and
 * only the caption under the count is a translated text. The phone number and the count pass
 * through the shared formatters, so their dash and separators are not decided here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { addDashInPhoneNumber, thousandSeprator } from '@/app/util/format';
import { Colors } from '@/app/theme/colors';
import type { BuyingSourceInfo } from '@/components/cards/BuyingSourceCard';
import NamedAvatar from '@/components/boxes/NamedAvatar';
import { useTexts } from '@/texts';
import { asText } from '@/app/util/text';

/**
 * Without userInfo the card is still drawn: an empty object takes its place, the avatar and the
 * phone formatter get an empty text, and the count is formatted from 0. The same fallbacks cover
 * an object with some fields missing.
 */
export type PreviewBuyingSourceCardProps = { userInfo?: BuyingSourceInfo; testID?: string };

// The buying source's head to look at: not touchable, the total-items box always shown.
export default function PreviewBuyingSourceCard({
  userInfo = {},
  testID = 'PreviewBuyingSourceCard',
}: PreviewBuyingSourceCardProps) {
  const t = useTexts();
  return (
    <View testID={testID} style={styles.card}>
      <NamedAvatar
        valueToShow={userInfo.shopName ?? ''}
        backgroundColor={Colors.PRIMARY}
        color="white"
        height={50}
        width={50}
        fontSize={16}
      />
      <View style={styles.details}>
        <Text style={styles.shop}>{asText(userInfo.shopName)}</Text>
        <Text style={styles.line}>{addDashInPhoneNumber(userInfo.mobileNo ?? '')}</Text>
        <Text style={styles.line}>{asText(userInfo.market)}</Text>
      </View>
      <View testID={`${testID}.totalItems`} style={styles.total}>
        <Text style={styles.totalValue}>{thousandSeprator(userInfo.totalItems ?? 0)}</Text>
        <Text style={styles.totalTitle}>{t('TOTAL_ITEMS')}</Text>
      </View>
    </View>
  );
}

/**
 * The details column takes the width that the avatar and the total box leave over, which keeps the
 * box at the right edge and makes a long shop name wrap inside its own column.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: Colors.NEW_CHAT_PEACH_COLO,
    borderRadius: 15,
    padding: 10,
  },
  details: { flex: 1, marginHorizontal: 10 },
  shop: { fontSize: 15, fontWeight: 'bold', color: Colors.GRAY_100 },
  line: { fontSize: 12, color: Colors.GRAY_7 },
  total: {
    backgroundColor: Colors.LEMON_BG_COLOR,
    borderWidth: 1,
    borderColor: Colors.PRIMARY,
    borderRadius: 10,
    paddingVertical: 5,
    paddingHorizontal: 8,
    alignItems: 'center',
  },
  totalValue: { fontSize: 15, fontWeight: 'bold', color: Colors.DARK_LEMON_TEXT_COLOR },
  totalTitle: { fontSize: 10, color: Colors.DARK_LEMON_TEXT_COLOR },
});
