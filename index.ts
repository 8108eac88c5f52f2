import 'react-native-gesture-handler';
import { AppRegistry, Platform } from 'react-native';
import { HeadlessCheck } from './app/App';
import { registration } from './app/registration';

AppRegistry.registerComponent(registration.name, () => HeadlessCheck);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(registration.name, {
    rootTag: document.getElementById('root'),
    initialProps: {},
  });
}
