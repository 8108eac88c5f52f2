/*
 * Chooses one icon from three flags, testing the furthest stage first, so a message that is sent,
 * delivered and read shows the blue pair and not a grey tick.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

export type TicksProps = { isSend?: boolean; isDelivered?: boolean; isRead?: boolean };

// One grey tick (sent), two grey ticks (delivered) or two blue ticks (read).
export default function Ticks({ isSend, isDelivered, isRead }: TicksProps) {
  if (isRead)
    return (
      <MaterialCommunityIcons testID="Ticks.read" name="check-all" size={16} color="#2196F3" />
    );
  if (isDelivered) {
    return (
      <MaterialCommunityIcons testID="Ticks.delivered" name="check-all" size={16} color="grey" />
    );
  }
  if (isSend)
    return <MaterialCommunityIcons testID="Ticks.sent" name="check" size={16} color="grey" />;
  // With no flag set, nothing is drawn.
  return null;
}
