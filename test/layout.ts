import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const flat = (style: unknown): ViewStyle =>
  typeof style === 'function' ? {} : ((StyleSheet.flatten(style as ViewStyle) ?? {}) as ViewStyle);

// A strip that scrolls sideways: a horizontal scroller whose content stays in one row.
export function isSidewaysStrip(strip: ReactTestInstance): boolean {
  return (
    strip.props.horizontal === true && flat(strip.props.contentContainerStyle).flexWrap !== 'wrap'
  );
}

// The free space a scroller leaves after its last row.
export function listEnd(list: ReactTestInstance): unknown {
  return flat(list.props.contentContainerStyle).paddingBottom;
}

// The element floats over the screen: it or a box around it is placed absolutely.
export function floats(element: ReactTestInstance): boolean {
  for (let up: ReactTestInstance | null = element; up; up = up.parent) {
    if (flat(up.props.style).position === 'absolute') return true;
  }
  return false;
}
