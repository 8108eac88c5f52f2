import { Vibration } from 'react-native';

// The platform's default single vibration; nothing where the device cannot vibrate.
export function vibrateOnce(): void {
  try {
    Vibration.vibrate();
  } catch {
    // No vibrator.
  }
}
