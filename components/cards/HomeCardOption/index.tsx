import { Suspense } from 'react';
import type { AnimationObject } from 'lottie-react-native';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { LottieView } from '@/components/lists/NoRecordFound/player';
import { asText } from '@/app/util/text';

export type HomeCardOptionProps = {
  title?: string;
  lottie?: AnimationObject | string;
  clickEvent?: () => void;
  showBadge?: boolean;
  badgeCount?: number | string;
  badgeLoading?: boolean;
  testID?: string;
};

const BOX = { width: 120, height: 80 };

// A half-width home card: a looping animation over its title, with an optional count badge.
export default function HomeCardOption({
  title,
  lottie,
  clickEvent,
  showBadge = false,
  badgeCount,
  badgeLoading = false,
  testID = 'HomeCardOption',
}: HomeCardOptionProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => clickEvent?.()}
      style={styles.card}
    >
      {lottie ? (
        <Suspense fallback={<View style={BOX} />}>
          <LottieView
            testID={`${testID}.animation`}
            source={lottie}
            autoPlay
            loop
            resizeMode="contain"
            style={BOX}
            webStyle={BOX}
          />
        </Suspense>
      ) : null}
      <Text style={styles.title}>{asText(title)}</Text>
      {showBadge ? (
        <View testID={`${testID}.badge`} style={styles.badge}>
          {badgeLoading ? (
            <ActivityIndicator testID={`${testID}.badgeLoading`} size="small" color="white" />
          ) : (
            <Text style={styles.badgeText}>{asText(badgeCount)}</Text>
          )}
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '48%',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 30,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    padding: 10,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.GRAY_100, textAlign: 'center' },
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
