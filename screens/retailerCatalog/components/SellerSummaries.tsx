/*
 * Lays out the summary boxes that stand above an order's items. `ProfitSummary` knows nothing of
 * orders: it takes translated captions with raw figures, turns the figures into text and hands
 * them to `SummaryBoxView`. `SellerSummaries` fills it from the order's profit record and adds a
 * second box of item counts beneath. The buyer's detail calls `ProfitSummary` directly with its
 * discount figures.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';
import { amountText, num } from '@/components/cardKit/figures';
import type { RetailerCatalogOrder } from '@/state/retailerCatalog';
import { useTexts } from '@/texts';
import SummaryBoxView from './SummaryBoxView';

/**
 * Puts the sign after the value without rounding it: 12.5 becomes "12.5%". The sign is added
 * whatever the text is.
 */
const percent = (value: unknown) => `${asText(value)}%`;
/**
 * Leaves out `ispercentage`, so `SummaryBoxView` falls back to its default and draws no pill.
 */
const PLAIN = {
  bgColor: Colors.LEMON_BG_COLOR,
  textColor: Colors.DARK_LEMON_TEXT_COLOR,
} as const;
/**
 * `ispercentage` is what makes the percentage pill appear; without it the `percentage` passed next
 * to this would be ignored.
 */
const HEADLINE = {
  bgColor: Colors.GREEN_6,
  textColor: Colors.GRAY_100,
  ispercentage: true,
} as const;

// The white "Profit Summary" box: a headline figure with its percentage, then two figures side by
// side (each box's test id ending, caption and value).
export function ProfitSummary({
  testID,
  headline,
  boxes,
}: {
  testID: string;
  headline: { title: string; value: unknown; percentage: unknown };
  /**
   * The first entry serves as React key and as test id ending, so it must be unique within one
   * call. A gap goes before each box but the first: two boxes get one gap.
   */
  boxes: [string, string, unknown][];
}) {
  const t = useTexts();
  return (
    <View style={styles.box}>
      <Text style={styles.heading}>{t('PROFIT_SUMMARY')}</Text>
      <View style={styles.row}>
        <SummaryBoxView
          testID={`${testID}.headline`}
          {...HEADLINE}
          title={headline.title}
          value={amountText(headline.value)}
          percentage={percent(headline.percentage)}
        />
      </View>
      <View style={styles.row}>
        {boxes.map(([id, title, value], index) => (
          <Fragment key={id}>
            {index > 0 ? <View style={styles.gap} /> : null}
            <SummaryBoxView
              testID={`${testID}.${id}`}
              {...PLAIN}
              title={title}
              value={amountText(value)}
            />
          </Fragment>
        ))}
      </View>
    </View>
  );
}

// A sale's profit summary and items summary, as the seller reads them: the figures as the server
// sends them, FOC only when there is some.
export default function SellerSummaries({
  testID,
  order,
}: {
  testID: string;
  /**
   * `orderItemsQtyFoc` decides the number of boxes in the items row: 2 gives a third box with its
   * own gap, while 0 or a missing count leaves two.
   */
  order: RetailerCatalogOrder;
}) {
  const t = useTexts();
  // An order without a profit record still gets its summary: the four figures are then undefined
  // when they reach the formatters.
  const profit = order.orderProfit ?? {};
  return (
    <>
      <ProfitSummary
        testID={testID}
        headline={{
          title: t('YOUR_NET_PROFIT_AND_PERCENTAGE'),
          value: profit.order_New_ProfitAmount,
          percentage: profit.order_New_ProfitPercentage,
        }}
        boxes={[
          ['ownAmount', t('YOUR_ORDER_AMOUNT'), profit.order_To_NetAmount],
          ['customerAmount', t('CUSTOMER_ORDER_AMOUNT'), profit.order_From_NetAmount],
        ]}
      />
      <View style={styles.box}>
        <Text style={styles.heading}>{t('ITEMS_SUMMARY')}</Text>
        <View style={styles.row}>
          <SummaryBoxView
            testID={`${testID}.items`}
            {...PLAIN}
            title={t('TOTAL_ITEMS')}
            value={amountText(order.orderItems)}
          />
          <View style={styles.gap} />
          <SummaryBoxView
            testID={`${testID}.qty`}
            {...PLAIN}
            title={t('ITEMS_QTY')}
            value={amountText(order.orderItemsQty)}
          />
          {num(order.orderItemsQtyFoc) > 0 ? (
            <>
              <View style={styles.gap} />
              <SummaryBoxView
                testID={`${testID}.foc`}
                {...PLAIN}
                title={t('FOC_QTY')}
                value={amountText(order.orderItemsQtyFoc)}
              />
            </>
          ) : null}
        </View>
      </View>
    </>
  );
}

/**
 * `gap` has a fixed width of 8, and the boxes, each with flex 1, divide what remains of the row.
 */
export const styles = StyleSheet.create({
  box: {
    backgroundColor: 'white',
    borderRadius: 14,
    marginHorizontal: 10,
    marginBottom: 8,
    padding: 10,
  },
  heading: { fontSize: 15, fontWeight: 'bold', color: Colors.GRAY_100 },
  row: { flexDirection: 'row' },
  gap: { width: 8 },
});
