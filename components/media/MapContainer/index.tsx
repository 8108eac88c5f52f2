import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import PlatformMap, { type MapPin } from '@/app/platform/map';

// A shop on the map.
export interface ShopMapPoint {
  shopName?: string;
  latitude: number;
  longitude: number;
  [field: string]: unknown;
}

export type MapContainerProps = {
  mapData?: readonly ShopMapPoint[] | null;
  testID?: string;
};

function pinsOf(points: readonly ShopMapPoint[]): MapPin[] {
  return points.map((point, index) => ({
    key: String(index),
    title: point.shopName,
    coordinate: { latitude: point.latitude, longitude: point.longitude },
  }));
}

// A map of shops with the user's own position and a compass. A missing or empty list keeps the markers
// already shown; the camera is never moved.
export default function MapContainer({ mapData, testID = 'MapContainer' }: MapContainerProps) {
  const { height } = useWindowDimensions();
  const [seen, setSeen] = useState<MapContainerProps['mapData']>(undefined);
  const [pins, setPins] = useState<MapPin[]>([]);
  if (seen !== mapData) {
    setSeen(mapData);
    if (mapData && mapData.length > 0) setPins(pinsOf(mapData));
  }
  return (
    <View testID={testID} style={[styles.box, { height: height * 0.4 }]}>
      <PlatformMap
        testID={`${testID}.map`}
        pins={pins}
        showsUserLocation
        showsCompass
        style={styles.map}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '95%', alignSelf: 'center', borderRadius: 15, overflow: 'hidden' },
  map: { flex: 1, margin: 3, borderRadius: 15 },
});
