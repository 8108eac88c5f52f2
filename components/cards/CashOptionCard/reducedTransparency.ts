/*
 * Exposes a system setting as React state and keeps it current through a listener. The web branch
 * reads a media query, and the other branch asks AccessibilityInfo, which answers later. Until an
 * answer comes, and if the request fails, the value stays false.
 */
import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

const WEB_QUERY = '(prefers-reduced-transparency: reduce)';

/**
 * Null where there is no window or no matchMedia, as in server rendering; the hook then adds no
 * listener.
 */
function webQuery(): MediaQueryList | null {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return null;
  return window.matchMedia(WEB_QUERY);
}

// Whether the system asks for less transparency (iOS setting, or the browser's media query); false elsewhere.
export function useReducedTransparency(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives afterwards is dropped instead of setting
    // state.
    let live = true;
    if (Platform.OS === 'web') {
      const query = webQuery();
      if (!query) return undefined;
      const follow = () => setReduced(query.matches);
      // Needed once by hand, because the change event reports later changes and not the present
      // value.
      follow();
      query.addEventListener?.('change', follow);
      return () => query.removeEventListener?.('change', follow);
    }
    AccessibilityInfo.isReduceTransparencyEnabled()
      .then((value) => {
        if (live) setReduced(value);
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener(
      'reduceTransparencyChanged',
      setReduced,
    );
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return reduced;
}
