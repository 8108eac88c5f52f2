/*
 * Supplies the parts from which a list of orders by day is drawn. The row turns loosely typed
 * record fields into texts and reports a tap through one callback, with the kind of tap and the
 * order; where the tap leads is left to the owner of that callback. Row keys include the index, so
 * a repeated order at another position still gets its own key.
 */
import { memo, useCallback } from 'react';
import { addDashInPhoneNumber, dayHeader } from '@/app/util/format';
import { asText } from '@/app/util/text';
import DateSeparatorWithBadge from '@/components/headers/DateSeparatorWithBadge';
import OrderStatusRow from '@/components/lists/OrderStatusRow';
import type { HistoryRecord } from '@/state/buyerSeller';
import { orderTime, showsDelivery, showsLinked, type DaySection, type OrderTap } from '../rows';

// The pieces of an order list by day: the row key, the pinned day header and the order's row.

export const orderKey = (order: HistoryRecord, index: number) =>
  `${index}-${asText(order.orderCategoryId)}-${asText(order.orderNo)}`;

/**
 * The count is that of the section given, so under a quick search it shows the matching orders,
 * not the whole day.
 */
export const renderDay = ({ section }: { section: DaySection }) => (
  <DateSeparatorWithBadge
    date={dayHeader(section.title)}
    isCount
    count={section.data.length}
    countBg="black"
    countColor="white"
  />
);

// An order's row; `withButtons` adds the delivery and linked-order buttons where the order has them.
export const OrderRow = memo(function OrderRow({
  order,
  open,
  withButtons,
  testID,
}: {
  order: HistoryRecord;
  /**
   * Should keep its identity between draws: a new function each time would defeat the memo and
   * redraw each row.
   */
  open: (tap: OrderTap, order: HistoryRecord) => void;
  withButtons: boolean;
  testID?: string;
}) {
  const press = useCallback(() => open('row', order), [open, order]);
  const delivery = useCallback(() => open('delivery', order), [open, order]);
  const linked = useCallback(() => open('linked', order), [open, order]);
  // A status sent as the text '3' becomes the number 3; a text that is no number gives NaN, which
  // the row receives as undefined.
  const status = typeof order.status === 'number' ? order.status : Number(asText(order.status));
  return (
    <OrderStatusRow
      testID={testID}
      shopName={asText(order.profileShopName)}
      mobileNo={addDashInPhoneNumber(asText(order.profileMobile))}
      city={asText(order.profileCityName)}
      orderType={asText(order.orderCategory)}
      orderNo={asText(order.orderCode)}
      time={orderTime(order.orderDate)}
      status={Number.isNaN(status) ? undefined : status}
      statusText={asText(order.statusText)}
      isDelivery={withButtons && showsDelivery(order)}
      deliveryEvent={delivery}
      isActtachemnt={withButtons && showsLinked(order)}
      attachEvent={linked}
      clickEvent={press}
    />
  );
});
