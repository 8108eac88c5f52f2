/*
 * Draws a bundle through the shared card body and decides what goes in its right-hand slot: one of
 * two pills or the quantity stepper. The quantity is controlled from outside, so a tap on plus or
 * minus only reports a direction, and the figure changes when the parent passes a new
 * `selectedQty`. The stock flag steers the time text separately from the choice of slot.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { Pill } from '@/components/bundleKit/blocks';
import CardBody from '@/components/bundleKit/CardBody';
import { timeLeftText } from '@/components/bundleKit/rules';
import type { BundleRecord } from '@/state/bundle/types';
import { useTexts } from '@/texts';

export type NewBundleCardProps = {
  itemDetail?: Partial<BundleRecord> | null;
  // True for plus, false for minus.
  changeQtyEvent?: (plus: boolean) => void;
  /**
   * Handed to the card body untouched, apart from the stepper's own handler.
   */
  bundleEvent?: () => void;
  isComingSoon?: boolean;
  isNotAvailable?: boolean;
  isInStock?: boolean;
  /**
   * The card sets no limit on this number, so keeping it between zero and the bundle's maximum is
   * up to whoever handles `changeQtyEvent`.
   */
  selectedQty?: number;
  testID?: string;
};

// A bundle deal to order: its quantity stepper, or a pill when it cannot be ordered. Coming soon wins
// over stock.
export default function NewBundleCard({
  itemDetail,
  changeQtyEvent,
  bundleEvent,
  isComingSoon = false,
  isNotAvailable = false,
  isInStock = false,
  selectedQty = 0,
  testID = 'NewBundleCard',
}: NewBundleCardProps) {
  const t = useTexts();
  // Exactly one of the three branches below fills this, so a pill and the stepper are never shown
  // together.
  let right;
  if (isComingSoon) {
    right = (
      <Pill
        testID={`${testID}.comingSoon`}
        text={t('COMING_SOON')}
        color={Colors.DIVIDADE_GREEN_COLOR}
        outlined
      />
    );
  } else if (isNotAvailable) {
    right = (
      <Pill testID={`${testID}.notAvailable`} text={t('NOT_AVAILABLE')} color={Colors.GRAY_7} />
    );
  } else {
    // The middle box reads chosen/maximum: 2 chosen with a `qtyMax` of 5 gives "2/5". When
    // `qtyMax` is missing or is not a number, the part after the slash stays empty, giving "2/".
    right = (
      <View style={styles.stepper}>
        <StepButton
          testID={`${testID}.minus`}
          icon="remove"
          onPress={() => changeQtyEvent?.(false)}
        />
        <View style={styles.qtyBox}>
          <Text testID={`${testID}.qty`} style={styles.qty}>
            {`${selectedQty}/${typeof itemDetail?.qtyMax === 'number' ? itemDetail.qtyMax : ''}`}
          </Text>
        </View>
        <StepButton testID={`${testID}.plus`} icon="add" onPress={() => changeQtyEvent?.(true)} />
      </View>
    );
  }
  // The band turns green as soon as one unit is chosen and goes back to red at 0. Out of stock,
  // the time text is the fixed word 'End' and `dateEnd` is not consulted, even if it lies ahead.
  return (
    <CardBody
      testID={testID}
      itemDetail={itemDetail}
      bandColor={selectedQty > 0 ? Colors.DIVIDADE_GREEN_COLOR : Colors.BUNDLE_RED_CARD_COLOR}
      isInStock={isInStock}
      timeText={isInStock ? timeLeftText(itemDetail?.dateEnd) : 'End'}
      right={right}
      bundleEvent={bundleEvent}
    />
  );
}

function StepButton({
  icon,
  onPress,
  testID,
}: {
  /**
   * Doubles as the glyph name and as the switch for the spoken label: 'add' reads "Plus", 'remove'
   * reads "Minus".
   */
  icon: 'add' | 'remove';
  onPress: () => void;
  testID: string;
}) {
  // The visible circle is 32 points wide, and the 6 points of `hitSlop` on each side raise the
  // touch area to 44.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={icon === 'add' ? 'Plus' : 'Minus'}
      onPress={onPress}
      style={styles.step}
      hitSlop={6}
    >
      <MaterialIcons name={icon} size={20} color="white" />
    </Pressable>
  );
}

/**
 * The step radius is half its width and height, which makes it a circle; change the three
 * together. The quantity box has only a minimum width, so longer figures such as "100/250" can
 * widen it.
 */
const styles = StyleSheet.create({
  stepper: { flexDirection: 'row', alignItems: 'center' },
  step: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.SINTU_THEME_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  qtyBox: {
    minWidth: 52,
    marginHorizontal: 6,
    paddingVertical: 6,
    paddingHorizontal: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    alignItems: 'center',
  },
  qty: { fontSize: 14, fontWeight: 'bold', color: Colors.GRAY_100 },
});
