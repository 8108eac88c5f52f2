import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { logger } from './logger';
import { Colors } from './theme/colors';

// Plain English: the screen must draw even when the texts were never set up.
export const SOMETHING_WENT_WRONG = 'Something went wrong';
export const START_AGAIN = 'Start again';

type Props = {
  children?: ReactNode;
  // Clears what the app saved and starts it anew.
  onStartAgain: () => Promise<unknown>;
};

type State = { failed: boolean; starting: boolean };

// Catches any drawing failure that no screen's own boundary caught and shows a plain screen with a way to start again.
export class RootErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, starting: false };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    logger.fault('The app could not draw its screen', error, info.componentStack);
  }

  private startAgain = async () => {
    if (this.state.starting) return;
    this.setState({ starting: true });
    try {
      await this.props.onStartAgain();
    } catch (error) {
      logger.fault('Starting again failed', error);
    } finally {
      this.setState({ starting: false });
    }
  };

  render() {
    if (!this.state.failed) return this.props.children;
    const { starting } = this.state;
    return (
      <View style={styles.screen} testID="RootErrorBoundary">
        <Text style={styles.heading} accessibilityRole="header">
          {SOMETHING_WENT_WRONG}
        </Text>
        <Pressable
          testID="RootErrorBoundary.startAgain"
          accessibilityRole="button"
          accessibilityState={{ disabled: starting }}
          disabled={starting}
          onPress={() => void this.startAgain()}
          style={[styles.button, starting && styles.busy]}
        >
          <Text style={styles.label}>{START_AGAIN}</Text>
        </Pressable>
      </View>
    );
  }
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
  busy: { opacity: 0.6 },
  label: { fontSize: 16, fontWeight: 'bold', color: 'white' },
});
