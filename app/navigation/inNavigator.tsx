/*
 * Adapts a first screen, which takes no props, for use as a navigator's screen: the wrapper reads
 * the route and navigation object and hands the screen its moves through `StartMovesContext`.
 */
import { useMemo, type ComponentType } from 'react';
import { openFirstScreen, pushRoute, replaceRoute, useAppNavigation } from './navigate';
import type { RouteKey } from './routeKeys';
import type { RouteParams } from './routeParams';
import { StartMovesContext, type StartMoves } from './startMoves';

type Props = { route?: { params?: RouteParams[typeof RouteKey.LOGIN] } };

// A first screen drawn by the navigator: its moves are the navigator's.
export function inNavigator(Screen: ComponentType): ComponentType<Props> {
  function InNavigator({ route }: Props) {
    const navigation = useAppNavigation();
    const phoneNumber = route?.params?.phoneNumber;
    // The memo keeps the context value the same object between renders, so its readers are not
    // redrawn until the navigation object or the number changes.
    const moves = useMemo<StartMoves>(
      () => ({
        push: (name, ...params) => pushRoute(navigation, name, ...params),
        replace: (name, ...params) => replaceRoute(navigation, name, ...params),
        openFirstScreen: (name) => openFirstScreen(navigation, name),
        typedNumber: phoneNumber ?? '',
        // The number comes from the route's parameters here, so typing has nothing to update.
        numberTyped: () => undefined,
      }),
      [navigation, phoneNumber],
    );
    return (
      <StartMovesContext.Provider value={moves}>
        <Screen />
      </StartMovesContext.Provider>
    );
  }
  InNavigator.displayName = `InNavigator(${Screen.displayName ?? Screen.name})`;
  return InNavigator;
}
