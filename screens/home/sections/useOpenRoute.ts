import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { openRoute, type HomeNavigation } from '../navigation';

// Opens a feature screen by its route name; routes not registered yet open nothing.
export function useOpenRoute() {
  const navigation = useNavigation() as unknown as HomeNavigation;
  return useCallback(
    (name: string, params?: object) => {
      openRoute(navigation, name, params);
    },
    [navigation],
  );
}
