import { useLayoutEffect, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type CellRendererProps,
  type LayoutChangeEvent,
  type ScrollViewProps,
} from 'react-native';

type CellProps = CellRendererProps<object>;
type Report = (node: HTMLElement) => void;

/*
 * The cells tell the list their place from one observer, read while the browser has just laid the
 * page out, instead of each asking for its box again a moment later.
 */
const reports = new WeakMap<Element, Report>();
const observer =
  typeof ResizeObserver === 'undefined'
    ? null
    : new ResizeObserver((entries) => {
        for (const entry of entries) {
          if (entry.target instanceof HTMLElement) reports.get(entry.target)?.(entry.target);
        }
      });

// Where a cell sits in the list; a pinned header is drawn elsewhere while it is pinned.
function placeOf(node: HTMLElement, pinned: boolean) {
  if (!pinned) return node.offsetTop;
  const was = node.style.position;
  node.style.position = 'relative';
  const top = node.offsetTop;
  node.style.position = was;
  return top;
}

/*
 * A list cell. The browser pins a day's header: its cell is sticky itself, with no wrapper of the
 * scroll view's between the cell and the list.
 */
function Cell({ item, style, onLayout, onFocusCapture, children }: CellProps) {
  const day = 'day' in item;
  const ref = useRef<View>(null);
  const latest = useRef(onLayout);
  useLayoutEffect(() => {
    latest.current = onLayout;
  });
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || !observer) return;
    reports.set(node, (cell) =>
      latest.current?.({
        nativeEvent: {
          layout: {
            x: cell.offsetLeft,
            y: placeOf(cell, day),
            width: cell.offsetWidth,
            height: cell.offsetHeight,
          },
        },
      } as LayoutChangeEvent),
    );
    observer.observe(node);
    return () => {
      observer.unobserve(node);
      reports.delete(node);
    };
  }, [day]);
  return (
    <View
      ref={ref}
      style={day ? [style, styles.pinned] : style}
      onLayout={observer ? undefined : onLayout}
      {...({ onFocusCapture } as object)}
    >
      {children}
    </View>
  );
}

// The list keeps the header of the day on top drawn; the scroll view leaves the pinning to the cells.
const scroller = (props: ScrollViewProps) => (
  <ScrollView {...props} stickyHeaderIndices={undefined} />
);

export const dayCellProps = (pinned: number[]) => ({
  stickyHeaderIndices: pinned,
  CellRendererComponent: Cell,
  renderScrollComponent: scroller,
});

const styles = StyleSheet.create({
  pinned: { position: 'sticky' as 'relative', top: 0, zIndex: 10 },
});
