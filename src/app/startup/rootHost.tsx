import React, { useSyncExternalStore, type ReactElement } from 'react';
import { StartupSplash } from './StartupSplash';

/*
 * The phone asks for the root component as soon as the bundle has run, before start-up's awaited
 * steps finish, so this host is registered at once and shows what start-up puts into it: the view
 * tree, or the error view when a step failed. Until then it shows the splash.
 */

let content: ReactElement | null = null;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Replaces what the root shows. */
export function showInRoot(element: ReactElement): void {
  content = element;
  for (const listener of [...listeners]) listener();
}

export function RootHost() {
  const shown = useSyncExternalStore(
    subscribe,
    () => content,
    () => content,
  );
  return shown ?? <StartupSplash />;
}
