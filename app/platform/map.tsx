// Type-checking and any platform without a native map take the browser's map; the phone builds
// resolve map.native.tsx and the web build map.web.tsx.
export { default } from './map.web';
export type { MapCamera, MapPin, MapPoint, PlatformMapHandle, PlatformMapProps } from './map.types';
