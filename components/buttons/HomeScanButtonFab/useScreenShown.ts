import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

type Watchable = {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
};

// A navigation that tells whether its screen is in front (a test's stand-in may not).
const watchable = (navigation: unknown): navigation is Watchable =>
  typeof (navigation as Partial<Watchable> | undefined)?.isFocused === 'function' &&
  typeof (navigation as Partial<Watchable>).addListener === 'function';

// Whether the screen this is drawn on is the one in front; true outside a navigator.
export function useScreenShown(): boolean {
  const navigation: unknown = useContext(NavigationContext);
  const [shown, setShown] = useState(() => !watchable(navigation) || navigation.isFocused());
  useEffect(() => {
    if (!watchable(navigation)) return undefined;
    const onFocus = navigation.addListener('focus', () => setShown(true));
    const onBlur = navigation.addListener('blur', () => setShown(false));
    return () => {
      onFocus();
      onBlur();
    };
  }, [navigation]);
  return shown;
}
