/*
 * Draws one catalog item with an editable quantity and keeps the free units beside it in step with
 * the text. Typing goes through the number field's check first; accepted text reaches `change`,
 * which works out the free units, stores both in the card and hands the record, the units and the
 * text to the parent. The record's own `qty` and `totalfoc` only seed that state, so the parent is
 * told of edits but does not steer the field afterwards. The badge, the prices and the pending
 * chip are read from `detail` on each render.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { PRODUCTS_IMAGE } from '@/app/api/constants';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import ProductPictureViewer from '@/components/cardKit/ProductPictureViewer';
import { NUMBER_FIELDS, NumberHint, useNumberField } from '@/components/inputs/NumberField';
import type { CatalogItem } from '@/state/catalog';
import { useTexts } from '@/texts';
import { chipStyles, NewPendingChip, NewSummaryItemsDetail } from './chips';
import { cardStyles } from './parts';
import { figureText, focUnits, isZero } from './rules';

export type ProductItemCardProps = {
  detail: CatalogItem;
  /**
   * `foc` is the unit count worked out for `text`, and `text` is the accepted raw string, so an
   * emptied field arrives as 0 and '' rather than as a missing value.
   */
  changeQtyEvent: (detail: CatalogItem, foc: number, text: string) => void;
};

// An icon and a short text above an item card.
export function ProductItemBadge({
  icon,
  text,
  color,
}: {
  icon: ReactIcon;
  text: string;
  color: string;
}) {
  return (
    <View testID="ProductItemBadge" style={styles.badge}>
      {icon === 'fire' ? (
        <FontAwesome name="fire" size={14} color={color} />
      ) : (
        <MaterialCommunityIcons name={icon} size={14} color={color} />
      )}
      <Text style={[styles.badgeText, { color }]}>{text}</Text>
    </View>
  );
}
/**
 * 'fire' is drawn from FontAwesome and the other names from MaterialCommunityIcons, so a new name
 * from another icon set needs its own branch in `ProductItemBadge`.
 */
type ReactIcon = 'fire' | 'star' | 'check-decagram';

function Badge({ natureId }: { natureId: unknown }) {
  const t = useTexts();
  // `Number` lets 2 and '2' pick the same badge; undefined becomes NaN, matches no case and draws
  // nothing.
  switch (Number(natureId)) {
    case 1:
      return (
        <ProductItemBadge
          icon="fire"
          text={t('FOC_SCHEME_ITEMS')}
          color={Colors.SCHEME_RED_COLOR}
        />
      );
    case 2:
      return (
        <ProductItemBadge icon="star" text={t('PROMOTED')} color={Colors.ORANGE_THEME_COLOR} />
      );
    case 3:
      return (
        <ProductItemBadge
          icon="check-decagram"
          text={t('SCHEME')}
          color={Colors.ORANGE_THEME_COLOR}
        />
      );
    default:
      return null;
  }
}

/**
 * A zero starts as an empty field so that the placeholder shows: 0 and '0' give '', while 22 gives
 * '22'.
 */
const startingText = (qty: unknown) => {
  const text = asText(qty);
  return text === '' || Number(text) === 0 ? '' : text;
};

// A catalog item with its quantity field. The typed quantity and its free units are taken from the
// record once, when the card is made; a screen that needs new values shown makes new cards.
function ProductItemCard({ detail, changeQtyEvent }: ProductItemCardProps) {
  const t = useTexts();
  const [qty, setQty] = useState(() => startingText(detail.qty));
  // A missing or non-numeric total becomes NaN, which `||` turns into 0.
  const [foc, setFoc] = useState(() => Number(detail.totalfoc) || 0);
  const [viewing, setViewing] = useState(false);

  const change = (text: string) => {
    // Worked out into a local first because `setFoc` does not change `foc` until the next render;
    // this way the card and the parent get the same number. With a 10 + 1 scheme, '22' gives 2.
    const free = focUnits(text, detail.cpQty, detail.cpQtyFOC);
    setQty(text);
    setFoc(free);
    changeQtyEvent(detail, free, text);
  };
  // No bound comes with the item: six digits, as the catalog's order line takes.
  const qtyField = useNumberField(NUMBER_FIELDS.sixDigits, qty, change);

  // A zero backlog is green; an undefined one is not taken for zero and gets the red fill.
  const pendingFill = isZero(detail.qtyBackorder)
    ? Colors.DARK_GREEN_THEME
    : Colors.SCHEME_RED_COLOR;
  // The picture viewer is mounted on a press of the name and unmounted on close, so a list of
  // cards carries no idle viewers.
  return (
    <View testID="ProductItemCard" style={cardStyles.card}>
      <View style={styles.badges}>
        <Badge natureId={detail.natureId} />
      </View>
      <View style={cardStyles.top}>
        <View style={cardStyles.info}>
          <Pressable accessibilityRole="button" onPress={() => setViewing(true)}>
            <Text style={cardStyles.name}>{asText(detail.name)}</Text>
          </Pressable>
          <Text
            style={cardStyles.line}
          >{`${asText(detail.model)} · CTN-QTY ${asText(detail.cpQtyCTN)}`}</Text>
          <Text style={cardStyles.line}>{asText(detail.code)}</Text>
        </View>
        <View style={cardStyles.side}>
          <Text style={cardStyles.caption}>{t('ENTER_QTY')}</Text>
          <TextInput
            testID="ProductItemCard.qty"
            accessibilityLabel={`${t('ENTER_QTY')} ${asText(detail.name)}`}
            value={qty}
            onChangeText={qtyField.onChangeText}
            keyboardType="number-pad"
            placeholder="Enter"
            style={styles.field}
          />
        </View>
      </View>
      <NumberHint testID="ProductItemCard.qty.hint" hint={qtyField.hint} style={styles.hint} />
      <View style={chipStyles.row}>
        <NewSummaryItemsDetail title={t('PRICE')} value={figureText(detail.cpPrice)} />
        <NewSummaryItemsDetail
          title={t('SCHEME')}
          value={`${figureText(detail.cpQty)} + ${figureText(detail.cpQtyFOC)}`}
        />
        <NewSummaryItemsDetail
          testID="ProductItemCard.foc"
          title={t('TOTAL_FOC')}
          value={figureText(foc)}
        />
        <NewPendingChip
          testID="ProductItemCard.pending"
          title={t('PENDING_QTY')}
          value={figureText(detail.qtyBackorder)}
          backgroundColor={pendingFill}
        />
      </View>
      {viewing ? (
        <ProductPictureViewer
          visible
          uri={`${PRODUCTS_IMAGE}${asText(detail.code)}.jpg`}
          title={asText(detail.name)}
          onClose={() => setViewing(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * `memo` compares props by identity, so the parent must pass the same `detail` and
 * `changeQtyEvent` references for an unchanged card to skip rendering.
 */
export default memo(ProductItemCard);

const styles = StyleSheet.create({
  badges: { flexDirection: 'row', marginBottom: 4 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4, marginRight: 10 },
  badgeText: { fontSize: 11, fontWeight: 'bold' },
  hint: { textAlign: 'right' },
  field: {
    width: '100%',
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    borderRadius: 8,
    textAlign: 'center',
    paddingVertical: 6,
    fontSize: 15,
    color: Colors.GRAY_100,
  },
});
