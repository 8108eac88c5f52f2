import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { PRODUCTS_IMAGE } from '@/app/api/constants';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import { capitalizeWords } from '@/components/cardKit/figures';
import ProductPictureViewer from '@/components/cardKit/ProductPictureViewer';
import type { CatalogItem } from '@/state/catalog';
import { useTexts } from '@/texts';
import {
  chipStyles,
  NewPendingChip,
  NewSummaryItemsDetail,
  ProductWaringCard,
  SummaryChip,
} from './chips';
import { cardStyles, useExpanded } from './parts';
import { countText, figureText, isZero, orderTime } from './rules';

function NamePicture({ name, code }: { name: unknown; code: unknown }) {
  const [viewing, setViewing] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setViewing(true)}>
        <Text style={cardStyles.name}>{asText(name)}</Text>
      </Pressable>
      {viewing ? (
        <ProductPictureViewer
          visible
          uri={`${PRODUCTS_IMAGE}${asText(code)}.jpg`}
          title={asText(name)}
          onClose={() => setViewing(false)}
        />
      ) : null}
    </>
  );
}

// A draft item in the order confirmation; the cross removes it.
export const SummaryProductItem = memo(function SummaryProductItem({
  detail,
  isCross,
  deleteEvent,
}: {
  detail: CatalogItem;
  isCross: boolean;
  deleteEvent: () => void;
}) {
  const t = useTexts();
  const pendingFill = isZero(detail.qtyBackorder)
    ? Colors.DARK_GREEN_THEME
    : Colors.SCHEME_RED_COLOR;
  return (
    <View testID="SummaryProductItem" style={cardStyles.card}>
      {isCross ? (
        <Pressable
          testID="SummaryProductItem.delete"
          accessibilityRole="button"
          accessibilityLabel={`Delete ${asText(detail.name)}`}
          onPress={deleteEvent}
          style={styles.cross}
        >
          <Text style={styles.crossText}>X</Text>
        </Pressable>
      ) : null}
      <View style={cardStyles.top}>
        <View style={cardStyles.info}>
          <NamePicture name={detail.name} code={detail.code} />
          <Text
            style={cardStyles.line}
          >{`${asText(detail.model)} · PKR ${figureText(detail.cpPrice)}`}</Text>
          <Text style={cardStyles.line}>{asText(detail.code)}</Text>
        </View>
        <View style={cardStyles.side}>
          <Text style={cardStyles.caption}>{t('QTY_ENTERED')}</Text>
          <TextInput
            testID="SummaryProductItem.qty"
            value={asText(detail.qty)}
            editable={false}
            style={styles.readOnly}
          />
        </View>
      </View>
      <View style={chipStyles.row}>
        <NewSummaryItemsDetail title={t('CARTON_QTY')} value={figureText(detail.cpQtyCTN)} />
        <NewSummaryItemsDetail
          title={t('SCHEME')}
          value={`${figureText(detail.cpQty)} + ${figureText(detail.cpQtyFOC)}`}
        />
        <NewSummaryItemsDetail title={t('TOTAL_FOC')} value={figureText(detail.totalfoc)} />
        <NewPendingChip
          title={t('PENDING_QTY')}
          value={figureText(detail.qtyBackorder)}
          backgroundColor={pendingFill}
        />
      </View>
    </View>
  );
});

// One changed item of an unsaved-change warning: its saved and its new quantity.
export function ConfirmModifiedCard({
  detail,
}: {
  detail: { name?: unknown; model?: unknown; code?: unknown; qtyOrg?: unknown; qty?: unknown };
}) {
  const t = useTexts();
  const typed = asText(detail.qty);
  return (
    <View testID="ConfirmModifiedCard" style={cardStyles.card}>
      <NamePicture name={detail.name} code={detail.code} />
      <Text style={cardStyles.line}>{`${asText(detail.model)} · ${asText(detail.code)}`}</Text>
      <View style={[chipStyles.row, styles.middle]}>
        <ProductWaringCard
          testID="ConfirmModifiedCard.existing"
          title={t('EXISTING_QTY')}
          value={figureText(detail.qtyOrg)}
          backgroundColor={Colors.GRAY_7}
          isEditable={false}
        />
        <MaterialIcons name="arrow-forward" size={22} color={Colors.GRAY_100} />
        <ProductWaringCard
          testID="ConfirmModifiedCard.new"
          title={t('NEW_QTY')}
          value={typed === '' ? '0' : figureText(detail.qty)}
          backgroundColor={Colors.ORANGE_THEME_COLOR}
          isEditable={false}
        />
      </View>
    </View>
  );
}

