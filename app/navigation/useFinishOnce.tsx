import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import { useAppNavigation } from '@/app/navigation/navigate';

// Every way off a flow's last screen (its button, the header's arrow, the phone's back, the browser's
// back) runs `finish` once.
export function useFinishOnce(finish: () => void) {
  const navigation = useAppNavigation();
  const gone = useRef(false);
  const once = useCallback(() => {
    if (gone.current) return;
    gone.current = true;
    finish();
  }, [finish]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      once();
      return true;
    });
    return () => subscription.remove();
  }, [once]);

  // The browser's back (and any other pop) finishes in place of leaving.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (gone.current) return;
        const { type } = event.data.action;
        if (type !== 'GO_BACK' && type !== 'POP') return;
        event.preventDefault();
        once();
      }),
    [navigation, once],
  );
  return once;
}
