/*
 * Draws a section title with an information icon whose tap shows the hint in a transparent modal.
 * Opening has two steps: the modal becomes visible at once, and the icon's place arrives through a
 * measuring callback, so the bubble has a fallback place until then. Closing resets both, whether
 * it comes from a tap or from the system's back request.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

/**
 * Fixed, so that the bubble can be placed without being measured first.
 */
const BUBBLE_WIDTH = 240;
const EDGE = 12;

// A heading of the single-page form with an information icon; a tap opens a pop-over with its hint
// under the icon, over the form, and a tap anywhere closes it.
export default function SectionHeading({
  title,
  hint,
  testID,
}: {
  title: string;
  hint: string;
  testID: string;
}) {
  const icon = useRef<View>(null);
  const { width } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  // Where the icon stands in the window: the pop-over hangs from it.
  const [at, setAt] = useState<{ x: number; y: number } | null>(null);

  const show = () => {
    setOpen(true);
    // Keeps the middle of the icon and its lower edge: an 18 by 18 icon at x 100, y 200 gives 109
    // and 218.
    icon.current?.measureInWindow((x, y, w, h) => setAt({ x: x + w / 2, y: y + h }));
  };
  const close = () => {
    setOpen(false);
    // Without this the next opening would first show the bubble where the icon stood before a
    // scroll.
    setAt(null);
  };

  // Centres the bubble on the icon, then holds it EDGE away from the sides. In a window 360 wide,
  // an icon at 40 would give -80 and is held at 12; one at 340 would give 220 and is held at 108.
  const left = at
    ? Math.min(Math.max(at.x - BUBBLE_WIDTH / 2, EDGE), width - BUBBLE_WIDTH - EDGE)
    : EDGE;
  return (
    <View testID={testID} style={styles.block}>
      <View style={styles.row}>
        <Text style={styles.title}>{title}</Text>
        <Pressable
          ref={icon}
          testID={`${testID}.info`}
          accessibilityRole="button"
          accessibilityLabel={hint}
          hitSlop={8}
          onPress={show}
        >
          <MaterialIcons name="info-outline" size={18} color="gray" />
        </Pressable>
      </View>
      <Modal visible={open} transparent animationType="fade" onRequestClose={close}>
        <Pressable
          testID={`${testID}.outside`}
          style={styles.layer}
          onPress={close}
          accessible={false}
        >
          <View
            testID={`${testID}.hint`}
            style={[styles.bubble, { left, top: (at?.y ?? 100) + 6, width: BUBBLE_WIDTH }]}
          >
            <Text style={styles.hintText}>{hint}</Text>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 14, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontSize: 17, fontWeight: 'bold', color: 'black' },
  layer: { flex: 1 },
  bubble: {
    position: 'absolute',
    padding: 10,
    borderRadius: 8,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  hintText: { color: 'black', fontSize: 13 },
});
