/*
 * Draws the half-width variant of the shared animation card and lays a round badge over its
 * corner. The badge goes in as a child, while the look constant sets the sizes and the title's
 * alignment.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import AnimationOptionCard, {
  type AnimationOptionCardProps,
  type AnimationOptionLook,
} from '@/components/cards/AnimationOptionCard';
import { asText } from '@/app/util/text';

export type HomeCardOptionProps = AnimationOptionCardProps & {
  /**
   * Decides alone whether there is a badge: with false, neither a count nor the loading flag
   * shows.
   */
  showBadge?: boolean;
  badgeCount?: number | string;
  /**
   * While true, the spinner takes the place of the count, even if one is already known.
   */
  badgeLoading?: boolean;
};

// A half-width home card: a looping animation over its title, with an optional count badge.
export default function HomeCardOption({
  showBadge = false,
  badgeCount,
  badgeLoading = false,
  testID = 'HomeCardOption',
  ...props
}: HomeCardOptionProps) {
  return (
    <AnimationOptionCard {...props} testID={testID} look={look}>
      {showBadge ? (
        <View testID={`${testID}.badge`} style={styles.badge}>
          {badgeLoading ? (
            <ActivityIndicator testID={`${testID}.badgeLoading`} size="small" color="white" />
          ) : (
            <Text style={styles.badgeText}>{asText(badgeCount)}</Text>
          )}
        </View>
      ) : null}
    </AnimationOptionCard>
  );
}

/**
 * At 48% two cards fit side by side in a row, with 4% left between them.
 */
const styles = StyleSheet.create({
  card: { width: '48%' },
  title: { textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: -5,
    right: -5,
    width: 25,
    height: 25,
    borderRadius: 13,
    backgroundColor: Colors.SCHEME_RED_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontSize: 14, fontWeight: 'bold' },
});

/**
 * Must stay below styles, which it reads as soon as the module loads.
 */
const look: AnimationOptionLook = {
  card: styles.card,
  title: styles.title,
  box: { width: 120, height: 80 },
  resizeMode: 'contain',
};
