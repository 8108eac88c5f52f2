import { AppRegistry } from 'react-native';
import { HeadlessCheck } from './App';
// The notification service's message handlers and the hand-over of the opening notification.
import './notifications/setup';
import { registration } from './registration';
// Development builds only: hooks for the browser tests.
import './testHooks';

AppRegistry.registerComponent(registration.name, () => HeadlessCheck);
