/*
 * Draws a shop as a bordered card with a pressable head and, on request, a sideways-scrolling
 * strip of items under it. The avatar, name, phone, market and total box all lie inside the one
 * Pressable, so a tap on the total calls clickEvent too, while the item strip lies outside it.
 * Missing fields are replaced where they are used, so a partial record still draws. The card keeps
 * no state.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { addDashInPhoneNumber, thousandSeprator } from '@/app/util/format';
import { Colors } from '@/app/theme/colors';
import NamedAvatar from '@/components/boxes/NamedAvatar';
import { useTexts } from '@/texts';
import { asText } from '@/app/util/text';

export interface BuyingSourceInfo {
  shopName?: string;
  mobileNo?: string;
  market?: string;
  /**
   * Undefined or null counts as 0, so the box reads "0" and not blank; 1250 reads "1,250". An
   * empty string is not replaced by the ?? and reaches thousandSeprator as it is.
   */
  totalItems?: number | string;
  /**
   * Items carry no id and names may repeat, so the list keys them by position.
   */
  items?: { name?: string; model?: string }[];
  /**
   * Lets callers pass a wider record as it is; the extra fields are not read here.
   */
  [field: string]: unknown;
}

export type BuyingSourceCardProps = {
  /**
   * The default steps in for undefined only. The type therefore leaves out null, which the field
   * reads below could not take.
   */
  userInfo?: BuyingSourceInfo;
  /**
   * When set without any items, the list is still mounted, with an empty array.
   */
  isShowItems?: boolean;
  /**
   * Controls the total-items box and nothing else.
   */
  showSchemes?: boolean;
  /**
   * Without a handler the head still announces itself as a button, but a press does nothing.
   */
  clickEvent?: () => void;
  testID?: string;
};

// A buying source: its head (tap: clickEvent), the total-items box unless switched off, and its items.
export default function BuyingSourceCard({
  userInfo = {},
  isShowItems = false,
  showSchemes = true,
  clickEvent,
  testID = 'BuyingSourceCard',
}: BuyingSourceCardProps) {
  const t = useTexts();
  return (
    <View testID={testID} style={styles.card}>
      <Pressable
        testID={`${testID}.head`}
        accessibilityRole="button"
        accessibilityLabel={userInfo.shopName}
        onPress={() => clickEvent?.()}
        style={styles.head}
      >
        <NamedAvatar valueToShow={userInfo.shopName ?? ''} height={50} width={50} fontSize={16} />
        <View style={styles.details}>
          <Text style={styles.shop}>{asText(userInfo.shopName)}</Text>
          <Text testID={`${testID}.mobile`} style={styles.line}>
            {addDashInPhoneNumber(userInfo.mobileNo ?? '')}
          </Text>
          <Text style={styles.line}>{asText(userInfo.market)}</Text>
        </View>
        {showSchemes ? (
          <View testID={`${testID}.totalItems`} style={styles.total}>
            <Text style={styles.totalValue}>{thousandSeprator(userInfo.totalItems ?? 0)}</Text>
            <Text style={styles.totalTitle}>{t('TOTAL_ITEMS')}</Text>
          </View>
        ) : null}
      </Pressable>
      {isShowItems ? (
        <FlatList
          testID={`${testID}.items`}
          horizontal
          data={userInfo.items ?? []}
          keyExtractor={(_item, index) => String(index)}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item }) => (
            <View style={styles.item}>
              <Text style={styles.itemName}>{asText(item.name)}</Text>
              <Text style={styles.itemModel}>{asText(item.model)}</Text>
            </View>
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * The details column takes the width left over by the avatar and the total box, which keeps the
 * total at the right end for short and long shop names alike.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: Colors.NEW_CHAT_PEACH_COLO,
    borderRadius: 15,
    padding: 10,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  details: { flex: 1, marginHorizontal: 10 },
  shop: { fontSize: 15, fontWeight: 'bold', color: Colors.GRAY_100 },
  line: { fontSize: 12, color: Colors.GRAY_7 },
  total: {
    backgroundColor: Colors.LIGHT_PINK_COLOR,
    borderRadius: 10,
    paddingVertical: 5,
    paddingHorizontal: 8,
    alignItems: 'center',
  },
  totalValue: { fontSize: 15, fontWeight: 'bold', color: Colors.GRAY_100 },
  totalTitle: { fontSize: 10, color: Colors.GRAY_100 },
  item: {
    backgroundColor: Colors.GRAY_BACKGROUND,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginTop: 8,
    marginRight: 6,
  },
  itemName: { fontSize: 12, fontWeight: 'bold', color: Colors.GRAY_100 },
  itemModel: { fontSize: 11, color: Colors.GRAY_7 },
});
