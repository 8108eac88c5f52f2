import { Colors } from '@/app/theme/colors';
import ItemBoxesCard, { AMOUNT_BOX, DEMAND_BOX, type ItemBox } from './ItemBoxesCard';

const BOXES: ItemBox[] = [
  DEMAND_BOX,
  {
    title: 'Offered QTY',
    boxColor: Colors.SQUARE_BOX_YELLOW_COLOR,
    placeholder: '0',
    editable: true,
  },
  { title: 'FOC QTY', boxColor: Colors.BUTTON_LIGHT_GREEN_BG, placeholder: '0' },
  { ...AMOUNT_BOX, placeholder: '0' },
];

// An item of the received order, where the seller types the quantity offered.
export default function ModifyReceivedOrderCard() {
  return <ItemBoxesCard testID="ModifyReceivedOrderCard" boxes={BOXES} />;
}
