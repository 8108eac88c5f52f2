// First of all: the start language's texts begin to load while the rest of the code runs.
import './loadStartTexts';
import { AppRegistry } from 'react-native';
import { textsShown } from '@/texts';
import { FirstScreen, liftCover } from './FirstScreen';
import { registration } from './registration';
import { Persister } from './store';
import { whenStartReady } from './startReady';

AppRegistry.registerComponent(registration.name, () => FirstScreen);

// The first render waits a moment for the saved tree and the texts, so that the first screen is drawn in
// one pass; a start that takes longer draws the cover first.
void whenStartReady(Persister, textsShown()).then((ready) => {
  if (ready) liftCover();
  AppRegistry.runApplication(registration.name, {
    rootTag: document.getElementById('root'),
    initialProps: {},
  });
});
