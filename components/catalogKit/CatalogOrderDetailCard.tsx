/*
 * Shows one item of an order with its pending quantity in view and four further quantities behind
 * a toggle. It only reads: there are no callbacks, and the sole state is whether the card is open.
 * Quantities go through one formatting helper, while the price goes through another.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import type { OrderItemLine } from '@/state/catalog';
import { useTexts } from '@/texts';
import { CatalogSummaryBoxes, chipStyles } from './chips';
import { cardStyles, ExpandToggle, ProductImage, useExpanded } from './parts';
import { figureText, rawText } from './rules';

/**
 * Shared by the two delivered boxes, the ordinary and the additional one, so both kinds of
 * delivery look alike. It is spread into their props and holds nothing but colours.
 */
const green = {
  color: Colors.BUTTON_DARK_GREEN_TEXT,
  backgroundColor: Colors.BUTTON_LIGHT_GREEN_BG,
};

// One item of a catalog order: its pending quantity and, expanded, what became of the rest.
function CatalogOrderDetailCard({ itemDetail }: { itemDetail: OrderItemLine }) {
  const t = useTexts();
  // Opening this card touches no other, since each instance calls the hook for itself.
  const [expanded, flip] = useExpanded();
  // The pending figure stays outside the expanded part, so it can be read while the card is
  // closed. Opened, the quantities form two rows of two: ordered and delivered, then cancelled by
  // the user and delivered in addition. While closed these boxes are not mounted at all, so a
  // lookup by the quantities test id finds nothing.
  return (
    <View testID="CatalogOrderDetailCard" style={cardStyles.card}>
      <View style={cardStyles.top}>
        <ProductImage code={itemDetail.code} />
        <View style={cardStyles.info}>
          <Text style={cardStyles.name}>{asText(itemDetail.name)}</Text>
          <Text style={cardStyles.line}>
            {`${asText(itemDetail.model)} · PKR ${rawText(itemDetail.cpPrice)}`}
          </Text>
          <Text style={cardStyles.line}>{asText(itemDetail.code)}</Text>
        </View>
        <View style={cardStyles.side}>
          <Text style={cardStyles.caption}>Pending</Text>
          <View style={cardStyles.pendingBox}>
            <Text style={cardStyles.pendingText}>{figureText(itemDetail.orderQtyBackOrder)}</Text>
          </View>
        </View>
      </View>
      <ExpandToggle expanded={expanded} onFlip={flip} testID="CatalogOrderDetailCard" />
      {expanded ? (
        <View testID="CatalogOrderDetailCard.quantities">
          <View style={chipStyles.row}>
            <CatalogSummaryBoxes
              title={t('ORDERED')}
              value={figureText(itemDetail.orderQty)}
              color="black"
              borderColor={Colors.GRAY_7}
            />
            <CatalogSummaryBoxes
              title={t('DELIVERED')}
              value={figureText(itemDetail.orderQtyDelivered)}
              {...green}
            />
          </View>
          <View style={chipStyles.row}>
            <CatalogSummaryBoxes
              title={t('SELF_CANCEL')}
              value={figureText(itemDetail.orderQtyUserClear)}
              color="white"
              backgroundColor={Colors.SCHEME_RED_COLOR}
            />
            <CatalogSummaryBoxes
              title={t('ADDITIONAL_DELIVERY')}
              value={figureText(itemDetail.orderQtyDeliveredAdditional)}
              {...green}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Skips a new render while itemDetail is the same object, so an updated line has to arrive as a
 * new object to be shown.
 */
export default memo(CatalogOrderDetailCard);
