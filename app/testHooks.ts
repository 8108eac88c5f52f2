import { IS_DEBUG_VERSION } from './config';

// Development builds only: lets the browser tests drive phone services that no screen calls yet.
if (IS_DEBUG_VERSION) {
  const { Util } = require('./Util') as typeof import('./Util');
  (globalThis as { __zorvaTest?: unknown }).__zorvaTest = { Util };
}
