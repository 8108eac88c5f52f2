/*
 * Shows the sample item with four fixed boxes. None sets editable, so ItemBoxesCard passes each
 * one on as disabled, with its placeholder as the figure.
 */
import { Colors } from '@/app/theme/colors';
import ItemBoxesCard, { AMOUNT_BOX, DEMAND_BOX, type ItemBox } from './ItemBoxesCard';

const BOXES: ItemBox[] = [
  DEMAND_BOX,
  { title: 'Offered QTY', boxColor: Colors.SQUARE_BOX_YELLOW_COLOR, placeholder: '10' },
  { title: 'FOC QTY', boxColor: Colors.BUTTON_LIGHT_GREEN_BG, placeholder: '1' },
  { ...AMOUNT_BOX, placeholder: '25,000' },
];

// An item of an offer made, read-only.
export default function OfferItemDetail() {
  return <ItemBoxesCard testID="OfferItemDetail" boxes={BOXES} />;
}
