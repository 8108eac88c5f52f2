import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { configure, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { FEATURE_SLICES } from '@/app/store/features';
import { WithNavigation } from './navigation';
import { buildStore, type TestStore } from './store';

// Waits end as soon as their state comes about; the limit only bounds a wait that fails, so it is
// generous for slow machines.
configure({ asyncUtilTimeout: 4000 });

export interface ProviderOptions {
  store?: TestStore;
  // A navigation container (the default), none, or a fake navigation object the screen's hooks get.
  navigation?: boolean | object;
  // The container's ref, to read or drive the navigation state.
  navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>;
}

// Renders a screen or component inside the store provider and its navigation; a rerender keeps both.
export function renderWithProviders(
  ui: ReactElement,
  {
    store = buildStore(),
    navigation = true,
    navigationRef,
    ...options
  }: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  function Providers({ children }: { children: ReactNode }) {
    let inner = children;
    if (typeof navigation === 'object') {
      inner = <WithNavigation navigation={navigation}>{children}</WithNavigation>;
    } else if (navigation) {
      inner = <NavigationContainer ref={navigationRef}>{children}</NavigationContainer>;
    }
    return <Provider store={store.store}>{inner}</Provider>;
  }
  const result = render(ui, { ...options, wrapper: Providers });
  return { ...result, store };
}

// Draws `ui` once and takes it away: React Native loads most of its components on first use, which on
// a run without the transform cache can take longer than a test may. Call in beforeAll. The store has
// every slice but no workers, so nothing is sent.
export function drawOnce(ui: ReactElement, options: ProviderOptions = {}) {
  const store =
    options.store ??
    buildStore({ slices: FEATURE_SLICES.map(({ workers: _w, ...slice }) => slice) });
  renderWithProviders(ui, { ...options, store }).unmount();
}
