import { IS_DEBUG_VERSION } from './config';

// Development builds only: lets the browser tests drive phone services and the sign-out that no screen
// calls yet.
if (IS_DEBUG_VERSION) {
  const { Util } = require('./Util') as typeof import('./Util');
  const { signOut } = require('./signOut') as typeof import('./signOut');
  (globalThis as { __zorvaTest?: unknown }).__zorvaTest = { Util, signOut };
}
