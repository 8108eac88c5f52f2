import { NavigationContext, useNavigation } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';
import { openRoute, type HomeNavigation } from './navigation';

// Gives the kit pieces inside it a navigator that opens only registered routes, so a tile whose screen
// comes with a later feature does nothing.
export default function GuardedNavigation({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  const guarded = useMemo(
    () =>
      ({
        ...navigation,
        navigate: (name: string, params?: object) => {
          openRoute(navigation as unknown as HomeNavigation, name, params);
        },
      }) as typeof navigation,
    [navigation],
  );
  return (
    <NavigationContext.Provider value={guarded as never}>{children}</NavigationContext.Provider>
  );
}
