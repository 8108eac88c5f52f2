import { NavigationContainer, StackActions, type InitialState } from '@react-navigation/native';
import { useState } from 'react';
import { keptForReload } from './navigation/historyRecords';
import { linking } from './navigation/linking';
import { navigationRef } from './navigation/navigationService';
import { Routes } from './navigation/Routes';
import { FEATURE_SCREENS } from './navigation/screens';
import { FLOW_STARTS } from './navigation/useFinishOnce';
import { keepScreensOf } from './navigation/webHistory';

function followScreens(): void {
  keepScreensOf(() =>
    keptForReload(navigationRef.isReady() ? navigationRef.getRootState() : undefined, FLOW_STARTS),
  );
}

// Reading the screen table and the routes (which hold the tabs) registers every lazy screen, so
// their code can be fetched ahead of use.
export function registerScreens(): void {
  void FEATURE_SCREENS;
  void Routes;
}

export type AppNavigationProps = {
  // The screens to start with, in place of the splash.
  initialState?: InitialState;
  // A screen opened on top of them once they are drawn.
  pushOnReady?: { name: string; params?: object };
  // Hears when the navigation has drawn its first screen.
  onReady?: () => void;
};

// The navigation and every screen of the app.
export default function AppNavigation({ initialState, pushOnReady, onReady }: AppNavigationProps) {
  useState(followScreens);
  const ready = () => {
    onReady?.();
    if (!pushOnReady) return;
    // The history writes the first screens' entry on this turn; the screen on top comes after it.
    setTimeout(() => {
      navigationRef.dispatch(StackActions.push(pushOnReady.name, pushOnReady.params));
    }, 0);
  };
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      initialState={initialState}
      onReady={ready}
    >
      <Routes />
    </NavigationContainer>
  );
}
