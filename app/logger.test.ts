// Proves that faults still reach the console in a production build after console.error is
// replaced, while ordinary errors stay unwritten. Both the mocked flag and __DEV__ must be false,
// as either one lets logger.error write.
jest.mock('./config', () => ({ ...jest.requireActual('./config'), IS_DEBUG_VERSION: false }));

describe('logger', () => {
  const original = console.error;
  afterEach(() => {
    console.error = original;
  });

  it('writes a drawing fault in a production build after the console is silenced', () => {
    const written = jest.fn();
    console.error = written;
    const wasDev = (globalThis as { __DEV__?: boolean }).__DEV__;
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    try {
      jest.isolateModules(() => {
        const { logger } = require('./logger');
        // The logger bound the earlier console.error while loading, so this replacement does not
        // reach it.
        console.error = () => undefined;
        const fault = new Error('bad field');
        logger.fault('screen Home', fault, 'stack');
        logger.error('worker', fault);
        expect(written).toHaveBeenCalledTimes(1);
        expect(written).toHaveBeenCalledWith('[screen Home]', fault, 'stack');
      });
    } finally {
      (globalThis as { __DEV__?: boolean }).__DEV__ = wasDev;
    }
  });
});
