/*
 * Lays out a whole screen: a fixed header, then a scrolling body in which the caller's lines sit
 * between the sentence and the option tiles. It fetches and stores nothing; the two looks come
 * from the props. While the player suspends, a blank box of the same size holds its place, so what
 * lies below does not jump.
 */
import { Suspense, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { LottieView } from '@/components/lists/NoRecordFound/player';
import OptionRow, { type OptionIcon } from './OptionRow';
import OrderHeader from './OrderHeader';

/**
 * The bundler resolves an asset's `require` at build time, so the path has to be a literal.
 */
const ANIMATION = require('../../../src/assets/animations/success.json');

export type SuccessReceiptProps = {
  /**
   * Goes on the outer view; the header is given none and keeps its own default id.
   */
  testID: string;
  title: string;
  backEvent: () => void;
  // The picture's side; `fitsWidth` keeps a large one within a narrow screen.
  size: number;
  /**
   * On a screen 250 wide, a `size` of 280 gives a frame 250 wide around a player still 280 wide;
   * the frame centres the player and clips what sticks out.
   */
  fitsWidth?: boolean;
  background: string;
  // The "Success!" pill drawn as a button, though it does nothing.
  pillIsButton?: boolean;
  /**
   * The caption is also the React key, so two options must not share one. An empty list leaves the
   * tile row empty.
   */
  options: readonly (readonly [OptionIcon, string])[];
  // The order's detail lines.
  children: ReactNode;
};

// An order's success receipt: the looping picture, "Success!", the booking sentence, the order's
// lines and the captions under them.
export default function SuccessReceipt({
  testID,
  title,
  backEvent,
  size,
  fitsWidth = false,
  background,
  pillIsButton = false,
  options,
  children,
}: SuccessReceiptProps) {
  // One object sizes the frame, the fallback and the player, so the three stay in step.
  const box = { width: size, height: size };
  const pill = <Text style={styles.pillText}>Success!</Text>;
  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: background }]}>
      <OrderHeader title={title} backEvent={backEvent} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={[styles.animation, fitsWidth && styles.fits, box]}>
          <Suspense fallback={<View style={box} />}>
            <LottieView
              source={ANIMATION}
              autoPlay
              loop
              resizeMode="contain"
              style={box}
              webStyle={{ ...box, flexShrink: 0 }}
            />
          </Suspense>
        </View>
        {pillIsButton ? (
          <Pressable accessibilityRole="button" style={styles.pill}>
            {pill}
          </Pressable>
        ) : (
          <View style={styles.pill}>{pill}</View>
        )}
        <View style={styles.box}>
          <Text style={styles.sentence}>
            Aapka Order book ho chuka hai. Aapki buying source aap se jald raabta karay gi order ki
            delivery condfirm karnay k liye.
          </Text>
          {children}
          <View style={styles.tiles}>
            {options.map(([icon, caption]) => (
              <OptionRow key={caption} icon={icon} title={caption} />
            ))}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingBottom: 40 },
  animation: { alignSelf: 'center', overflow: 'hidden', alignItems: 'center' },
  fits: { maxWidth: '100%' },
  pill: {
    alignSelf: 'center',
    backgroundColor: Colors.SEA_GREEN,
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 6,
    marginVertical: 10,
  },
  pillText: { color: 'white', fontSize: 18, fontWeight: 'bold' },
  box: { backgroundColor: Colors.LEMON_BG_COLOR, borderRadius: 12, margin: 15, padding: 15 },
  sentence: { fontSize: 14, color: 'black', textAlign: 'center', marginBottom: 12 },
  tiles: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 15 },
});
