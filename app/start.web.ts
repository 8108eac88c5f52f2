// First of all: the start language's texts begin to load while the rest of the code runs.
import './loadStartTexts';
import { AppRegistry } from 'react-native';
import { FirstScreen } from './FirstScreen';
import { registration } from './registration';

AppRegistry.registerComponent(registration.name, () => FirstScreen);
AppRegistry.runApplication(registration.name, {
  rootTag: document.getElementById('root'),
  initialProps: {},
});
