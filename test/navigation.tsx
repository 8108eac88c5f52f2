import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';

// Shows `children` as the screen of a fake navigation object: the hooks of the screen get `navigation`.
export function WithNavigation({
  navigation,
  children,
}: {
  navigation: object;
  children: ReactNode;
}) {
  return (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
}
