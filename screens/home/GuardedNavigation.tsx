import { NavigationContext } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';
import { guardedNavigator, useAppNavigation } from '@/app/navigation/navigate';

// Gives the kit pieces inside it a navigator that opens only registered routes, so a tile whose screen
// comes with a later feature does nothing.
export default function GuardedNavigation({ children }: { children: ReactNode }) {
  const navigation = useAppNavigation();
  const guarded = useMemo(
    () => ({ ...navigation, navigate: guardedNavigator(navigation).navigate }),
    [navigation],
  );
  return (
    <NavigationContext.Provider value={guarded as never}>{children}</NavigationContext.Provider>
  );
}
