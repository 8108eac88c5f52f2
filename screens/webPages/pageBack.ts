import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import type { WebPageHandle } from '@/app/platform/webPage';
import { useAppNavigation } from '@/app/navigation/navigate';

// The page's last word on the back action; any other text counts as none.
export type PageMessage = 'true' | 'false' | 'reset' | null;

export function pageMessage(text: unknown): PageMessage {
  return text === 'true' || text === 'false' || text === 'reset' ? text : null;
}

export type BackStep = 'close' | 'stepBack' | 'reload';

// What a back action does while the page's message is in force: "false" steps back inside the page
// (with no page to step back to, nothing happens), "reset" reloads it, any other lets the screen close.
export function backStep(message: PageMessage): BackStep {
  if (message === 'false') return 'stepBack';
  if (message === 'reset') return 'reload';
  return 'close';
}

/*
 * The back rule on every way back (the header's arrow, the phone's back, the browser's back): each
 * is a navigation back, which the rule lets through or holds. A message stays in force until the page
 * posts another, through reloads too.
 */
export function usePageBack(afterTrue?: () => void) {
  const navigation = useAppNavigation();
  const view = useRef<WebPageHandle>(null);
  const message = useRef<PageMessage>(null);
  const canGoBack = useRef(false);
  const [reloads, setReloads] = useState(0);
  // When the current view was made: each fresh view's values carry its own time.
  const [freshAt, setFreshAt] = useState(() => Date.now());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const released = useRef(false);
  const latestAfterTrue = useRef(afterTrue);
  useEffect(() => {
    latestAfterTrue.current = afterTrue;
  }, [afterTrue]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { type } = event.data.action;
        if (type !== 'GO_BACK' && type !== 'POP') return;
        const step = backStep(message.current);
        if (step === 'close') {
          // A page that has moved on is first taken back to where it began: in a browser its pages
          // are entries of the window's history, which would otherwise take the app's step back.
          if (canGoBack.current && !released.current && view.current?.rewind) {
            event.preventDefault();
            released.current = true;
            void view.current.rewind().then(() => navigation.goBack());
            return;
          }
          if (message.current === 'true') latestAfterTrue.current?.();
          return;
        }
        event.preventDefault();
        if (step === 'stepBack') {
          view.current?.goBack();
          return;
        }
        canGoBack.current = false;
        setReloads((n) => n + 1);
        setFreshAt(Date.now());
      }),
    [navigation],
  );

  const onMessage = useCallback((text: string) => {
    message.current = pageMessage(text);
    redraw();
  }, []);
  const onCanGoBack = useCallback((can: boolean) => {
    canGoBack.current = can;
  }, []);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return { view, reloads, freshAt, onMessage, onCanGoBack, goBack };
}
