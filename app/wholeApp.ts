// The browser's rest of the app, loaded behind the first screens (app/wholeAppLoad.web.ts).
import './notifications/setup';
// Development builds only: hooks for the browser tests.
import './testHooks';
import { addSlices } from './store';
import { FEATURE_SLICES } from './store/features';

addSlices(FEATURE_SLICES);
