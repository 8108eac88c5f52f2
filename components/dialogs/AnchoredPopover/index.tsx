import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type PressableProps,
} from 'react-native';

type Box = { x: number; y: number; width: number; height: number };

const GAP = 4;
const EDGE = 8;

// Whether a pop-over is open, and where the control that opened it stands on the window.
export function usePopover() {
  const [at, setAt] = useState<Box | null>(null);
  const [shown, setShown] = useState(false);
  const open = useCallback((box: Box | null) => {
    if (box) setAt(box);
    setShown(true);
  }, []);
  const close = useCallback(() => setShown(false), []);
  return { at, shown, open, close };
}

export type PopoverButtonProps = Omit<PressableProps, 'onPress'> & {
  // Called with the button's place on the window (none where it cannot be read).
  onOpen: (at: Box | null) => void;
};

// The control a pop-over opens from: its place on the window is read at the tap.
export function PopoverButton({ onOpen, ...props }: PopoverButtonProps) {
  const ref = useRef<View>(null);
  // Opened at once; placed beside the button as soon as its place is read.
  const press = () => {
    onOpen(null);
    ref.current?.measureInWindow?.((x, y, width, height) => onOpen({ x, y, width, height }));
  };
  return <Pressable ref={ref} accessibilityRole="button" {...props} onPress={press} />;
}

export type AnchoredPopoverProps = {
  anchor: { at: Box | null; shown: boolean; close: () => void };
  testID: string;
  width?: number;
  children: ReactNode;
};

/*
 * A small card that stands beside the control that opened it: under it (above it where there is no
 * room below), from the control's left edge on the window's left half, to its right edge on the right
 * half. A tap outside it or the system back closes it.
 */
export default function AnchoredPopover({
  anchor,
  testID,
  width = 240,
  children,
}: AnchoredPopoverProps) {
  const window = useWindowDimensions();
  const [height, setHeight] = useState(0);
  const { at } = anchor;
  const cardWidth = Math.min(width, window.width - 2 * EDGE);
  const place = at
    ? {
        left: Math.max(
          EDGE,
          Math.min(
            at.x + at.width / 2 < window.width / 2 ? at.x : at.x + at.width - cardWidth,
            window.width - cardWidth - EDGE,
          ),
        ),
        top:
          at.y + at.height + GAP + height > window.height - EDGE && at.y - GAP - height >= EDGE
            ? at.y - GAP - height
            : at.y + at.height + GAP,
      }
    : { right: EDGE, top: window.height / 3 };
  return (
    <Modal visible={anchor.shown} transparent animationType="fade" onRequestClose={anchor.close}>
      <Pressable
        testID={`${testID}.outside`}
        style={styles.veil}
        onPress={anchor.close}
        accessible={false}
      >
        <Pressable
          testID={testID}
          accessible={false}
          onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
          style={[styles.card, { width: cardWidth }, place]}
        >
          {children}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1 },
  card: {
    position: 'absolute',
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 12,
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
});
