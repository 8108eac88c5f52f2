import { useNavigation } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { ErrorBoundary, FailedScreen } from '@/app/ErrorBoundary';
import { useTexts } from '@/texts';
import { resetRootTo } from './navigate';
import { RouteKey } from './routeKeys';

// The screen shown in place of one that could not draw: Back when there is a screen below, else home.
function ScreenFailed({ onLeave }: { onLeave: () => void }) {
  const t = useTexts();
  const navigation = useNavigation();
  const canGoBack = navigation.canGoBack();
  const leave = () => {
    if (canGoBack) navigation.goBack();
    else resetRootTo(RouteKey.MAIN_TABS);
    onLeave();
  };
  return (
    <FailedScreen
      testID="ScreenErrorBoundary"
      buttonTestID="ScreenErrorBoundary.leave"
      buttonText={canGoBack ? t('BACK') : t('GO_HOME')}
      onPress={leave}
    />
  );
}

// Catches a drawing failure of one screen, so the rest of the app stays.
export function ScreenErrorBoundary({ name, children }: { name: string; children?: ReactNode }) {
  return (
    <ErrorBoundary where={`screen ${name}`} failed={(redraw) => <ScreenFailed onLeave={redraw} />}>
      {children}
    </ErrorBoundary>
  );
}

const wrapped = new WeakMap<ComponentType<object>, ComponentType<object>>();

// `screen` inside its own boundary; the same component each time, so the navigator keeps it mounted.
export function withScreenBoundary(
  screen: ComponentType<object>,
  name: string,
): ComponentType<object> {
  const known = wrapped.get(screen);
  if (known) return known;
  const Screen = screen;
  function GuardedScreen(props: object) {
    return (
      <ScreenErrorBoundary name={name}>
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${name})`;
  wrapped.set(screen, GuardedScreen);
  return GuardedScreen;
}
