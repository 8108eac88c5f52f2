/*
 * Draws a small count mark, with a spinner in place of the number while loading. The badge does
 * not check the count itself: callers ask isCountShown first, then render it and position it
 * through style.
 */
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from '@/app/theme/colors';

export type BadgeCount = number | string;

export type CountBadgeProps = {
  count?: BadgeCount;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// A count above 0, or the ready label "9+".
export function isCountShown(count: BadgeCount | undefined): boolean {
  // So 3 and "9+" are shown, while 0, negatives, NaN, undefined and any other string, even "5",
  // are not.
  return count === '9+' || (typeof count === 'number' && count > 0);
}

// The red round count mark of options and tiles; the caller decides whether it is drawn and where.
export default function CountBadge({
  count,
  loading,
  style,
  testID = 'CountBadge',
}: CountBadgeProps) {
  return (
    <View testID={testID} style={[styles.mark, style]}>
      {loading ? (
        <ActivityIndicator testID={`${testID}.loading`} size="small" color="white" />
      ) : (
        <Text testID={`${testID}.count`} style={styles.count}>
          {count === undefined || count === null ? '' : String(count)}
        </Text>
      )}
    </View>
  );
}

/**
 * Radius 10 on a 20 by 20 minimum makes a circle; longer text widens it into a pill.
 */
const styles = StyleSheet.create({
  mark: {
    position: 'absolute',
    minWidth: 20,
    minHeight: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    backgroundColor: Colors.SCHEME_RED_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: 'white', fontWeight: 'bold', fontSize: 12 },
});
