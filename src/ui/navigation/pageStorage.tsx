import React, { createContext, useCallback, useContext, useState, type ComponentType } from 'react';

/** Values that tab screens keep across being unmounted and mounted again. */
export class PageStorageBucket {
  private readonly values = new Map<string, unknown>();

  has(id: string): boolean {
    return this.values.has(id);
  }

  read<T>(id: string): T | undefined {
    return this.values.get(id) as T | undefined;
  }

  write(id: string, value: unknown): void {
    this.values.set(id, value);
  }
}

const BucketContext = createContext<PageStorageBucket | null>(null);
const ScopeContext = createContext<string | null>(null);

export function PageStorage({ bucket, children }: { bucket: PageStorageBucket; children: React.ReactNode }) {
  return <BucketContext.Provider value={bucket}>{children}</BucketContext.Provider>;
}

/** Gives the screen below its storage key, so two screens storing under the same name do not collide. */
export function PageStorageScope({
  storageKey,
  children,
}: {
  storageKey: string;
  children: React.ReactNode;
}) {
  return <ScopeContext.Provider value={storageKey}>{children}</ScopeContext.Provider>;
}

/** A route's screen that stores under `storageKey`, as it does when the tab shell shows it. */
export function withPageStorage(storageKey: string, Screen: ComponentType): ComponentType {
  const Route = () => (
    <PageStorageScope storageKey={storageKey}>
      <Screen />
    </PageStorageScope>
  );
  Route.displayName = `${Screen.displayName ?? Screen.name}WithStorage`;
  return Route;
}

/** The storage key of the enclosing scope (e.g. "homePage"), or null outside one. */
export function usePageStorageKey(): string | null {
  return useContext(ScopeContext);
}

/**
 * Like useState, but the value is kept in the enclosing page-storage bucket under the screen's storage
 * key, so it survives a tab switch. Without a bucket above it simply lives as long as the component.
 */
export function usePageStorage<T>(key: string, initialValue: T): [T, (next: T) => void] {
  const bucket = useContext(BucketContext);
  const scope = useContext(ScopeContext);
  const id = scope === null ? key : `${scope}/${key}`;
  const [value, setValue] = useState<T>(() => (bucket?.has(id) ? (bucket.read<T>(id) as T) : initialValue));
  const store = useCallback(
    (next: T) => {
      bucket?.write(id, next);
      setValue(next);
    },
    [bucket, id],
  );
  return [value, store];
}
