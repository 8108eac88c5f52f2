import Constants from 'expo-constants';
import type { DeviceInfoService } from './types';

// What a browser tells about itself; the app's version is the build's.
export const deviceInfo: DeviceInfoService = {
  read() {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    return {
      os: 'web',
      isDevice: true,
      brand: nav?.vendor ?? '',
      model: nav?.platform ?? '',
      osVersion: '',
      appVersion: Constants.expoConfig?.version ?? '',
    };
  },
};
