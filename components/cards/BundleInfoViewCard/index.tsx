/*
 * Feeds a bundle record into the shared CardBody layout and fills in what this variant decides
 * itself: the band colour, the time text and a bordered quantity box in the right-hand slot. It
 * keeps no state and does no loading; the badge flags and the tap handler go straight through to
 * CardBody.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import CardBody from '@/components/bundleKit/CardBody';
import { timeLeftText } from '@/components/bundleKit/rules';
import type { BundleRecord } from '@/state/bundle/types';

export type BundleInfoViewCardProps = {
  /**
   * May be partial, null or left out: the card still draws, and timeLeftText is then given
   * undefined as the end date.
   */
  itemDetail?: Partial<BundleRecord> | null;
  bundleEvent?: () => void;
  // The stock badge; shown unless false.
  showStock?: boolean;
  isInStock?: boolean;
  // An order already placed: the time cell reads "End".
  fromServer?: boolean;
  /**
   * Any number is printed without separators, 0 as "0"; without one the box stays in place but
   * empty, at its minimum width of 52.
   */
  orderQty?: number;
  testID?: string;
};

// A bundle deal read-only, with the quantity ordered.
export default function BundleInfoViewCard({
  itemDetail,
  bundleEvent,
  showStock = true,
  isInStock = false,
  fromServer = false,
  orderQty,
  testID = 'BundleInfoViewCard',
}: BundleInfoViewCardProps) {
  return (
    <CardBody
      testID={testID}
      itemDetail={itemDetail}
      bandColor={Colors.DIVIDADE_GREEN_COLOR}
      isInStock={isInStock}
      showStock={showStock}
      timeText={fromServer ? 'End' : timeLeftText(itemDetail?.dateEnd)}
      right={
        <View style={styles.box}>
          <Text testID={`${testID}.orderQty`} style={styles.qty}>
            {typeof orderQty === 'number' ? String(orderQty) : ''}
          </Text>
        </View>
      }
      bundleEvent={bundleEvent}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    minWidth: 52,
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    alignItems: 'center',
  },
  qty: { fontSize: 15, fontWeight: 'bold', color: Colors.GRAY_100 },
});
