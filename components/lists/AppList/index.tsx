import { useCallback, useLayoutEffect, useRef } from 'react';
import {
  FlatList,
  Platform,
  SectionList,
  type DefaultSectionT,
  type FlatListProps,
  type SectionListProps,
} from 'react-native';

/*
 * The one recipe for long lists. Rows are `memo` components taking the item and one press handler
 * that keeps its identity (`useRowPress`), drawn by a `renderItem` made once (`useCallback`); the
 * window draws a few screens around the visible one, in small batches, so scrolling mounts few rows
 * at a time. Rows of a fixed height also pass `fixedRows(height)` as `getItemLayout`.
 */
export const LIST_WINDOW = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 5,
  updateCellsBatchingPeriod: 40,
  windowSize: 5,
  // Detaching off-screen rows pays on Android only; elsewhere it drops rows mid-scroll.
  removeClippedSubviews: Platform.OS === 'android',
} as const;

// A handler of one identity for every row that always runs the screen's latest function.
export function useRowPress<A extends unknown[], R>(handler: (...args: A) => R) {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: A): R => latest.current(...args), []);
}

// Offsets of rows of one height, without measuring them; `before` is the height above the first row.
export function fixedRows(height: number, before = 0) {
  return (_data: unknown, index: number) => ({
    length: height,
    offset: before + height * index,
    index,
  });
}

// A FlatList with the recipe's window; the screen's own props win.
export function AppFlatList<T>(props: FlatListProps<T>) {
  return <FlatList<T> {...LIST_WINDOW} {...props} />;
}

// A SectionList with the recipe's window; the screen's own props win.
export function AppSectionList<T, S = DefaultSectionT>(props: SectionListProps<T, S>) {
  return <SectionList<T, S> {...LIST_WINDOW} {...props} />;
}
