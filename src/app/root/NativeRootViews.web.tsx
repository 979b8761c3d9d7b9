import React, { type ReactNode } from 'react';

/**
 * The web needs neither root view, and leaving them out keeps both libraries off the start: the chat,
 * the one screen that uses them, brings its own.
 */
export function NativeRootViews({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
