/*
 * Draws the wide banners of the scheme screens, each with large lines on the left and an animation
 * on the right. Three of them only pick their lines, pill and test id and leave the layout to
 * Band. The blue header lays itself out, because it also holds a back button, but it shares the
 * same styles. None of them keeps state.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { LottieViewProps } from 'lottie-react-native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import Animation from './Animation';

type Source = LottieViewProps['source'];

/**
 * Used by the blue header alone; the other banners show the frontImage their caller passes.
 */
const OWN_ANIMATION = require('../../src/assets/animations/success.json');

/**
 * Shared by three banners, which do not all read the same fields: PageHeader, for one, takes only
 * frontImage.
 */
export interface SeparateHeaderProps {
  /**
   * Without this flag SeparateHeader ignores the three texts and shows its standard lines.
   */
  isText?: boolean;
  firstText?: string;
  secondText?: string;
  thirdText?: string;
  /**
   * Asks for the pill, which is a plain label and cannot be pressed.
   */
  isButton?: boolean;
  buttonTitle?: string;
  frontImage?: Source;
  backImage?: Source;
}

/**
 * The common layout. Animation keeps its 120 wide box even without a frontImage, so the lines have
 * the same room either way.
 */
function Band({
  lines,
  pill,
  frontImage,
  testID,
}: {
  lines: ReactNode;
  /**
   * Left out for no pill at all; a pill without a title is still drawn, as an empty coloured
   * shape.
   */
  pill?: { title?: string; color: string };
  frontImage?: Source;
  testID: string;
}) {
  return (
    <View testID={testID} style={styles.band}>
      <View style={styles.lines}>
        {lines}
        {pill ? (
          <View testID={`${testID}.pill`} style={[styles.pill, { backgroundColor: pill.color }]}>
            <Text style={styles.pillText}>{pill.title ?? ''}</Text>
          </View>
        ) : null}
      </View>
      <Animation source={frontImage} />
    </View>
  );
}

// A scheme's banner: three lines of its own or "Zurare Retailers Scheme", and a pill when asked.
export function SeparateHeader({
  isText = false,
  firstText,
  secondText,
  thirdText,
  isButton = false,
  buttonTitle,
  frontImage,
}: SeparateHeaderProps) {
  // With isText and only firstText given, the result is that text and two undefined entries, which
  // are drawn as empty lines below.
  const [first, second, third] = isText
    ? [firstText, secondText, thirdText]
    : ['Zurare', 'Retailers', 'Scheme'];
  return (
    <Band
      testID="SeparateHeader"
      frontImage={frontImage}
      pill={isButton ? { title: buttonTitle, color: Colors.ZURARE_FUCHSIA } : undefined}
      lines={
        <>
          <Text style={styles.big}>{first ?? ''}</Text>
          <Text style={[styles.big, styles.red]}>{second ?? ''}</Text>
          <Text style={[styles.big, styles.red]}>{third ?? ''}</Text>
        </>
      }
    />
  );
}

// The banner over what has been earned so far.
export function PageHeader({ frontImage }: SeparateHeaderProps) {
  return (
    <Band
      testID="PageHeader"
      frontImage={frontImage}
      pill={{ title: 'Hisaab', color: Colors.ZURARE_FUCHSIA }}
      lines={
        <>
          <Text style={[styles.big, styles.bold]}>Ab Tak</Text>
          <Text style={[styles.big, styles.bold]}>Ka Mera</Text>
        </>
      }
    />
  );
}

// The banner of a scheme that is complete.
export function CompleteScheme({
  firstText,
  secondText,
  thirdText,
  frontImage,
}: SeparateHeaderProps) {
  // Here thirdText is the pill's label and not a third line: the scheme screen passes "WINNER",
  // which appears in the green pill.
  return (
    <Band
      testID="CompleteScheme"
      frontImage={frontImage}
      pill={{ title: thirdText, color: Colors.ZURARE_GREEN }}
      lines={
        <>
          <Text style={[styles.big, styles.bold]}>{firstText ?? ''}</Text>
          <Text style={[styles.big, styles.bold]}>{secondText ?? ''}</Text>
        </>
      }
    />
  );
}

// The blue "Zurare Retailers Bonus" banner with its own back button.
export function SchemeHeader({ event }: { event?: () => void }) {
  // The back button only calls event; going back is up to the caller.
  return (
    <View testID="SchemeHeader" style={[styles.band, styles.blue]}>
      <View style={styles.lines}>
        <Pressable
          testID="SchemeHeader.back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={event}
          style={styles.back}
        >
          <MaterialIcons name="arrow-back" size={22} color="black" />
        </Pressable>
        <Text style={[styles.big, styles.white]}>ZURARE</Text>
        <Text style={[styles.big, styles.red]}>RETAILERS</Text>
        <Text style={[styles.big, styles.white, styles.bold]}>BONUS</Text>
      </View>
      <Animation source={OWN_ANIMATION} />
    </View>
  );
}

/**
 * In a style array the later entry wins, so red or white must follow big to replace its black. The
 * 120 high animation and twice 12 of padding come to 144, so a band stays at its minimum of 170
 * unless its lines need more.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 170,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  blue: { backgroundColor: Colors.ZURARE_BLUE },
  lines: { flex: 1, flexShrink: 1 },
  big: { fontSize: 26, color: 'black' },
  bold: { fontWeight: 'bold' },
  red: { color: Colors.ZURARE_RED },
  white: { color: 'white' },
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 5,
    marginTop: 8,
  },
  pillText: { color: 'white', fontWeight: 'bold', fontSize: 14 },
  back: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
});
