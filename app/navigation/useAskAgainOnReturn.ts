import { useEffect, useRef } from 'react';
import { useAppNavigation } from './navigate';
import { flowEndsDrawn } from './useFinishOnce';

/*
 * A record's screen that a write's flow leaves from: when the user comes back to it after that flow
 * ended (its success or receipt was drawn meanwhile), `ask` asks for the record again, so it shows as
 * it now is and offers no second decision or delivery.
 */
export function useAskAgainOnReturn(ask: () => void): void {
  const navigation = useAppNavigation();
  const latest = useRef(ask);
  useEffect(() => {
    latest.current = ask;
  });
  useEffect(() => {
    let leftAt: number | null = null;
    const offBlur = navigation.addListener('blur', () => {
      leftAt = flowEndsDrawn();
    });
    const offFocus = navigation.addListener('focus', () => {
      if (leftAt !== null && leftAt !== flowEndsDrawn()) latest.current();
      leftAt = null;
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
}
