import { createContext, useContext } from 'react';
import type { ParamsArg } from './navigate';
import type { RouteName } from './routeKeys';

/*
 * What the first screens (the splash and the login) do to move on. In the navigator these are its own
 * moves; in the browser the first screens are drawn before the navigation has loaded, and a move out of
 * them opens the navigation there.
 */
export interface StartMoves {
  push<R extends RouteName>(name: R, ...params: ParamsArg<R>): void;
  replace<R extends RouteName>(name: R, ...params: ParamsArg<R>): void;
  // Leaves the splash for the first screen of the road (see openFirstScreen).
  openFirstScreen(name: RouteName): void;
  // What the login's phone field starts with, and hears of what is typed into it.
  typedNumber: string;
  numberTyped(phoneNumber: string): void;
}

export const StartMovesContext = createContext<StartMoves | null>(null);

export function useStartMoves(): StartMoves {
  const moves = useContext(StartMovesContext);
  if (!moves) throw new Error('a first screen drawn outside the start and the navigation');
  return moves;
}
