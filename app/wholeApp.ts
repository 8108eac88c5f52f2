// The browser's whole app, loaded behind the first screen.
import './notifications/setup';
// Development builds only: hooks for the browser tests.
import './testHooks';

export { App } from './App';
