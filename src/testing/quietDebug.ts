import * as debug from '../utils/debug';

/** Keeps the app's debug lines out of the test output; gives their spies to check what was written. */
export function quietDebug(): { log: jest.SpyInstance; error: jest.SpyInstance } {
  return {
    log: jest.spyOn(debug, 'debugLog').mockImplementation(() => undefined),
    error: jest.spyOn(debug, 'debugError').mockImplementation(() => undefined),
  };
}
