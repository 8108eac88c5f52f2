/*
 * Wraps the sample buyer's card in a Swipeable and puts the action panel behind its right edge.
 * The two callbacks pass through to the panel untouched.
 */
import { StyleSheet, View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';
import { SAMPLE_BUYER } from './sample';
import SellerUserInfoCard from './SellerUserInfoCard';
import UserCardSwiperInner, { type UserCardSwiperInnerProps } from './UserCardSwiperInner';

// One received order's row; swiped to the left it shows its actions.
export default function UserSwiperList({ callEvent, viewOrderEvent }: UserCardSwiperInnerProps) {
  // With friction 1 the row follows the finger one to one, and 30 points of drag is the threshold
  // for opening it. Without overshoot it cannot be pulled past the panel's width. The card gets no
  // clickEvent, so the actions are reached by swiping.
  return (
    <View testID="UserSwiperList" style={styles.row}>
      <Swipeable
        friction={1}
        rightThreshold={30}
        overshootRight={false}
        renderRightActions={() => (
          <UserCardSwiperInner callEvent={callEvent} viewOrderEvent={viewOrderEvent} />
        )}
      >
        <SellerUserInfoCard
          title={SAMPLE_BUYER.shopName}
          subTitle={SAMPLE_BUYER.name}
          phoneNumber={SAMPLE_BUYER.phoneNumber}
          market={SAMPLE_BUYER.market}
        />
      </Swipeable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: 15, marginVertical: 6 },
});
