import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { buildStore, type TestStore } from './store';

// Renders a screen or component inside the store provider and a navigation container.
export function renderWithProviders(
  ui: ReactElement,
  {
    store = buildStore(),
    navigation = true,
    ...options
  }: { store?: TestStore; navigation?: boolean } & RenderOptions = {},
) {
  const wrapped = navigation ? <NavigationContainer>{ui}</NavigationContainer> : ui;
  const result = render(<Provider store={store.store}>{wrapped}</Provider>, options);
  return { ...result, store };
}
