/*
 * Turns one line of a placed order into the texts of a summary card. No amount is worked out
 * again: the figures are only formatted, and the two money totals go through roundedAmountText.
 */
import { thousandSeprator } from '@/app/util/format';
import { asText } from '@/app/util/text';
import { roundedAmountText } from '@/components/cardKit/figures';
import type { SchemeOrderDetailLine } from '@/state/schemeBuyer/types';
import type { ItemSummaryCardProps } from './SchemeCards';

const separated = (value: unknown) => thousandSeprator(asText(value));

// What an ItemSummaryCard draws of a placed order's line, from the server's figures.
export function orderLineTexts(line: SchemeOrderDetailLine): ItemSummaryCardProps {
  // Unlike schemeTitle, this joins the two quantities in every case, so a plain discount reads
  // "1+0". The time left is a fixed text.
  return {
    itemName: asText(line.name),
    cpRate: separated(line.cpPrice),
    schemeRate: separated(line.schemePrice),
    focScheme: `${asText(line.schemeQty)}+${asText(line.schemeQtyFOC)}`,
    discount: asText(line.orderDiscountItem),
    invoiceQTY: separated(line.orderQty),
    totalSchemeRate: roundedAmountText(line.orderNetAmount),
    focReceived: separated(line.orderQtyFOC),
    savingAmount: roundedAmountText(line.orderFocAmount),
    timeLeft: 'End',
  };
}
