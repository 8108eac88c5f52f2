/*
 * Prepares the app's surroundings and draws its children inside them. The console and the back
 * handling are set up during the first render, the mount steps run after it. The children wait
 * behind two gates, first the restored store and then the language's texts, while the window and
 * the error boundary stand from the start. The boundary is outside the provider and both gates, so
 * a drawing failure in any of them reaches it too.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { LogBox, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { IS_DEBUG_VERSION } from './config';
import { runMountSteps } from './mountSteps';
import { firstSafeAreaMetrics } from './safeAreaMetrics';
import { keepBackInsideApp } from './navigation/webHistory';
import { RootErrorBoundary } from './RootErrorBoundary';
import { useTextLanguage } from '@/texts';
import { startAgain } from './startAgain';
import { Persister, store } from './store';
import { Colors } from './theme/colors';

export function silenceConsole(): void {
  LogBox.ignoreAllLogs(true);
  const reporting = console as unknown as { reportErrorsAsExceptions?: boolean };
  reporting.reportErrorsAsExceptions = false;
  const quiet = () => undefined;
  console.error = quiet;
  console.info = quiet;
  console.warn = quiet;
}

// Screens draw once the stored language's texts are there (in the browser they load on their own).
function TextsReady({ children }: { children: ReactNode }) {
  return useTextLanguage() ? children : null;
}

// Around every screen: the store, its saved tree, the texts, the safe area and the error boundary.
export function AppFrame({ children }: { children: ReactNode }) {
  // A state initializer runs while the frame first renders, before its children draw, and not on
  // later renders; an effect would come after the children had drawn.
  useState(silenceConsole);
  useState(keepBackInsideApp);
  const [safeArea] = useState(firstSafeAreaMetrics);

  useEffect(() => {
    // An effect may return nothing but a clean-up function, so the promise is dropped and drawing
    // does not wait for these steps.
    void runMountSteps();
  }, []);

  return (
    <View style={styles.window} testID="app-root">
      <RootErrorBoundary onStartAgain={startAgain}>
        <StatusBar barStyle="dark-content" backgroundColor={Colors.GRAY_BACKGROUND} />
        <SafeAreaProvider initialMetrics={safeArea}>
          <SafeAreaView style={styles.safeArea}>
            <Provider store={store}>
              <PersistGate persistor={Persister}>
                <TextsReady>
                  {IS_DEBUG_VERSION ? <Text style={styles.demo}>DEMO VERSION</Text> : null}
                  {children}
                </TextsReady>
              </PersistGate>
            </Provider>
          </SafeAreaView>
        </SafeAreaProvider>
      </RootErrorBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  safeArea: { flex: 1, backgroundColor: Colors.GRAY_BACKGROUND },
  demo: { textAlign: 'center', color: 'black', fontSize: 20, fontWeight: 'bold' },
});
