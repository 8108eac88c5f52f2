/*
 * Gathers platform, hardware and app version into one record, synchronously, with '' for a value
 * that is not known.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import type { DeviceInfoService } from './types';

export const deviceInfo: DeviceInfoService = {
  read() {
    try {
      // On Android osVersion holds the API level, so Android 14 reads '34'; elsewhere it is the
      // system version.
      return {
        os: Platform.OS,
        isDevice: Device.isDevice,
        brand: Device.brand ?? '',
        model: Device.modelName ?? '',
        osVersion:
          Platform.OS === 'android'
            ? String(Device.platformApiLevel ?? '')
            : String(Device.osVersion ?? ''),
        appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
      };
    } catch {
      // A failed read still counts as a real device.
      return {
        os: Platform.OS,
        isDevice: true,
        brand: '',
        model: '',
        osVersion: '',
        appVersion: '',
      };
    }
  },
};
