import { useNavigation } from '@react-navigation/native';
import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { logger } from '@/app/logger';
import { SOMETHING_WENT_WRONG } from '@/app/RootErrorBoundary';
import { Colors } from '@/app/theme/colors';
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
    <View style={styles.screen} testID="ScreenErrorBoundary">
      <Text style={styles.heading} accessibilityRole="header">
        {SOMETHING_WENT_WRONG}
      </Text>
      <Pressable
        testID="ScreenErrorBoundary.leave"
        accessibilityRole="button"
        onPress={leave}
        style={styles.button}
      >
        <Text style={styles.label}>{canGoBack ? t('BACK') : t('GO_HOME')}</Text>
      </Pressable>
    </View>
  );
}

type Props = { name: string; children?: ReactNode };
type State = { failed: boolean };

// Catches a drawing failure of one screen, so the rest of the app stays.
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    logger.fault(`screen ${this.props.name}`, error, info.componentStack);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return <ScreenFailed onLeave={() => this.setState({ failed: false })} />;
  }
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

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.GRAY_BACKGROUND,
  },
  heading: { fontSize: 20, fontWeight: 'bold', color: Colors.GRAY_100, textAlign: 'center' },
  button: {
    marginTop: 24,
    paddingVertical: 12,
    paddingHorizontal: 32,
    borderRadius: 8,
    backgroundColor: Colors.PRIMARY,
  },
  label: { fontSize: 16, fontWeight: 'bold', color: 'white' },
});
