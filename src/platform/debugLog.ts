/*
 * Writes lines to the console without checking the build itself.
 */
import type { DebugLogAdapter } from './types';

export const debugLog: DebugLogAdapter = {
  write(line) {
    console.log(line);
  },
};
