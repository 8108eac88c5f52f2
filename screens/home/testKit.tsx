import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { userLoginSuccess } from '@/app/actions';
import { fakeSharedHttp } from '@/test/http';
import { buildStore } from '@/test/store';
import { FEATURE_SLICES } from '@/app/store/features';
import type { NavigationLike } from '@/app/navigation/navigate';

type FakeNavigation = Pick<NavigationLike, 'navigate' | 'getState' | 'getParent'>;

// Shared by the home screen's tests: a navigator that knows only the given routes, a signed-in store
// over the fake network, and a render inside both.

export function fakeNavigation(routeNames: readonly string[] = []) {
  const navigate = jest.fn();
  const tabs = {
    navigate,
    getState: () => ({ routeNames: ['Home'] }),
    getParent: () => root,
  };
  const root = {
    navigate,
    getState: () => ({ routeNames: ['Splash', 'Login', 'MAIN_TABS', ...routeNames] }),
    getParent: () => undefined,
  };
  return tabs as FakeNavigation & { navigate: jest.Mock };
}

export async function signedInStore(userInfo: Record<string, unknown> = {}) {
  const http = fakeSharedHttp();
  const t = buildStore({ slices: FEATURE_SLICES });
  await t.ready();
  t.store.dispatch(
    userLoginSuccess({
      loginResponse: { access_token: 'acc', refresh_token: 'ref' },
      userInfo,
      chatToken: 'chat',
    }),
  );
  return { http, t };
}

export function renderInNavigation(
  ui: ReactElement,
  store: ReturnType<typeof buildStore>,
  navigation: FakeNavigation,
) {
  return render(
    <Provider store={store.store}>
      <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>
    </Provider>,
  );
}

// Lets the store's workers and the fake network's promises run.
export const flush = (ms = 20) => new Promise((resolve) => setTimeout(resolve, ms));
