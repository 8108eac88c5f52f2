import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/*
 * In the browser the choice fades in over the page in the pass that shows it: the modal of React
 * Native for the web first draws itself hidden and shows only a pass later, and the chooser is the
 * first screen of a new visitor.
 */
export default function ChooserLayer({ show, children }: { show: boolean; children: ReactNode }) {
  if (!show) return null;
  return (
    <View style={styles.layer} role="dialog" aria-modal>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'fixed' as 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 9999,
    animationDuration: '250ms',
    animationTimingFunction: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
  } as object,
});
