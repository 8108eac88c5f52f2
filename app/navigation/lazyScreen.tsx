import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors } from '@/app/theme/colors';

// A screen whose code is loaded the first time it is opened (its own chunk in the browser), so that
// screens stay off the start-up path. A spinner shows while it loads.
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const Screen = lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense
        fallback={
          <View style={styles.loading} testID="LazyScreen.loading">
            <ActivityIndicator size="large" color={Colors.DARK_ORANGE_GRADIENT_1} />
          </View>
        }
      >
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.GRAY_BACKGROUND,
  },
});
