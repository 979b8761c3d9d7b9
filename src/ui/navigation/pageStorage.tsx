import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type RefObject,
} from 'react';
import type {
  FlatList,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';
import type { StateSource } from '@/core/state';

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

function useStorageId(key: string): string {
  const scope = useContext(ScopeContext);
  return scope === null ? key : `${scope}/${key}`;
}

/** One value of a screen's page storage, read and written without drawing the screen again. */
export interface PageStorageSlot<T> {
  read(): T | undefined;
  write(value: T): void;
}

/**
 * A value kept in the enclosing page-storage bucket under the screen's storage key. Without a bucket
 * above it, it lives as long as the component.
 */
export function usePageStorageSlot<T>(key: string): PageStorageSlot<T> {
  const shared = useContext(BucketContext);
  const [own] = useState(() => new PageStorageBucket());
  const bucket = shared ?? own;
  const id = useStorageId(key);
  return useMemo(
    () => ({ read: () => bucket.read<T>(id), write: (value: T) => bucket.write(id, value) }),
    [bucket, id],
  );
}

/**
 * For a tab screen that follows an app-wide controller: when the screen is set up again and the
 * controller's state is not the one the screen last heard before it was left, `listener` gets that
 * state once, so the screen takes what it missed while another tab was shown.
 */
export function useStateMissedWhileAway<S>(
  controller: StateSource<S>,
  key: string,
  listener: (state: S) => void,
): void {
  const slot = usePageStorageSlot<S>(`heard:${key}`);
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    const heard = slot.read();
    if (heard !== undefined && heard !== controller.state) latest.current(controller.state);
    return () => slot.write(controller.state);
  }, [controller, slot]);
}

/** A FlatList or a ScrollView, by the method that moves it. */
type ScrollingList = Pick<FlatList, 'scrollToOffset'> | Pick<ScrollView, 'scrollTo'>;

/** What a scrolling list takes to keep its offset in page storage. */
export interface KeptScrollProps<L extends ScrollingList> {
  readonly ref: RefObject<L | null>;
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly onLayout: (event: LayoutChangeEvent) => void;
  readonly onContentSizeChange: (width: number, height: number) => void;
  readonly scrollEventThrottle: number;
}

/**
 * Keeps a list's scroll offset in page storage and scrolls back to it when the screen comes back, as
 * soon as the content is long enough to hold it. A scroll of the user's own before then wins.
 */
export function useKeptScrollOffset<L extends ScrollingList>(key: string): KeptScrollProps<L> {
  const slot = usePageStorageSlot<number>(`scroll:${key}`);
  const ref = useRef<L | null>(null);
  const pending = useRef(slot.read() ?? 0);
  const viewport = useRef(0);
  const content = useRef(0);

  const restore = useCallback(() => {
    const offset = pending.current;
    if (offset <= 0 || viewport.current === 0 || content.current - viewport.current < offset) return;
    pending.current = 0;
    const list = ref.current;
    if (list === null) return;
    if ('scrollToOffset' in list) list.scrollToOffset({ offset, animated: false });
    else list.scrollTo({ y: offset, animated: false });
  }, []);

  return {
    ref,
    onScroll: useCallback(
      (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        pending.current = 0;
        slot.write(event.nativeEvent.contentOffset.y);
      },
      [slot],
    ),
    onLayout: useCallback(
      (event: LayoutChangeEvent) => {
        viewport.current = event.nativeEvent.layout.height;
        restore();
      },
      [restore],
    ),
    onContentSizeChange: useCallback(
      (_width: number, height: number) => {
        content.current = height;
        restore();
      },
      [restore],
    ),
    scrollEventThrottle: 16,
  };
}

/**
 * Like useState, but the value is kept in the enclosing page-storage bucket under the screen's storage
 * key, so it survives a tab switch. Without a bucket above it simply lives as long as the component.
 */
export function usePageStorage<T>(key: string, initialValue: T): [T, (next: T) => void] {
  const bucket = useContext(BucketContext);
  const id = useStorageId(key);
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
