/*
 * Supplies small building blocks for cards: labelled values that fade in, a title and value in
 * running text, a summary box and two rows of quick action buttons. OwnerRow is AnimatedCardInfo
 * with looked up titles, and both button rows are made of LightButton. Values and press handlers
 * come from the card that uses them; the one piece of state is the opacity of the fade.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Colors } from '@/app/theme/colors';
import { useTexts } from '@/texts';

// The pieces the party cards are built of.

const nativeDriver = Platform.OS !== 'web';

// Two labelled values; the row fades in a moment after it is first drawn.
export function AnimatedCardInfo({
  title1,
  value1,
  title2,
  value2,
}: {
  title1: string;
  /**
   * A missing value leaves the space under its title empty, while 0 is shown as 0.
   */
  value1?: string | number;
  title2: string;
  value2?: string | number;
}) {
  // The initialiser function runs once, so the same animated value lasts as long as the row. One
  // created on each render would put the row back to invisible.
  const [opacity] = useState(() => new Animated.Value(0));
  // As opacity never changes identity, the fade runs once per mount; new values in a row already
  // shown appear without it.
  useEffect(() => {
    // Opacity can be animated by the native driver, which the web does not have, so the flag is
    // off there.
    const fade = Animated.timing(opacity, {
      toValue: 1,
      delay: 100,
      useNativeDriver: nativeDriver,
    });
    fade.start();
    // Ends a fade that is still waiting or running when the row goes away.
    return () => fade.stop();
  }, [opacity]);
  return (
    <Animated.View style={[styles.info, { opacity }]}>
      <View style={styles.first}>
        <Text style={styles.smallTitle}>{title1}</Text>
        <Text style={styles.infoValue}>{value1 ?? ''}</Text>
      </View>
      <View style={styles.second}>
        <Text style={styles.smallTitle}>{title2}</Text>
        <Text style={styles.infoValue}>{value2 ?? ''}</Text>
      </View>
    </Animated.View>
  );
}

/**
 * Shows an owner's name and phone number under titles in the user's language.
 */
export function OwnerRow({ name, number }: { name?: string; number?: string }) {
  const t = useTexts();
  return (
    <AnimatedCardInfo title1={t('OWNER_NAME')} value1={name} title2={t('PHONE')} value2={number} />
  );
}

/**
 * The title is nested inside the outer text, so both wrap as one paragraph: title "Orders" with
 * value 5 reads "Orders: 5".
 */
export function TextTiles({ title, value }: { title: string; value?: string | number }) {
  return (
    <Text style={styles.tile}>
      <Text style={styles.bold}>{`${title}: `}</Text>
      {value ?? ''}
    </Text>
  );
}

/**
 * Buttons in the same row share its width equally through flex.
 */
function LightButton({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress?: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.light}>
      <Text style={styles.lightText}>{title}</Text>
    </Pressable>
  );
}

// "Call" and "Print PDF"; while the PDF is being made its button holds a spinner and does nothing.
export function CardLightButtons({
  callEvent,
  detailEvent,
  loading = false,
  loadingColor = Colors.DARK_MEGENTA_COLOR,
}: {
  callEvent?: () => void;
  detailEvent?: () => void;
  /**
   * Affects the PDF button only; the call button can still be pressed.
   */
  loading?: boolean;
  loadingColor?: string;
}) {
  const t = useTexts();
  // The spinner's box uses the same style as the button it replaces, so the row keeps its shape,
  // and being a plain View it has no press handler.
  return (
    <View>
      <Text style={styles.caption}>Quick Actions</Text>
      <View style={styles.buttons}>
        <LightButton testID="CardLightButtons.call" title={t('CALL')} onPress={callEvent} />
        {loading ? (
          <View testID="CardLightButtons.loading" accessibilityRole="button" style={styles.light}>
            <ActivityIndicator size="small" color={loadingColor} />
          </View>
        ) : (
          <LightButton testID="CardLightButtons.pdf" title={t('PRINT_PDF')} onPress={detailEvent} />
        )}
      </View>
    </View>
  );
}

export function ProfileCardButtons({
  detailEvent,
  callEvent,
}: {
  /**
   * Belongs to the orders button here, whereas the prop of the same name in CardLightButtons
   * belongs to the PDF button.
   */
  detailEvent?: () => void;
  callEvent?: () => void;
}) {
  const t = useTexts();
  return (
    <View>
      <Text style={styles.caption}>Quick Actions</Text>
      <View style={styles.buttons}>
        <LightButton
          testID="ProfileCardButtons.orders"
          title={t('VIEW_ORDERS')}
          onPress={detailEvent}
        />
        <LightButton testID="ProfileCardButtons.call" title={t('CALL')} onPress={callEvent} />
      </View>
    </View>
  );
}

/**
 * Puts the value above its title; a missing value leaves an empty line.
 */
export function SummarySmallBoxCard({ title, value }: { title: string; value?: string | number }) {
  return (
    <View style={styles.box}>
      <Text style={styles.boxValue}>{value ?? ''}</Text>
      <Text style={styles.boxTitle}>{title}</Text>
    </View>
  );
}

/**
 * The two values of an info row split it 3 to 2, so a 300 wide row gives 180 to the first and 120
 * to the second.
 */
const styles = StyleSheet.create({
  info: { flexDirection: 'row', marginTop: 8 },
  first: { flex: 3 },
  second: { flex: 2 },
  smallTitle: { fontSize: 11, color: Colors.GRAY_100 },
  infoValue: { fontSize: 14, color: 'black' },
  tile: { fontSize: 13, color: 'black', marginVertical: 2 },
  bold: { fontWeight: 'bold' },
  caption: { fontSize: 12, color: Colors.GRAY_100, marginTop: 8 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 4 },
  light: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 34,
    borderRadius: 8,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
  },
  lightText: { fontSize: 13, fontWeight: 'bold', color: 'black' },
  box: {
    backgroundColor: 'white',
    borderRadius: 8,
    paddingVertical: 6,
    paddingHorizontal: 8,
    alignItems: 'center',
    minWidth: 64,
  },
  boxValue: { fontSize: 16, fontWeight: 'bold', color: 'black' },
  boxTitle: { fontSize: 11, color: Colors.GRAY_100 },
});
