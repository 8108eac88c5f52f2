// Declares stylesheet imports.
/// <reference types="expo/types/global" />
import Constants from 'expo-constants';
import type * as Leaflet from 'leaflet';
import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Colors } from '@/app/theme/colors';
import type { MapCamera, MapPin, MapPoint, PlatformMapProps } from './map.types';

export type { MapCamera, MapPin, MapPoint, PlatformMapHandle, PlatformMapProps } from './map.types';

const TILE = 256;
const PIN_ZOOM = 17;
const MAX_ZOOM = 19;
const PIN_SIZE = 16;
// Where a map without a camera and without pins looks.
const WORLD: MapCamera = { center: { latitude: 20, longitude: 0 }, zoom: 1 };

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
const placeOf = ({ latitude, longitude }: MapPoint) =>
  `${degrees(latitude)}, ${degrees(longitude)}`;

// The build's tile address template ("…/{z}/{x}/{y}…"); empty: no tiles, only the plain stand-in.
const tileSetting: unknown = Constants.expoConfig?.extra?.MAP_TILE_URL;
export const MAP_TILE_URL = typeof tileSetting === 'string' ? tileSetting.trim() : '';

type LeafletLibrary = typeof Leaflet;

let library: Promise<LeafletLibrary> | null = null;

// Leaflet's stylesheet, shipped in public/: one the code imported would be linked from the page at start.
const LEAFLET_STYLESHEET = '/leaflet/leaflet.css';

function linkStylesheet(href: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    link.onload = () => resolve();
    link.onerror = () => {
      link.remove();
      reject(new Error(`stylesheet not loaded: ${href}`));
    };
    document.head.appendChild(link);
  });
}

// The map library and its stylesheet, fetched when the first map is drawn rather than at start.
function loadLeaflet(): Promise<LeafletLibrary> {
  library ??= Promise.all([import('leaflet'), linkStylesheet(LEAFLET_STYLESHEET)]).then(
    ([module]) => (module as { default?: LeafletLibrary }).default ?? module,
  );
  library.catch(() => {
    library = null;
  });
  return library;
}

const canDrawTiles = () =>
  Platform.OS === 'web' && typeof document !== 'undefined' && MAP_TILE_URL !== '';

function pinElement(testID: string, pin: MapPin): HTMLElement {
  const dot = document.createElement('div');
  dot.setAttribute('data-testid', `${testID}.pin.${pin.key}`);
  dot.setAttribute('aria-label', placeOf(pin.coordinate));
  if (pin.title) dot.setAttribute('title', pin.title);
  Object.assign(dot.style, {
    boxSizing: 'border-box',
    width: `${PIN_SIZE}px`,
    height: `${PIN_SIZE}px`,
    borderRadius: `${PIN_SIZE / 2}px`,
    border: '3px solid white',
    background: Colors.SCHEME_RED_COLOR,
  });
  return dot;
}

interface Drawn {
  L: LeafletLibrary;
  map: Leaflet.Map;
  pins: Leaflet.LayerGroup;
  placed: boolean;
}

interface CameraMove {
  camera: MapCamera;
  durationMs: number;
}

/*
 * The browser's map: map tiles from the build's tile address under the pins, drawn by Leaflet, which is
 * loaded with the first map. Until then, and without a tile address, a plain grid stands in with the
 * pins placed around the camera's centre. The pins' coordinates are listed below the map.
 */
