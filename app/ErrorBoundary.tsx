import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { logger } from './logger';
import { Colors } from './theme/colors';

// Plain English: the screen must draw even when the texts were never set up.
export const SOMETHING_WENT_WRONG = 'Something went wrong';

type Props = {
  children?: ReactNode;
  // Where the log names the failure.
  where: string;
  // Drawn in place of the children once they failed; `redraw` tries them again.
  failed: (redraw: () => void) => ReactNode;
};

type State = { failed: boolean };

// Catches a drawing failure below it, logs it and draws `failed` instead.
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    logger.fault(this.props.where, error, info.componentStack);
  }

  private redraw = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.failed(this.redraw) : this.props.children;
  }
}

type FailedScreenProps = {
  testID: string;
  buttonTestID: string;
  buttonText: string;
  onPress: () => void;
  // Given only where the button can be busy.
  busy?: boolean;
};

// The plain screen a boundary draws: the heading and one way on.
export function FailedScreen({
  testID,
  buttonTestID,
  buttonText,
  onPress,
  busy,
}: FailedScreenProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <Text style={styles.heading} accessibilityRole="header">
        {SOMETHING_WENT_WRONG}
      </Text>
      <Pressable
        testID={buttonTestID}
        accessibilityRole="button"
        accessibilityState={busy === undefined ? undefined : { disabled: busy }}
        disabled={busy}
        onPress={onPress}
        style={[styles.button, busy && styles.busy]}
      >
        <Text style={styles.label}>{buttonText}</Text>
      </Pressable>
    </View>
  );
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
