import './app/gestures';
// Expo's runtime: URL support and the loader of split chunks.
import 'expo';
import { AppRegistry, Platform } from 'react-native';
import { HeadlessCheck } from './app/App';
// The notification service's message handlers and the hand-over of the opening notification.
import './app/notifications/setup';
import { registration } from './app/registration';
// Development builds only: hooks for the browser tests.
import './app/testHooks';

AppRegistry.registerComponent(registration.name, () => HeadlessCheck);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(registration.name, {
    rootTag: document.getElementById('root'),
    initialProps: {},
  });
}
