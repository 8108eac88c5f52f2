import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface MapPin {
  key: string;
  coordinate: MapPoint;
  // Shown on the phone when the marker is tapped, in the browser on hover and in the list of places.
  title?: string;
}

export interface MapCamera {
  center: MapPoint;
  zoom: number;
}

export interface PlatformMapHandle {
  animateCamera(camera: MapCamera, durationMs: number): void;
}

// A map of the standard type with pins; the phone draws its native map, a browser a tile map.
export interface PlatformMapProps {
  ref?: Ref<PlatformMapHandle>;
  pins: readonly MapPin[];
  showsUserLocation?: boolean;
  followsUserLocation?: boolean;
  showsCompass?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
