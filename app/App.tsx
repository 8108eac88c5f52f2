import { AppFrame } from './AppFrame';
import AppNavigation from './AppNavigation';

export { silenceConsole } from './AppFrame';

// `onFirstScreen` hears when the navigation has drawn its first screen.
export function App({ onFirstScreen }: { onFirstScreen?: () => void } = {}) {
  return (
    <AppFrame>
      <AppNavigation onReady={onFirstScreen} />
    </AppFrame>
  );
}

// Draws nothing when the system starts the app's code without a window.
export function HeadlessCheck({ isHeadless }: { isHeadless?: boolean }) {
  if (isHeadless) return null;
  return <App />;
}
