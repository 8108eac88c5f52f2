import { useCallback } from 'react';
import {
  openRoute,
  useAppNavigation,
  type ParamsArg,
  type RouteName,
} from '@/app/navigation/navigate';

// Opens a feature screen by its route name; routes not registered yet open nothing.
export function useOpenRoute() {
  const navigation = useAppNavigation();
  return useCallback(
    <R extends RouteName>(name: R, ...params: ParamsArg<R>) => {
      openRoute(navigation, name, ...params);
    },
    [navigation],
  );
}
