import * as Application from 'expo-application';
import { Platform } from 'react-native';

// The phone's unique device id as the platform gives it; '' when it cannot be read.
export async function readDeviceId(): Promise<string> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
    return (await Application.getIosIdForVendorAsync()) ?? '';
  } catch {
    return '';
  }
}
