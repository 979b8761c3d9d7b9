import { useCallback, useEffect, useRef, useState } from 'react';
import {
  startRequest,
  type ControllerRequestCall,
  type RequestOptions,
  type RequestOutcome,
  type RequestTarget,
} from './controllerRequest';

export interface ControllerRequest<E, S> {
  /**
   * Sends one event and resolves with its own outcome. While the previous one of this screen is
   * still running nothing is sent and the outcome is `busy`: one request per tap.
   */
  run(event: E, options: RequestOptions<S>): Promise<RequestOutcome<S>>;
  /** True while a request of this screen runs. */
  readonly busy: boolean;
}

/**
 * A screen's requests to an app-wide controller, each answered by its own outcome, with the loading
 * dialog up while it runs. When the screen goes away first, the dialog goes too and the outcome is
 * `unmounted`; nothing of the screen is touched after that.
 */
export function useControllerRequest<E, S>(controller: RequestTarget<E, S>): ControllerRequest<E, S> {
  const [busy, setBusy] = useState(false);
  const running = useRef<ControllerRequestCall<S> | null>(null);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      running.current?.abandon();
      running.current = null;
    };
  }, []);

  const run = useCallback(
    async (event: E, options: RequestOptions<S>): Promise<RequestOutcome<S>> => {
      if (running.current !== null || !mounted.current) return { kind: 'busy' };
      const call = startRequest(controller, event, options);
      running.current = call;
      setBusy(true);
      const outcome = await call.outcome;
      if (running.current === call) {
        running.current = null;
        setBusy(false);
      }
      return outcome;
    },
    [controller],
  );

  return { run, busy };
}
