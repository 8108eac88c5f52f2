/*
 * Draws a ledger entry as a pressable block with a separate strip of tags under it. The party
 * lines take part in the layout, while the amount chip and the chevron are laid absolutely over
 * padding kept free at the right, so isIcon has to switch the padding and the chip's offset
 * together. The tags are taken from the loosely typed details object, and testID is the prefix for
 * the ids of the parts.
 */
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
  /**
   * The index signature lets a caller pass a whole entry with other fields; only tags is read
   * here.
   */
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
  // Undefined, null and any value that is not an array become an empty list, so the length can be
  // read below without a further check.
  const tags = Array.isArray(details?.tags) ? details.tags : [];
  // The tags stand outside the Pressable, so a tap on one does not call clickEvent. The contact
  // line keeps its separator when a part is missing: a city of "Lahore" without a phone gives " -
  // Lahore". The index in a tag's key keeps two tags of the same name apart.
  return (
    <View testID={testID} style={styles.row}>
      <Pressable
        testID={`${testID}.press`}
        accessibilityRole="button"
        accessibilityLabel={shopName}
        onPress={clickEvent}
        style={isIcon ? styles.mainWithIcon : styles.main}
      >
        <Text style={styles.shopName}>{asText(shopName)}</Text>
        <Text style={styles.small}>{[mobileNo ?? '', city ?? ''].join(' - ')}</Text>
        <Text style={styles.small}>{asText(transactionId)}</Text>
        <AmountChip
          testID={`${testID}.amount`}
          amount={amount}
          isReceived={isReceived}
          isSend={isSend}
          style={isIcon ? styles.amountBeforeIcon : styles.amount}
        />
        {isIcon ? (
          <MaterialIcons
            testID={`${testID}.chevron`}
            name="chevron-right"
            size={24}
            color={Colors.GRAY_7}
            style={styles.chevron}
          />
        ) : null}
      </Pressable>
      {tags.length > 0 ? (
        <View style={styles.tags}>
          {tags.map((tag, index) => (
            <Text
              key={`${index}-${tag.name}`}
              testID={`${testID}.tag`}
              style={[styles.tag, { backgroundColor: tag.color }]}
            >
              {asText(tag.name)}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The props are compared shallowly, so a render is skipped only while the caller passes the same
 * details object and the same clickEvent function.
 */
export default memo(LedgerContainerRow);

/**
 * Must match the size given to the chevron above, which is a separate literal.
 */
const ICON = 24;
// The chip's width with its margins, and its height: its label over the amount.
const CHIP_ROOM = 122;
/**
 * Used as a minimum height, because an absolutely placed chip adds nothing to its parent's height.
 * The widths add up in the same way: the chip takes 6 + 110 = 116 of the 122 kept free, and with
 * the chevron 30 + 110 = 140 of 146, which leaves 6 beside the text both times.
 */
const CHIP_HEIGHT = 41;

const styles = StyleSheet.create({
  row: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.LIGHT_GRAY_BG_COLOR,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  // The party's lines fill the row; the chip and the chevron stand in the room kept at the right,
  // centred on the lines.
  main: { justifyContent: 'center', minHeight: CHIP_HEIGHT, paddingRight: CHIP_ROOM },
  mainWithIcon: {
    justifyContent: 'center',
    minHeight: CHIP_HEIGHT,
    paddingRight: CHIP_ROOM + ICON,
  },
  shopName: { fontSize: 15, fontWeight: 'bold', color: Colors.GRAY_TEXT_COLOR },
  small: { fontSize: 12, color: Colors.GRAY_100 },
  amount: { position: 'absolute', right: 6, width: 110 },
  amountBeforeIcon: { position: 'absolute', right: ICON + 6, width: 110 },
  chevron: { position: 'absolute', right: 0 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6, gap: 6 },
  tag: {
    borderRadius: 12,
    overflow: 'hidden',
    paddingHorizontal: 8,
    paddingVertical: 2,
    fontSize: 11,
    color: Colors.GRAY_TEXT_COLOR,
  },
});
