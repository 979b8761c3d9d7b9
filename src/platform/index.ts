import type { Platform } from './types';

export * from './types';

let installed: Platform | null = null;

/** Installs the platform services: the native ones at start-up, fakes in tests. */
export function installPlatform(p: Platform): void {
  installed = p;
}

export function platform(): Platform {
  if (!installed) throw new Error('The platform services were not installed before use');
  return installed;
}

/**
 * A debug line, written in development builds only. Never pass a body, a header, a token or a password.
 * A line that is costly to build (a whole state, say) is passed as a function, so release builds skip it.
 */
export function debugLog(line: string | (() => string)): void {
  const p = platform();
  if (p.device.isDevelopment) p.debugLog.write(typeof line === 'function' ? line() : line);
}
