import type { NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useAppNavigation } from '@/app/navigation/navigate';

/*
 * Stops every removal of the screen (the header's back, the phone's or the browser's back, a navigation
 * that removes it) while `holds()` is true, and calls `stopped`. `leave()` then lets the stopped removal
 * through, once, without stopping it again.
 */
export function useLeaveGuard(holds: () => boolean, stopped: () => void) {
  const navigation = useAppNavigation();
  const pending = useRef<NavigationAction | null>(null);
  const passing = useRef(false);
  const holdsRef = useRef(holds);
  const stoppedRef = useRef(stopped);
  useLayoutEffect(() => {
    holdsRef.current = holds;
    stoppedRef.current = stopped;
  });

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (passing.current || !holdsRef.current()) return;
        event.preventDefault();
        pending.current = event.data.action;
        stoppedRef.current();
      }),
    [navigation],
  );

  return useCallback(() => {
    const action = pending.current;
    pending.current = null;
    if (!action) return;
    passing.current = true;
    try {
      navigation.dispatch(action);
    } finally {
      passing.current = false;
    }
  }, [navigation]);
}
