import { Suspense } from 'react';
import type { AnimationObject } from 'lottie-react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { LottieView } from '@/components/lists/NoRecordFound/player';
import { asText } from '@/app/util/text';

export type FullHomeCardProps = {
  title?: string;
  lottie?: AnimationObject | string;
  clickEvent?: () => void;
  testID?: string;
};

const BOX = { width: 80, height: 80 };

// A wide home card: a looping animation beside its title.
export default function FullHomeCard({
  title,
  lottie,
  clickEvent,
  testID = 'FullHomeCard',
}: FullHomeCardProps) {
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
            style={BOX}
            webStyle={BOX}
          />
        </Suspense>
      ) : null}
      <Text style={styles.title}>{asText(title)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    borderRadius: 30,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    padding: 10,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.GRAY_100, marginLeft: 10 },
});
