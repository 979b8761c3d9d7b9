import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';

const delay = 200;

interface Props {
  /** Runs once, 200 ms after the wrapper is shown, unless it is gone by then. */
  readonly onInit: () => void;
  /** Runs when the wrapper goes away, whether or not onInit ran. */
  readonly onDispose: () => void;
  readonly children: ReactNode;
}

/** Shows its content unchanged and runs a start-up action shortly after it appears. */
export function DelayedInitWrapper({ onInit, onDispose, children }: Props) {
  const callbacks = useRef({ onInit, onDispose });
  useLayoutEffect(() => {
    callbacks.current = { onInit, onDispose };
  });
  const ran = useRef(false);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (ran.current) return;
      ran.current = true;
      callbacks.current.onInit();
    }, delay);
    return () => {
      clearTimeout(timer);
      callbacks.current.onDispose();
    };
  }, []);

  return children;
}
