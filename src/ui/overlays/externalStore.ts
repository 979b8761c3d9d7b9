/*
 * Holds one value outside React and redraws the components that read it through `use` whenever
 * `set` changes it.
 */
import { useSyncExternalStore } from 'react';

/** A value that app-wide hosts render and any code may change. */
export interface ExternalStore<T> {
  get(): T;
  set(value: T): void;
  use(): T;
}

export function externalStore<T>(initial: T): ExternalStore<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const get = () => value;
  return {
    get,
    set(next) {
      if (Object.is(next, value)) return;
      value = next;
      // Looping over a copy keeps the round fixed when a listener subscribes or unsubscribes
      // during it.
      for (const listener of [...listeners]) listener();
    },
    use: () => useSyncExternalStore(subscribe, get, get),
  };
}
