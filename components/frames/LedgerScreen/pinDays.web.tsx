import { useCallback } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type CellRendererProps,
  type LayoutChangeEvent,
  type ScrollViewProps,
} from 'react-native';

type DayCellProps = CellRendererProps<object>;

/*
 * The browser pins a day's header: its cell is sticky itself, with no wrapper of the scroll view's
 * between the cell and the list. A pinned cell is measured where it sits in the list, not where it
 * is drawn, so the list's window stays right.
 */
function DayCell({ item, style, onLayout, onFocusCapture, children }: DayCellProps) {
  const day = 'day' in item;
  const layout = useCallback(
    (event: LayoutChangeEvent) => {
      const node = (event.nativeEvent as { target?: unknown }).target;
      if (!(node instanceof HTMLElement)) return onLayout?.(event);
      const was = node.style.position;
      node.style.position = 'relative';
      const y = node.offsetTop;
      node.style.position = was;
      onLayout?.({ ...event, nativeEvent: { layout: { ...event.nativeEvent.layout, y } } });
    },
    [onLayout],
  );
  return (
    <View
      style={day ? [style, styles.pinned] : style}
      onLayout={day && onLayout ? layout : onLayout}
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

export const pinDays = (pinned: number[]) => ({
  stickyHeaderIndices: pinned,
  CellRendererComponent: DayCell,
  renderScrollComponent: scroller,
});

const styles = StyleSheet.create({
  pinned: { position: 'sticky' as 'relative', top: 0, zIndex: 10 },
});