export default function PlatformMap({
  ref,
  pins,
  showsCompass = false,
  style,
  testID = 'PlatformMap',
}: PlatformMapProps) {
  const [request, setRequest] = useState<CameraMove | null>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [drawn, setDrawn] = useState(false);
  const canvas = useRef<View>(null);
  const leaflet = useRef<Drawn | null>(null);
  useImperativeHandle(
    ref,
    () => ({ animateCamera: (camera, durationMs) => setRequest({ camera, durationMs }) }),
    [],
  );

  const first = pins[0]?.coordinate;
  const [firstLat, firstLng] = [first?.latitude, first?.longitude];
  // The camera asked for; before any, the first pin close up.
  const target = useMemo<CameraMove | null>(
    () =>
      request ??
      (firstLat !== undefined && firstLng !== undefined
        ? {
            camera: { center: { latitude: firstLat, longitude: firstLng }, zoom: PIN_ZOOM },
            durationMs: 0,
          }
        : null),
    [request, firstLat, firstLng],
  );

  useEffect(() => {
    if (!canDrawTiles()) return;
    let open = true;
    loadLeaflet().then(
      (L) => {
        const node = canvas.current as unknown as HTMLElement | null;
        if (!open || !node) return;
        const map = L.map(node, { attributionControl: false, maxZoom: MAX_ZOOM });
        L.tileLayer(MAP_TILE_URL, { maxZoom: MAX_ZOOM, tileSize: TILE }).addTo(map);
        leaflet.current = { L, map, pins: L.layerGroup().addTo(map), placed: false };
        setDrawn(true);
      },
      () => {
        // The library could not be fetched: the stand-in stays.
      },
    );
    return () => {
      open = false;
      leaflet.current?.map.remove();
      leaflet.current = null;
    };
  }, []);

  useEffect(() => {
    const kit = leaflet.current;
    if (!drawn || !kit) return;
    const { camera, durationMs } = target ?? { camera: WORLD, durationMs: 0 };
    const centre: Leaflet.LatLngTuple = [camera.center.latitude, camera.center.longitude];
    // A first view is set at once: there is nothing to move from.
    if (kit.placed && durationMs > 0) {
      kit.map.flyTo(centre, camera.zoom, { duration: durationMs / 1000 });
    } else {
      kit.map.setView(centre, camera.zoom, { animate: false });
    }
    kit.placed = true;
  }, [drawn, target]);

  useEffect(() => {
    const kit = leaflet.current;
    if (!drawn || !kit) return;
    kit.pins.clearLayers();
    for (const pin of pins) {
      const icon = kit.L.divIcon({
        html: pinElement(testID, pin),
        className: '',
        iconSize: [PIN_SIZE, PIN_SIZE],
        iconAnchor: [PIN_SIZE / 2, PIN_SIZE / 2],
      });
      kit.L.marker([pin.coordinate.latitude, pin.coordinate.longitude], {
        icon,
        interactive: false,
        keyboard: false,
      }).addTo(kit.pins);
    }
  }, [drawn, pins, testID]);

  useEffect(() => {
    if (drawn) leaflet.current?.map.invalidateSize();
  }, [drawn, size.width, size.height]);

  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  const view = target?.camera ?? null;

  return (
    <View testID={testID} style={[styles.map, style]} onLayout={measure}>
      {/* Leaflet's own element: React draws nothing inside it. */}
      <View ref={canvas} style={styles.canvas} />
      {drawn ? null : (
        <>
          <View style={[styles.line, styles.across]} />
          <View style={[styles.line, styles.down]} />
          {view
            ? pins.map((pin) => {
                const { dx, dy } = offsetFromCentre(pin.coordinate, view);
                return (
                  <View
                    key={pin.key}
                    testID={`${testID}.pin.${pin.key}`}
                    accessibilityLabel={placeOf(pin.coordinate)}
                    style={[
                      styles.pin,
                      {
                        left: size.width / 2 + dx - PIN_SIZE / 2,
                        top: size.height / 2 + dy - PIN_SIZE / 2,
                      },
                    ]}
                  />
                );
              })
            : null}
        </>
      )}
      {showsCompass ? <Text style={styles.compass}>N</Text> : null}
      {pins.length > 0 ? (
        <View style={styles.caption}>
          {pins.map((pin) => (
            <Text key={pin.key} testID={`${testID}.place.${pin.key}`} style={styles.captionText}>
              {pin.title ? `${pin.title}: ` : ''}
              {placeOf(pin.coordinate)}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#e8eef0' },
  // Its own stacking level, so that the library's layers stay under the compass and the caption.
  canvas: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 0 },
  line: { position: 'absolute', backgroundColor: Colors.GRAY_3 },
  across: { left: 0, right: 0, top: '50%', height: 1 },
  down: { top: 0, bottom: 0, left: '50%', width: 1 },
  pin: {
    position: 'absolute',
    width: PIN_SIZE,
    height: PIN_SIZE,
    borderRadius: PIN_SIZE / 2,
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
    pointerEvents: 'none',
  },
  caption: {
    position: 'absolute',
    left: 8,
    bottom: 6,
    paddingHorizontal: 4,
    borderRadius: 4,
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    pointerEvents: 'none',
  },
  captionText: { fontSize: 12, color: Colors.GRAY_100 },
});
