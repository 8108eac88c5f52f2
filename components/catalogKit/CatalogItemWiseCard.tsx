/*
 * Shows one item with its pending quantity and, when opened, the order lines that make up its
 * details. Nothing is changed here: a tap on the quantity hands the item to the caller, and a tap
 * on a line's cross hands over that line. The new figures appear once the caller passes in an
 * updated item. Opening and closing is the one piece of state, and it comes from the shared hook.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import type { PendingItem, PendingOrderEntry } from '@/state/catalog';
import { useTexts } from '@/texts';
import { chipStyles, PendingSummaryBox } from './chips';
import { cardStyles, ClearCross, ExpandToggle, ProductImage, useExpanded } from './parts';
import { figureText, orderDay, orderTime } from './rules';

export type CatalogItemWiseCardProps = {
  detail: PendingItem;
  /**
   * Gets the whole item, with its lines, as the quantity on the card belongs to the item and not
   * to one order.
   */
  modifyOrderEvent: (detail: PendingItem) => void;
  /**
   * Gets the single order line whose cross was pressed, without the item it belongs to.
   */
  clearOrderEvent: (line: PendingOrderEntry) => void;
};

// One pending order line of an item, with its cross.
function ClearableOrderCard({ line, clear }: { line: PendingOrderEntry; clear: () => void }) {
  // The day and the time shown come from the same orderDate, split by two helpers. The cross's
  // label ends with the order code, so that a screen reader can tell the crosses of several lines
  // apart.
  const t = useTexts();
  return (
    <View testID="ClearableOrderCard" style={[chipStyles.row, { alignItems: 'center' }]}>
      <View style={cardStyles.info}>
        <Text style={cardStyles.name}>{asText(line.orderCode)}</Text>
        <Text style={cardStyles.line}>{orderDay(line.orderDate)}</Text>
        <Text style={cardStyles.line}>{orderTime(line.orderDate)}</Text>
      </View>
      <PendingSummaryBox
        title={t('ORDERED')}
        value={figureText(line.orderQtyTotal)}
        color="black"
      />
      <PendingSummaryBox
        title={t('PENDING')}
        value={figureText(line.orderQtyBackOrder)}
        color={Colors.DARK_LEMON_TEXT_COLOR}
        backgroundColor={Colors.LIGHT_LEMON_COLOR}
      />
      <ClearCross
        testID="ClearableOrderCard.clear"
        label={`${t('CLEAR_PENDING')} ${asText(line.orderCode)}`}
        onPress={clear}
      />
    </View>
  );
}

// A pending item: its total pending quantity (tap: revise) and, expanded, its pending order lines.
function CatalogItemWiseCard({
  detail,
  modifyOrderEvent,
  clearOrderEvent,
}: CatalogItemWiseCardProps) {
  const t = useTexts();
  // The hook from the parts module returns a pair, so the order of the two names matters here.
  const [expanded, flip] = useExpanded();
  // Lines are built only while expanded, and a missing details list counts as empty, so opening
  // such an item adds nothing. The index is part of the key because two lines may share an order
  // number or have none: two lines numbered 15 get 15-0 and 15-1.
  return (
    <View testID="CatalogItemWiseCard" style={cardStyles.card}>
      <View style={cardStyles.top}>
        <ProductImage code={detail.code} />
        <View style={cardStyles.info}>
          <Text style={cardStyles.name}>{asText(detail.name)}</Text>
          <Text style={cardStyles.line}>{asText(detail.model)}</Text>
          <Text style={cardStyles.line}>{asText(detail.code)}</Text>
        </View>
        <Pressable
          testID="CatalogItemWiseCard.pending"
          accessibilityRole="button"
          accessibilityLabel={`${t('PENDING_QTY')} ${asText(detail.name)}`}
          onPress={() => modifyOrderEvent(detail)}
          style={cardStyles.side}
        >
          <Text style={cardStyles.caption}>{t('PENDING_QTY')}</Text>
          <View style={cardStyles.pendingBox}>
            <Text style={cardStyles.pendingText}>{figureText(detail.orderQtyBackOrder)}</Text>
          </View>
        </Pressable>
      </View>
      <ExpandToggle expanded={expanded} onFlip={flip} testID="CatalogItemWiseCard" />
      {expanded
        ? (detail.details ?? []).map((line, index) => (
            <ClearableOrderCard
              key={`${asText(line.orderNo)}-${index}`}
              line={line}
              clear={() => clearOrderEvent(line)}
            />
          ))
        : null}
    </View>
  );
}

/**
 * The memo compares props shallowly. A caller that makes new handlers on each render loses the
 * saving, and an item changed in place, as the same object, would not be drawn again.
 */
export default memo(CatalogItemWiseCard);
