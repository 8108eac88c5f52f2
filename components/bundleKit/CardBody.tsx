/*
 * Lays out a bundle as one pressable card, from the coloured band down to the validity line. The
 * caller decides the band colour, the stock state, the time text and the content at the right;
 * this component reads the remaining values from the record and guards against missing ones.
 * Prices and dates go through the rules helpers, and the band and cells are drawn by the shared
 * blocks.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import type { BundleRecord } from '@/state/bundle/types';
import { useTexts } from '@/texts';
import { BundleOptions, SmileHeader, kitStyles } from './blocks';
import { amountText, validityText } from './rules';

export type CardBodyProps = {
  /**
   * May be partial, null or absent, so each field is checked or handed to a formatting helper
   * before use.
   */
  itemDetail?: Partial<BundleRecord> | null;
  bandColor: string;
  isInStock: boolean;
  /**
   * Left undefined, it reaches SmileHeader as undefined, where the default of true shows the
   * badge.
   */
  showStock?: boolean;
  // The middle cell: the time left, or "End".
  timeText: string;
  // The right of the price row.
  right: ReactNode;
  /**
   * Optional; without it a press does nothing.
   */
  bundleEvent?: () => void;
  /**
   * Identifies the card and prefixes the IDs of its parts, such as the net price under ".net".
   */
  testID: string;
};

// The bundle card both the selection and the order screens draw: band, three cells, prices, validity.
export default function CardBody({
  itemDetail,
  bandColor,
  isInStock,
  showStock,
  timeText,
  right,
  bundleEvent,
  testID,
}: CardBodyProps) {
  const t = useTexts();
  // The empty object lets a missing record draw the same layout with blank title and count.
  const d = itemDetail ?? {};
  // The title is used when it is a string; otherwise the band stays blank and the card gets no
  // accessibility label. The item count is tested by type and not by truthiness, so 0 shows as 0
  // and a missing count as blank. The content at the right sits inside this Pressable, so a button
  // placed there handles its own touch and the card's event does not fire for it.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={typeof d.title === 'string' ? d.title : undefined}
      onPress={() => bundleEvent?.()}
      style={kitStyles.card}
    >
      <SmileHeader
        testID={testID}
        title={typeof d.title === 'string' ? d.title : ''}
        color={bandColor}
        isInStock={isInStock}
        showStock={showStock}
      />
      <View style={styles.cells}>
        <BundleOptions
          testID={`${testID}.orderType`}
          icon="dashboard"
          value="Bundle"
          caption={t('ORDER_TYPE')}
          divider
        />
        <BundleOptions
          testID={`${testID}.timeLeft`}
          icon="timer"
          value={timeText}
          caption={t('TIME_LEFT')}
          divider
        />
        <BundleOptions
          testID={`${testID}.itemCount`}
          icon="inventory-2"
          value={typeof d.itemsCount === 'number' ? d.itemsCount : ''}
          caption={t('ITEM_COUNT')}
        />
      </View>
      <View style={styles.prices}>
        <View style={styles.left}>
          <Text testID={`${testID}.net`} style={styles.net}>
            {`${t('PKR')} ${amountText(d.amountNet)}`}
          </Text>
          <Text testID={`${testID}.gross`} style={styles.gross}>
            {`${t('PKR')} ${amountText(d.amountGross)}`}
          </Text>
          <Text testID={`${testID}.validity`} style={styles.validity}>
            {`${t('VALIDITY')}: ${validityText(d.dateStart, d.dateEnd)}`}
          </Text>
        </View>
        <View style={styles.right}>{right}</View>
      </View>
    </Pressable>
  );
}

/**
 * The left column takes the free width, so the right one keeps the size of its content. The gross
 * price is struck through to set it apart from the net price above it.
 */
const styles = StyleSheet.create({
  cells: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: Colors.NEW_CHAT_PEACH_COLO,
  },
  prices: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  left: { flex: 1 },
  right: { marginLeft: 8, alignItems: 'flex-end' },
  net: { fontSize: 17, fontWeight: 'bold', color: Colors.DIVIDADE_GREEN_COLOR },
  gross: {
    fontSize: 13,
    color: Colors.GRAY_7,
    textDecorationLine: 'line-through',
    marginTop: 2,
  },
  validity: { fontSize: 12, color: Colors.GRAY_100, marginTop: 4 },
});
