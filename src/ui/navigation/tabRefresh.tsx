import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

/** How long a pull shows the indicator before the tab's reload is asked for. */
export const tabRefreshDelayMs = 1000;

interface TabRefresh {
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
}

const TabRefreshContext = createContext<TabRefresh | null>(null);

/**
 * Pull-to-refresh for a tab: waits a second, asks for the reload and ends the indicator without
 * waiting for the answer. A pull still pending when the shell goes away is dropped.
 */
export function TabRefreshProvider({ onPull, children }: { onPull: () => void; children: React.ReactNode }) {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestOnPull = useRef(onPull);
  useLayoutEffect(() => {
    latestOnPull.current = onPull;
  });

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onRefresh = useCallback(() => {
    if (timer.current) return;
    setRefreshing(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      latestOnPull.current();
      setRefreshing(false);
    }, tabRefreshDelayMs);
  }, []);

  const value = useMemo(() => ({ refreshing, onRefresh }), [refreshing, onRefresh]);
  return <TabRefreshContext.Provider value={value}>{children}</TabRefreshContext.Provider>;
}

/** The refresh control a tab screen hands to its scroll view; undefined on tabs without pull-to-refresh. */
export function useTabRefreshControl(): React.ReactElement<RefreshControlProps> | undefined {
  const refresh = useContext(TabRefreshContext);
  if (!refresh) return undefined;
  return <RefreshControl refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} />;
}
