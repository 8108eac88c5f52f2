/*
 * Shows the player inside a Suspense boundary and the text outside it, so the message is readable
 * while the player is still loading. The window width comes from a hook, so the box follows a
 * rotation or resize.
 */
import { Suspense } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTexts } from '@/texts';
import { LottieView } from './player';

const ANIMATION = require('../../../src/assets/animations/noRecordFound.json');

export type NoRecordFoundProps = { title?: string | null };

// Empty-state view: a looping animation as wide as the screen, with one line under it.
export default function NoRecordFound({ title }: NoRecordFoundProps) {
  const t = useTexts();
  const { width } = useWindowDimensions();
  // The fallback and the player share this box, so the text does not move when one replaces the
  // other.
  const box = { width, height: 250 };
  // LottieWeb reads webStyle and not style, so the size and the centring are given twice. The zero
  // flexShrink keeps a flex parent from squeezing the player.
  return (
    <View testID="NoRecordFound" style={styles.fill}>
      <Suspense fallback={<View style={[styles.animation, box]} />}>
        <LottieView
          testID="NoRecordFound.animation"
          source={ANIMATION}
          autoPlay
          loop
          resizeMode="contain"
          style={[styles.animation, box]}
          webStyle={{ ...box, alignSelf: 'center', flexShrink: 0 }}
        />
      </Suspense>
      <Text testID="NoRecordFound.title" style={styles.title}>
        {title ?? t('NO_RECORD_FOUND')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  animation: { alignSelf: 'center' },
  title: { fontSize: 25, fontWeight: 'bold', color: 'black', textAlign: 'center' },
});
