import { AppRegistry } from 'react-native';
import { FirstScreen } from './FirstScreen';
import { registration } from './registration';

AppRegistry.registerComponent(registration.name, () => FirstScreen);
AppRegistry.runApplication(registration.name, {
  rootTag: document.getElementById('root'),
  initialProps: {},
});
