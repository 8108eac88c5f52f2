/*
 * Passes an alert to React Native's dialog, not cancelable unless asked, and stays silent if that
 * fails.
 */
import { Alert } from 'react-native';
import type { AlertService } from './types';

export const alert: AlertService = {
  show(title, message, buttons, options = {}) {
    try {
      Alert.alert(title, message, buttons, {
        cancelable: options.cancelable ?? false,
        onDismiss: options.onDismiss,
      });
    } catch {
      // nothing to show it with
    }
  },
};
