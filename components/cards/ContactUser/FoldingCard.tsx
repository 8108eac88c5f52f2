/*
 * Shows a summary line that unfolds to caller-supplied details, with the open state held inside
 * the card. That state drives the arrow, its accessibility texts and whether the details are
 * mounted at all. Two animations work together on opening: LayoutAnimation eases the change of
 * size, and an Animated value fades the details in. Field and FieldRow are exported so that
 * callers can build details in the same style as the head.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  LayoutAnimation,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  UIManager,
  View,
} from 'react-native';
import { Colors } from '@/app/theme/colors';
import { asText } from '@/app/util/text';

export type FoldingCardProps = {
  // The label and value the closed card shows.
  label: string;
  value?: string | null;
  // The rows of the open card.
  details: ReactNode;
  clickEvent?: () => void;
  /**
   * Required and without a default, because the ids of the arrow and the details are built from
   * it.
   */
  testID: string;
};

// A card that opens on its arrow (the details fade in after 100 ms); a tap elsewhere calls `clickEvent`.
export default function FoldingCard({
  label,
  value,
  details,
  clickEvent,
  testID,
}: FoldingCardProps) {
  const [open, setOpen] = useState(false);
  // The initialiser function creates the value once, and state keeps the same object for later
  // renders; a new one on each render would cut the fade off from the view.
  const [fade] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Android's older architecture runs LayoutAnimation only after this switch is set. The
    // optional call covers platforms and versions without the method.
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }, []);

  useEffect(() => {
    // Back to 0 on closing, so that the next opening fades in from the start instead of showing
    // the details at once.
    if (!open) {
      fade.setValue(0);
      return undefined;
    }
    // The details are fully visible 300 ms after opening: 100 ms of delay, then 200 ms of fade.
    // The native driver is left off on the web.
    const run = Animated.timing(fade, {
      toValue: 1,
      delay: 100,
      duration: 200,
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start();
    // Stops a fade still running when the card is closed or unmounted midway.
    return () => run.stop();
  }, [open, fade]);

  const toggle = () => {
    // Applies to the next layout change, so it has to come before the state update that causes
    // one.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((o) => !o);
  };

  // The arrow is a Pressable inside this one and takes its own touches, so folding the card does
  // not call clickEvent.
  return (
    <Pressable testID={testID} onPress={() => clickEvent?.()} style={styles.card}>
      <View style={styles.head}>
        <View style={styles.icon}>
          <MaterialIcons name="person" size={22} color={Colors.GRAY_7} />
        </View>
        <View style={styles.grow}>
          <Field label={label} value={value} />
        </View>
        <Pressable
          testID={`${testID}.arrow`}
          accessibilityRole="button"
          accessibilityLabel={open ? 'Close details' : 'Open details'}
          accessibilityState={{ expanded: open }}
          onPress={toggle}
          hitSlop={8}
        >
          <MaterialIcons
            name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            size={28}
            color={Colors.GRAY_7}
          />
        </Pressable>
      </View>
      {open ? (
        <Animated.View testID={`${testID}.details`} style={[styles.details, { opacity: fade }]}>
          {details}
        </Animated.View>
      ) : null}
    </Pressable>
  );
}

// A caption over its value.
export function Field({ label, value }: { label: string; value?: string | null }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{asText(label)}</Text>
      <Text style={styles.value}>{asText(value)}</Text>
    </View>
  );
}

// Two fields side by side.
export function FieldRow({ children }: { children: ReactNode }) {
  // Field has a flex of 1, so two of them in this row get equal widths.
  return <View style={styles.row}>{children}</View>;
}

/**
 * The details are indented by 48, the icon's width of 38 plus its right margin of 10, so they line
 * up under the label. Change these three together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.GRAY_BACKGROUND,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY_BG_COLOR,
    padding: 12,
    marginBottom: 10,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  icon: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: Colors.LIGHT_GRAY_BG_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  grow: { flex: 1 },
  details: { marginTop: 8, paddingLeft: 48 },
  row: { flexDirection: 'row' },
  field: { flex: 1, marginVertical: 3 },
  label: { fontSize: 12, color: Colors.GRAY_7 },
  value: { fontSize: 15, fontWeight: 'bold', color: Colors.GRAY_TEXT_COLOR },
});
