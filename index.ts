import './app/gestures';
// Expo's runtime: URL support and the loader of split chunks.
import 'expo';
// The phone registers the whole app; the browser draws the first screen from a small entry.
import './app/start';
