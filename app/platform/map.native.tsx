/*
 * Draws the native map with one marker per pin and gives the parent a handle for moving the
 * camera. The pins follow the props, while the camera moves only through that handle or by
 * following the user.
 */
import { useImperativeHandle, useRef } from 'react';
import MapView, { Marker } from 'react-native-maps';
import type { PlatformMapProps } from './map.types';

export type { MapCamera, MapPin, MapPoint, PlatformMapHandle, PlatformMapProps } from './map.types';

// The phone's own map (Google Maps on Android, Apple Maps on iOS).
export default function PlatformMap({
  ref,
  pins,
  showsUserLocation = false,
  followsUserLocation = false,
  showsCompass = false,
  style,
  testID = 'PlatformMap',
}: PlatformMapProps) {
  const map = useRef<MapView>(null);
  // The handle reads `map.current` at call time, so it can stay the same object for the
  // component's life; a call while no map is mounted does nothing.
  useImperativeHandle(
    ref,
    () => ({
      animateCamera(camera, durationMs) {
        map.current?.animateCamera?.(camera, { duration: durationMs });
      },
    }),
    [],
  );
  return (
    <MapView
      ref={map}
      testID={testID}
      style={style}
      mapType="standard"
      showsUserLocation={showsUserLocation}
      followsUserLocation={followsUserLocation}
      showsCompass={showsCompass}
    >
      {pins.map((pin) => (
        <Marker
          key={pin.key}
          testID={`${testID}.pin.${pin.key}`}
          coordinate={pin.coordinate}
          title={pin.title}
        />
      ))}
    </MapView>
  );
}
