/*
 * Reads the position once with high accuracy and returns it, or the error's text as the reason,
 * without throwing.
 */
import * as Location from 'expo-location';
import { Platform } from 'react-native';
import { errorText } from './errorText';
import type { LocationService } from './types';
import { withTimeout } from './withTimeout';

export const location: LocationService = {
  async readCurrentPosition(timeoutMs) {
    try {
      // iOS asks for the permission itself on the first read.
      if (Platform.OS === 'ios') await Location.requestForegroundPermissionsAsync();
      // The time limit covers only the read; the wait for the iOS permission prompt comes before
      // it.
      const { coords } = await withTimeout(
        Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
        timeoutMs,
      );
      // An accuracy of 0 here can mean that the device gave none.
      return {
        ok: true,
        latitude: coords.latitude,
        longitude: coords.longitude,
        accuracy: coords.accuracy ?? 0,
      };
    } catch (error) {
      return { ok: false, reason: errorText(error) };
    }
  },
};
