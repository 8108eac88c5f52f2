import { useImperativeHandle, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Colors } from '@/app/theme/colors';
import type { MapCamera, MapPoint, PlatformMapProps } from './map.types';

export type { MapCamera, MapPin, MapPoint, PlatformMapHandle, PlatformMapProps } from './map.types';

const TILE = 256;

// Web Mercator pixel coordinates of a point at a zoom level.
export function mercatorPixels({ latitude, longitude }: MapPoint, zoom: number) {
  const scale = TILE * 2 ** zoom;
  const sin = Math.sin((latitude * Math.PI) / 180);
  return {
    x: ((longitude + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
  };
}

// Where a point stands from the centre of the view, in pixels (right and down are positive).
export function offsetFromCentre(point: MapPoint, camera: MapCamera) {
  const at = mercatorPixels(point, camera.zoom);
  const centre = mercatorPixels(camera.center, camera.zoom);
  return { dx: at.x - centre.x, dy: at.y - centre.y };
}

const degrees = (value: number) => value.toFixed(5);

/*
 * The browser's stand-in for the phone's map: no tiles are fetched from the internet. It draws the
 * pins as points around the camera's centre on a plain grid and lists their coordinates.
 */
export default function PlatformMap({
  ref,
  pins,
  showsCompass = false,
  style,
  testID = 'PlatformMap',
}: PlatformMapProps) {
  const [camera, setCamera] = useState<MapCamera | null>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useImperativeHandle(ref, () => ({ animateCamera: (next) => setCamera(next) }), []);

  const view = camera ?? (pins[0] ? { center: pins[0].coordinate, zoom: 17 } : null);
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  return (
    <View testID={testID} style={[styles.map, style]} onLayout={measure}>
      <View style={[styles.line, styles.across]} />
      <View style={[styles.line, styles.down]} />
      {view
        ? pins.map((pin) => {
            const { dx, dy } = offsetFromCentre(pin.coordinate, view);
            const place = `${degrees(pin.coordinate.latitude)}, ${degrees(pin.coordinate.longitude)}`;
            return (
              <View
                key={pin.key}
                testID={`${testID}.pin.${pin.key}`}
                accessibilityLabel={place}
                style={[
                  styles.pin,
                  { left: size.width / 2 + dx - 8, top: size.height / 2 + dy - 8 },
                ]}
              />
            );
          })
        : null}
      {showsCompass ? <Text style={styles.compass}>N</Text> : null}
      <View style={styles.caption}>
        {pins.map((pin) => (
          <Text key={pin.key} testID={`${testID}.place.${pin.key}`} style={styles.captionText}>
            {`${degrees(pin.coordinate.latitude)}, ${degrees(pin.coordinate.longitude)}`}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#e8eef0' },
  line: { position: 'absolute', backgroundColor: Colors.GRAY_3 },
  across: { left: 0, right: 0, top: '50%', height: 1 },
  down: { top: 0, bottom: 0, left: '50%', width: 1 },
  pin: {
    position: 'absolute',
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 3,
    borderColor: 'white',
    backgroundColor: Colors.SCHEME_RED_COLOR,
  },
  compass: {
    position: 'absolute',
    top: 8,
    right: 10,
    fontWeight: 'bold',
    color: Colors.GRAY_100,
  },
  caption: { position: 'absolute', left: 8, bottom: 6 },
  captionText: { fontSize: 12, color: Colors.GRAY_100 },
});
