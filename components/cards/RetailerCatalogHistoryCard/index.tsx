/*
 * Maps one order history line onto CatalogLineCard, with OrderFigures as its child, and calculates
 * nothing itself. The server's field names end here: the shared components see only their own prop
 * names, such as cartonQty for orderQtyCtn.
 */
import CatalogLineCard, { OrderFigures } from '@/components/cardKit/CatalogLineCard';
import type { OrderHistoryLine } from '@/state/retailerCatalog/types';

export type { OrderHistoryLine };

export type RetailerCatalogHistoryCardProps = { itemDetail: OrderHistoryLine; testID?: string };

// An ordered line of a retailer catalog order, with the figures the server sent.
export default function RetailerCatalogHistoryCard({
  itemDetail,
  testID = 'RetailerCatalogHistoryCard',
}: RetailerCatalogHistoryCardProps) {
  // Two free quantities are easily mixed up: schemeQtyFOC is the free half of the scheme chip,
  // while orderQtyFOC fills the FOC quantity chip.
  return (
    <CatalogLineCard
      testID={testID}
      head={{
        name: itemDetail.name,
        model: itemDetail.model,
        code: itemDetail.code,
        cpPrice: itemDetail.cpPrice,
        cartonQty: itemDetail.orderQtyCtn,
        schemePaid: itemDetail.schemeQty,
        schemeFree: itemDetail.schemeQtyFOC,
        focQty: itemDetail.orderQtyFOC,
        focAmount: itemDetail.orderFocAmount,
      }}
    >
      <OrderFigures
        testID={testID}
        qty={itemDetail.orderQtySet}
        amount={{ id: 'amount', title: 'ORDER_AMOUNT', value: itemDetail.orderNetAmount }}
        discount={itemDetail.orderDiscountAmount}
      />
    </CatalogLineCard>
  );
}
