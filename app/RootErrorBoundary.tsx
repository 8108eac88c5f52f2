import { useRef, useState, type ReactNode } from 'react';
import { ErrorBoundary, FailedScreen } from './ErrorBoundary';
import { logger } from './logger';

export const START_AGAIN = 'Start again';

type Props = {
  children?: ReactNode;
  // Clears what the app saved and starts it anew.
  onStartAgain: () => Promise<unknown>;
};

function StartAgain({ onStartAgain }: Pick<Props, 'onStartAgain'>) {
  const [starting, setStarting] = useState(false);
  const running = useRef(false);
  const startAgain = async () => {
    if (running.current) return;
    running.current = true;
    setStarting(true);
    try {
      await onStartAgain();
    } catch (error) {
      logger.fault('Starting again failed', error);
    } finally {
      running.current = false;
      setStarting(false);
    }
  };
  return (
    <FailedScreen
      testID="RootErrorBoundary"
      buttonTestID="RootErrorBoundary.startAgain"
      buttonText={START_AGAIN}
      busy={starting}
      onPress={() => void startAgain()}
    />
  );
}

// Catches any drawing failure that no screen's own boundary caught and shows a plain screen with a way to start again.
export function RootErrorBoundary({ children, onStartAgain }: Props) {
  return (
    <ErrorBoundary
      where="The app could not draw its screen"
      failed={() => <StartAgain onStartAgain={onStartAgain} />}
    >
      {children}
    </ErrorBoundary>
  );
}
