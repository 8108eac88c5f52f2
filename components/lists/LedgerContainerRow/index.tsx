import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import AmountChip from '@/components/ledgerKit/AmountChip';
import { asText } from '@/app/util/text';

type Tag = { name?: string; color?: string };

export type LedgerContainerRowProps = {
  shopName?: string;
  mobileNo?: string;
  city?: string;
  transactionId?: string;
  amount?: string;
  isReceived?: boolean;
  isSend?: boolean;
  isIcon?: boolean;
  clickEvent?: () => void;
  details?: { tags?: Tag[] | null; [field: string]: unknown } | null;
  testID?: string;
};

// One row of a ledger list: the party, the amount chip, an optional chevron, then the entry's tags.
function LedgerContainerRow({
  shopName,
  mobileNo,
  city,
  transactionId,
  amount,
  isReceived,
  isSend,
  isIcon = false,
  clickEvent,
  details,
  testID = 'LedgerContainerRow',
}: LedgerContainerRowProps) {
  const tags = Array.isArray(details?.tags) ? details.tags : [];
  return (
    <View testID={testID} style={styles.row}>
      <Pressable
        testID={`${testID}.press`}
        accessibilityRole="button"
        accessibilityLabel={shopName}
        onPress={clickEvent}
        style={styles.main}
      >
        <View style={styles.party}>
          <Text style={styles.shopName}>{asText(shopName)}</Text>
          <Text style={styles.small}>{[mobileNo ?? '', city ?? ''].join(' - ')}</Text>
          <Text style={styles.small}>{asText(transactionId)}</Text>
        </View>
        <AmountChip
          testID={`${testID}.amount`}
          amount={amount}
          isReceived={isReceived}
          isSend={isSend}
          style={styles.amount}
        />
        {isIcon ? (
          <MaterialIcons
            testID={`${testID}.chevron`}
            name="chevron-right"
            size={24}
            color={Colors.GRAY_7}
          />
        ) : null}
      </Pressable>
      {tags.length > 0 ? (
        <View style={styles.tags}>
          {tags.map((tag, index) => (
            <View
              key={`${index}-${tag.name}`}
              testID={`${testID}.tag`}
              style={[styles.tag, { backgroundColor: tag.color }]}
            >
              <Text style={styles.tagText}>{asText(tag.name)}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export default memo(LedgerContainerRow);

const styles = StyleSheet.create({
  row: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.LIGHT_GRAY_BG_COLOR,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  main: { flexDirection: 'row', alignItems: 'center' },
  party: { flex: 1 },
  shopName: { fontSize: 15, fontWeight: 'bold', color: Colors.GRAY_TEXT_COLOR },
  small: { fontSize: 12, color: Colors.GRAY_100 },
  amount: { width: 110, marginHorizontal: 6 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6, gap: 6 },
  tag: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  tagText: { fontSize: 11, color: Colors.GRAY_TEXT_COLOR },
});
