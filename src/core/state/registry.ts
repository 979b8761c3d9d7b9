/* Controllers handed to screens: each made at its first lookup, the same instance afterwards. */

import { StateModel } from './stateModel';

export type ControllerType<T> = abstract new (...args: any[]) => T;

/** A controller type, how to make it, and whether the one instance outlives sessions. */
export type ControllerFactory<T> = readonly [ControllerType<T>, () => T, boolean?];

/** A controller of the signed-in session: made anew at its first lookup after a session ended. */
export function provide<T>(type: ControllerType<T>, create: () => T): ControllerFactory<T> {
  return [type, create];
}

/** A controller that lives as long as the app; a session end leaves it to its owner. */
export function provideLasting<T>(type: ControllerType<T>, get: () => T): ControllerFactory<T> {
  return [type, get, true];
}

export class ControllerRegistry {
  private readonly factories = new Map<ControllerType<unknown>, () => unknown>();
  private readonly lasting = new Set<ControllerType<unknown>>();
  private readonly instances = new Map<ControllerType<unknown>, unknown>();

  constructor(factories: readonly ControllerFactory<unknown>[]) {
    for (const [type, create, lasting] of factories) {
      this.factories.set(type, create);
      if (lasting) this.lasting.add(type);
    }
  }

  get<T>(type: ControllerType<T>): T {
    if (this.instances.has(type)) return this.instances.get(type) as T;
    const create = this.factories.get(type);
    if (!create) throw new Error(`No provider for ${type.name}`);
    const instance = create();
    this.instances.set(type, instance);
    return instance as T;
  }

  /** Whether the controller was already made (for tests and diagnostics). */
  has(type: ControllerType<unknown>): boolean {
    return this.instances.has(type);
  }

  /**
   * Closes every session controller made so far, so that late answers and events change nothing, and
   * forgets it: the next lookup makes a new one in its initial state.
   */
  endSession(): void {
    for (const [type, instance] of [...this.instances]) {
      if (this.lasting.has(type)) continue;
      if (instance instanceof StateModel) instance.close();
      this.instances.delete(type);
    }
  }
}
