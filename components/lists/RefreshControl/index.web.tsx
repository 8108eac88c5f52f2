import { useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type RefreshControlProps,
  type ViewStyle,
} from 'react-native';
import { Colors } from '@/app/theme/colors';

// How far the indicator travels (half the drag) before a release refreshes.
export const PULL_THRESHOLD = 64;
const MAX_TRAVEL = PULL_THRESHOLD * 1.5;
// Past this the drag is a pull, not a click: the pointer is held so the pull goes on outside the view.
const SLOP = 8;
const SIZE = 36;

type Node = {
  scrollTop?: number;
  parentNode?: Node | null;
  setPointerCapture?: (id: number) => void;
};
type PullEvent = GestureResponderEvent & {
  target: unknown;
  currentTarget: unknown;
  nativeEvent: {
    pageY: number;
    pointerType?: string;
    pointerId?: number;
    button?: number;
    touches: { pageY: number }[];
  };
};

// The view is at its top when nothing between the touched element and the control is scrolled down.
function scrolledDown(target: unknown, stop: unknown) {
  for (let node = target as Node | null; node && node !== stop; node = node.parentNode ?? null) {
    if ((node.scrollTop ?? 0) > 0) return true;
  }
  return false;
}

/*
 * The browser's RefreshControl: react-native-web draws no pull, so a drag down (touch, mouse or pen)
 * from the top of the scroll view moves an indicator down; released past the threshold it calls
 * onRefresh once. While `refreshing` the indicator stays up.
 */
export default function RefreshControl({
  refreshing,
  onRefresh,
  enabled,
  colors,
  tintColor,
  progressViewOffset,
  style,
  children,
  ...rest
}: RefreshControlProps & { children?: ReactNode }) {
  const start = useRef<number | null>(null);
  const travel = useRef(0);
  const [pull, setPull] = useState(0);

  const begin = (event: PullEvent, y: number) => {
    if (enabled === false || !onRefresh || refreshing) return;
    if (scrolledDown(event.target, event.currentTarget)) return;
    start.current = y;
  };
  const move = (event: PullEvent, y: number) => {
    if (start.current === null) return;
    const next = Math.min(Math.max((y - start.current) / 2, 0), MAX_TRAVEL);
    if (travel.current <= SLOP && next > SLOP && event.nativeEvent.pointerId !== undefined) {
      (event.currentTarget as Node).setPointerCapture?.(event.nativeEvent.pointerId);
      // Text the mouse began to select before the pull would be dragged by the next press.
      globalThis.getSelection?.()?.removeAllRanges();
    }
    travel.current = next;
    setPull(next);
  };
  const finish = (release: boolean) => {
    if (start.current === null) return;
    const fire = release && travel.current >= PULL_THRESHOLD;
    start.current = null;
    travel.current = 0;
    setPull(0);
    if (fire) onRefresh?.();
  };
  // Touch has its own events; pointer events here are the mouse's and the pen's.
  const byPointer = (event: PullEvent) =>
    event.nativeEvent.pointerType !== undefined && event.nativeEvent.pointerType !== 'touch';

  const offset = refreshing ? Math.max(pull, PULL_THRESHOLD) : pull;
  return (
    <View
      {...rest}
      style={[styles.frame, pull > 0 && styles.pulled, style]}
      onPointerDown={(event) => {
        const e = event as unknown as PullEvent;
        if (byPointer(e) && (e.nativeEvent.button ?? 0) === 0) begin(e, e.nativeEvent.pageY);
      }}
      onPointerMove={(event) => {
        const e = event as unknown as PullEvent;
        if (byPointer(e)) move(e, e.nativeEvent.pageY);
      }}
      onPointerUp={(event) => byPointer(event as unknown as PullEvent) && finish(true)}
      onPointerCancel={(event) => byPointer(event as unknown as PullEvent) && finish(false)}
      onTouchStart={(event) => {
        const e = event as PullEvent;
        if (e.nativeEvent.touches.length === 1) begin(e, e.nativeEvent.touches[0].pageY);
        else finish(false);
      }}
      onTouchMove={(event) => {
        const e = event as PullEvent;
        if (e.nativeEvent.touches.length === 1) move(e, e.nativeEvent.touches[0].pageY);
      }}
      onTouchEnd={() => finish(true)}
      onTouchCancel={() => finish(false)}
    >
      {children}
      {offset > 0 ? (
        <View
          pointerEvents="none"
          style={[
            styles.lane,
            {
              top: progressViewOffset ?? 0,
              transform: [{ translateY: offset - SIZE }],
              opacity: Math.min(offset / PULL_THRESHOLD, 1),
            },
          ]}
        >
          <View style={styles.disc}>
            <ActivityIndicator
              animating={refreshing || offset >= PULL_THRESHOLD}
              hidesWhenStopped={false}
              color={tintColor ?? colors?.[0] ?? Colors.PRIMARY}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  // react-native-web takes the browser's style; React Native's types know it only on Text.
  pulled: { userSelect: 'none' } as ViewStyle,
  lane: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 1 },
  disc: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.3)',
  },
});
