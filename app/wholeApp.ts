// The browser's rest of the app, loaded behind the first screens (app/wholeAppLoad.web.ts).
import './notifications/setup';
// Development builds only: hooks for the browser tests.
import './testHooks';
import { apiClient } from './api/client';
import { addSlices } from './store';
import { FEATURE_SLICES } from './store/features';

addSlices(FEATURE_SLICES);
// The sign-in's first request then finds the HTTP library loaded.
apiClient.warmUp();
