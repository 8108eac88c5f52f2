import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors } from '@/app/theme/colors';
import { BACK_MESSAGE, VALUES_MESSAGE } from './pageValues';
import type { WebPageViewProps } from './webPage.types';

export type { PageValues, WebPageHandle, WebPageViewProps } from './webPage.types';

// Sends to the frame's page once for each allowed origin: the browser hands it over only to a page of
// that exact origin, so a page loaded from anywhere else receives nothing.
function postToAllowed(
  frame: HTMLIFrameElement | null,
  origins: ReadonlySet<string>,
  data: object,
) {
  const target = frame?.contentWindow;
  if (!target) return;
  for (const origin of origins) target.postMessage(data, origin);
}

/*
 * The browser's web view: an iframe. A frame cannot run a script in the page before it loads, send
 * request headers or a user agent of its own, nor step back in another origin's history. So the values
 * are posted to the page once each page has loaded (to its exact origin, if allowed), a step back is
 * relayed to the page as a message, and whether there is a page to step back to is counted from the
 * frame's loads. Headers and user agent are the browser's own; messages are heard only from this frame
 * and from an allowed origin.
 */
export default function WebPageView({
  ref,
  uri,
  values,
  origins,
  onMessage,
  onCanGoBack,
  style,
  testID,
}: WebPageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loaded, setLoaded] = useState(false);
  const latest = useRef({ values, origins, onMessage, onCanGoBack });
  useEffect(() => {
    latest.current = { values, origins, onMessage, onCanGoBack };
  }, [values, origins, onMessage, onCanGoBack]);
  // Pages after the first, and whether the next load is the step back that was relayed.
  const depth = useRef(0);
  const loads = useRef(0);
  const steppingBack = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      goBack() {
        if (depth.current === 0) return;
        depth.current -= 1;
        steppingBack.current = true;
        postToAllowed(frame.current, latest.current.origins, { type: BACK_MESSAGE });
        latest.current.onCanGoBack(depth.current > 0);
      },
      // The frame's pages are entries of the window's history: going back over them leaves the
      // window's latest entry the app's own again.
      rewind() {
        const steps = depth.current;
        if (steps === 0) return Promise.resolve();
        depth.current = 0;
        steppingBack.current = true;
        return new Promise<void>((resolve) => {
          const done = () => {
            clearTimeout(timer);
            frame.current?.removeEventListener('load', done);
            resolve();
          };
          const timer = setTimeout(done, 1000);
          frame.current?.addEventListener('load', done);
          window.history.go(-steps);
        });
      },
    }),
    [],
  );

  useEffect(() => {
    const heard = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (!latest.current.origins.has(event.origin.toLowerCase())) return;
      if (typeof event.data !== 'string') return;
      latest.current.onMessage(event.data);
    };
    window.addEventListener('message', heard);
    return () => window.removeEventListener('message', heard);
  }, []);

  const onLoad = () => {
    setLoaded(true);
    loads.current += 1;
    if (loads.current > 1) {
      if (steppingBack.current) steppingBack.current = false;
      else depth.current += 1;
    }
    latest.current.onCanGoBack(depth.current > 0);
    const current = latest.current.values;
    if (current) {
      postToAllowed(frame.current, latest.current.origins, { type: VALUES_MESSAGE, ...current });
    }
  };

  return (
    <View testID={testID} style={[styles.view, style]}>
      <iframe
        ref={frame}
        src={uri}
        title={uri}
        onLoad={onLoad}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
      {loaded ? null : (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator
            testID={testID ? `${testID}.loading` : undefined}
            color={Colors.GRAY_100}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
