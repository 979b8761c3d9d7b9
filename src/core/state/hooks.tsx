import React, {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { ControllerRegistry, ControllerType } from './registry';
import type { StateModel } from './stateModel';
import type { AnyCase } from './union';

const RegistryContext = createContext<ControllerRegistry | null>(null);

export function ControllerProvider({
  registry,
  children,
}: {
  registry: ControllerRegistry;
  children: React.ReactNode;
}) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useRegistry(): ControllerRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useController needs a ControllerProvider above it');
  return registry;
}

/**
 * The controller of this type, the same one for as long as the component is mounted: a screen that is
 * still on its way out when a session ends keeps the closed controller and starts nothing new.
 */
export function useController<T>(type: ControllerType<T>): T {
  const registry = useRegistry();
  const [controller] = useState(() => registry.get(type));
  return controller;
}

/** What the hooks read of a controller: its state and its stream of states. */
export type StateSource<S> = Pick<StateModel<AnyCase, S>, 'state' | 'subscribe'>;

/** The controller's current state; re-renders on each emitted state. */
export function useControllerState<S>(controller: StateSource<S>): S {
  return useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.state,
    () => controller.state,
  );
}

/** Hears every state the controller emits while the component is mounted, also while covered. */
export function useControllerListener<S>(controller: StateSource<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useEffect(() => controller.subscribe((state) => latest.current(state)), [controller]);
}
