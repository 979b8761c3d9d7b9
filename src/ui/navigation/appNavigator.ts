import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { debugLog } from '@/platform';
import type { RouteArgs, RouteName } from './routeTypes';

/** The one navigation container ref of the app; the root view hands it to its container. */
export const appNavigatorKey = createNavigationContainerRef<ParamListBase>();

/** A route as the facade shows it to predicates. */
export interface StackRoute {
  readonly key: string;
  readonly name: string;
  readonly params?: object;
}

function rootState(): NavigationState | null {
  if (!appNavigatorKey.isReady()) return null;
  return appNavigatorKey.getRootState() ?? null;
}

/** Sends an action to the root stack itself, whichever screen or nested view calls. */
function dispatchToRoot(describe: string, action: (state: NavigationState) => NavigationAction | null): void {
  const state = rootState();
  if (state === null) {
    debugLog(`Navigation before the navigator was ready: ${describe}`);
    return;
  }
  const next = action(state);
  if (next !== null) appNavigatorKey.dispatch({ ...next, target: state.key });
}

/** Moves on the root stack from anywhere: a screen, a dialog, a controller listener. */
export const nav = {
  push<Name extends RouteName>(name: Name, ...[params]: RouteArgs<Name>): void {
    dispatchToRoot(`push ${name}`, () => StackActions.push(name, params));
  },

  /** Pops the top route; the last route of the stack is never popped. */
  pop(): void {
    dispatchToRoot('pop', (state) => (state.routes.length > 1 ? StackActions.pop() : null));
  },

  /** Replaces the top route. */
  replace<Name extends RouteName>(name: Name, ...[params]: RouteArgs<Name>): void {
    dispatchToRoot(`replace ${name}`, () => StackActions.replace(name, params));
  },

  /**
   * Pops routes from the top until `stop` holds for the top one. `stop` is asked about each route in
   * turn, from the top down; the first route of the stack is never popped.
   */
  popUntil(stop: (route: StackRoute) => boolean): void {
    dispatchToRoot('popUntil', (state) => {
      let count = 0;
      for (let index = state.routes.length - 1; index > 0; index -= 1) {
        if (stop(state.routes[index])) break;
        count += 1;
      }
      return count > 0 ? StackActions.pop(count) : null;
    });
  },

  /**
   * Takes up to `count` routes off the top (never the last one) and puts `name` in place of the route
   * then on top, in one step. It is not a back action, so screens that hold back the back action do
   * not stop it (a flow's last screen clearing the flow).
   */
  popAndReplace<Name extends RouteName>(count: number, name: Name, ...[params]: RouteArgs<Name>): void {
    dispatchToRoot(`popAndReplace ${count} ${name}`, (state) => {
      const kept = state.routes.slice(0, Math.max(1, state.routes.length - count));
      const routes = [...kept.slice(0, -1), { name, params }];
      return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
    });
  },

  /** The route on top of the stack, or null before the navigator is ready. */
  topRoute(): StackRoute | null {
    const state = rootState();
    return state === null ? null : state.routes[state.index];
  },
};

/** Removes one route of the root stack by its key, leaving the routes above and below it in place. */
export function removeRoute(key: string): void {
  dispatchToRoot('remove a route', (state) =>
    state.routes.some((route) => route.key === key) ? { ...StackActions.pop(), source: key } : null,
  );
}
