import { useEffect, useMemo, useRef, useState } from 'react';
import type { RouteName } from '@/app/navigation/routeKeys';
import { StartRouteKey as RouteKey } from '@/app/navigation/startRouteKeys';
import { StartMovesContext, type StartMoves } from '@/app/navigation/startMoves';
import { screensBeforeReload } from '@/app/navigation/webHistory';
import LoginScreen from '@/screens/signin/LoginScreen';
import Splash from '@/screens/signin/Splash';
import type { KeptScreens } from '@/app/navigation/historyRecords';

// Where the navigation starts once it is there: its screens, and a screen to open on top of them.
export type StartLeave = {
  screens: KeptScreens;
  push?: { name: RouteName; params?: object };
};

const only = (name: RouteName, params?: object): KeptScreens => ({
  index: 0,
  routes: [{ name, params }],
});

/*
 * The browser's first screens, drawn before the navigation has loaded: the splash (with the language
 * choice) and the login. A move out of them is handed to `onLeave`, which opens the navigation at
 * the screen they were on; no other move is taken until it has failed.
 */
export function StartScreens({
  onDrawn,
  onLeave,
}: {
  onDrawn: () => void;
  onLeave: (leave: StartLeave) => Promise<boolean>;
}) {
  const [login, setLogin] = useState(false);
  const here = useRef<RouteName>(RouteKey.SPLASH);
  const left = useRef(false);
  const typed = useRef('');
  const leaveWith = useRef(onLeave);
  useEffect(() => {
    leaveWith.current = onLeave;
  });

  const moves = useMemo<StartMoves>(() => {
    const leave = (to: StartLeave) => {
      if (left.current) return;
      left.current = true;
      void leaveWith.current(to).then((gone) => {
        left.current = gone;
      });
    };
    return {
      openFirstScreen: (name) => {
        const kept = screensBeforeReload();
        if (kept && kept.routes[0]?.name === name) leave({ screens: kept });
        else if (name === RouteKey.LOGIN) {
          here.current = RouteKey.LOGIN;
          setLogin(true);
        } else leave({ screens: only(name) });
      },
      push: (name, ...[params]) => {
        const login = typed.current === '' ? undefined : { phoneNumber: typed.current };
        const screens = only(here.current, here.current === RouteKey.LOGIN ? login : undefined);
        leave({ screens, push: { name, params } });
      },
      replace: (name, ...[params]) => leave({ screens: only(name, params) }),
      typedNumber: '',
      numberTyped: (phoneNumber) => {
        typed.current = phoneNumber;
      },
    };
  }, []);

  useEffect(() => onDrawn(), [onDrawn]);

  return (
    <StartMovesContext.Provider value={moves}>
      {login ? <LoginScreen /> : <Splash />}
    </StartMovesContext.Provider>
  );
}
