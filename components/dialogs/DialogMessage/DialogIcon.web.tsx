import { useEffect, useState } from 'react';
import { wholeAppLoaded } from '@/app/wholeAppLoad';
import type { DialogIconName } from './DialogIcon';

export type { DialogIconName } from './DialogIcon';

type MaterialIcons = typeof import('@expo/vector-icons/MaterialIcons').default;

// The dialogs come with the first screens; the icon font's code comes with the rest of the app, which
// loads behind them. Until it is there, or when it cannot load, the circle stands empty.
let loaded: MaterialIcons | null = null;

export function DialogIcon({ name, color }: { name: DialogIconName; color: string }) {
  const [Icon, setIcon] = useState(() => loaded);

  useEffect(() => {
    if (Icon) return undefined;
    let live = true;
    wholeAppLoaded()
      .then(() => import('@expo/vector-icons/MaterialIcons'))
      .then(
        (module) => {
          loaded = module.default;
          if (live) setIcon(() => loaded);
        },
        () => undefined,
      );
    return () => {
      live = false;
    };
  }, [Icon]);

  return Icon ? <Icon name={name} size={45} color={color} /> : null;
}
