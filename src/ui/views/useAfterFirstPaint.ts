import { startTransition, useEffect, useState } from 'react';

/**
 * False for a view's first render and true from the next one, which React draws as a transition: what
 * a screen shows behind this flag comes in a render of its own, once the first has reached the screen.
 * A screen opened by a tap shows its top at once and the rest a frame later.
 */
export function useAfterFirstPaint(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    startTransition(() => setReady(true));
  }, []);
  return ready;
}
