import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { isPending } from './figures';

export type OrderActionButtonsProps = {
  testID: string;
  // 0 pending, 1 approved, 2 rejected, 3 delivered.
  status?: number;
  isDelivery: boolean;
  isAttachment: boolean;
  deliveryEvent?: () => void;
  attachEvent?: () => void;
  // A list row's buttons stay still and clip with a paperclip; a detail's fade while pressed and
  // clip with an attach mark.
  look: 'row' | 'detail';
};

// An order's round delivery and attachment buttons, each with its flag, none while it is pending.
export default function OrderActionButtons({
  testID,
  status,
  isDelivery,
  isAttachment,
  deliveryEvent,
  attachEvent,
  look,
}: OrderActionButtonsProps) {
  if (isPending(status)) return null;
  const style =
    look === 'detail'
      ? ({ pressed }: { pressed: boolean }) => [styles.round, pressed && styles.pressed]
      : styles.round;
  return (
    <>
      {isDelivery ? (
        <Pressable
          testID={`${testID}.delivery`}
          accessibilityRole="button"
          accessibilityLabel="Delivery"
          onPress={() => deliveryEvent?.()}
          style={style}
        >
          <MaterialCommunityIcons name="truck-outline" size={16} color={Colors.GRAY_100} />
        </Pressable>
      ) : null}
      {isAttachment ? (
        <Pressable
          testID={`${testID}.attachment`}
          accessibilityRole="button"
          accessibilityLabel="Attachment"
          onPress={() => attachEvent?.()}
          style={style}
        >
          {look === 'detail' ? (
            <MaterialIcons name="attach-file" size={16} color={Colors.GRAY_100} />
          ) : (
            <MaterialCommunityIcons name="paperclip" size={16} color={Colors.GRAY_100} />
          )}
        </Pressable>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  round: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.LIGHT_GRAY_BG_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  pressed: { opacity: 0.5 },
});