// The status chip of a catalog order, by its status code.
function statusLook(statusId: unknown) {
  switch (statusId === null || statusId === undefined || statusId === '' ? NaN : Number(statusId)) {
    case 0:
      return { box: { backgroundColor: Colors.LIGHT_GRAY_BG_COLOR }, color: 'black' };
    case 1:
      return { box: { backgroundColor: Colors.DARK_GREEN_THEME }, color: 'white' };
    case 2:
      return { box: { backgroundColor: Colors.SCHEME_RED_COLOR }, color: 'white' };
    case 3:
      return {
        box: { borderWidth: 1, borderColor: Colors.DARK_GREEN_THEME },
        color: Colors.DARK_GREEN_THEME,
      };
    default:
      return { box: {}, color: 'white' };
  }
}

export type CatalogOrderSummary = {
  orderCode?: string;
  orderNo?: number | string;
  orderDate?: string;
  orderItems?: number;
  orderItemsQty?: number;
  orderQtyBackOrder?: number;
  statusId?: number;
  statusText?: string;
};

// A catalog order in a list: expands to its counts; "View Order" hands its number back.
export function CatalogOrderCard({
  detail,
  viewOrderEvent,
}: {
  detail: CatalogOrderSummary;
  viewOrderEvent: (orderNo: CatalogOrderSummary['orderNo']) => void;
}) {
  const t = useTexts();
  const [expanded, flip] = useExpanded();
  const [fade] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!expanded) return;
    fade.setValue(0);
    Animated.timing(fade, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [expanded, fade]);
  const look = statusLook(detail.statusId);
  const text = expanded ? 'white' : Colors.GRAY_100;
  return (
    <View testID="CatalogOrderCard" style={cardStyles.card}>
      <View style={[styles.head, expanded ? styles.headOpen : null]}>
        <Animated.View style={[cardStyles.info, { opacity: fade }]}>
          <Text style={[cardStyles.name, { color: text }]}>{asText(detail.orderCode)}</Text>
          <Text
            style={[cardStyles.line, { color: text }]}
          >{`Time: ${orderTime(detail.orderDate)}`}</Text>
        </Animated.View>
        <Pressable
          testID="CatalogOrderCard.toggle"
          accessibilityRole="button"
          onPress={flip}
          hitSlop={8}
        >
          <MaterialIcons
            name={expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            size={26}
            color={text}
          />
        </Pressable>
      </View>
      {expanded ? (
        <View style={chipStyles.row}>
          <SummaryChip title={t('TOTAL_ITEMS')} value={countText(detail.orderItems)} />
          <SummaryChip title={t('TOTAL_ITEMS_QTY')} value={countText(detail.orderItemsQty)} />
          <SummaryChip title={t('PENDING_QTY')} value={countText(detail.orderQtyBackOrder)} />
        </View>
      ) : null}
      <View style={[chipStyles.row, styles.middle]}>
        <Pressable
          testID="CatalogOrderCard.view"
          accessibilityRole="button"
          onPress={() => viewOrderEvent(detail.orderNo)}
          style={styles.view}
        >
          <Text style={styles.viewText}>{t('VIEW_ORDER')}</Text>
        </Pressable>
        <View testID="CatalogOrderCard.status" style={[styles.status, look.box]}>
          <Text numberOfLines={1} style={[styles.statusText, { color: look.color }]}>
            {capitalizeWords(asText(detail.statusText))}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cross: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.SCHEME_RED_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  crossText: { color: 'white', fontWeight: 'bold', fontSize: 12 },
  readOnly: {
    width: '100%',
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    borderRadius: 8,
    textAlign: 'center',
    paddingVertical: 6,
    color: Colors.GRAY_7,
  },
  middle: { alignItems: 'center' },
  head: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, padding: 6 },
  headOpen: { backgroundColor: Colors.GRAY_100 },
  view: {
    backgroundColor: Colors.SINTU_THEME_COLOR,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  viewText: { color: 'white', fontWeight: 'bold' },
  status: { borderRadius: 100, paddingHorizontal: 12, paddingVertical: 5, maxWidth: '50%' },
  statusText: { fontSize: 12, fontWeight: 'bold' },
});
