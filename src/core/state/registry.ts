/* Controllers handed to screens: each made at its first lookup, the same instance afterwards. */

export type ControllerType<T> = abstract new (...args: any[]) => T;

export type ControllerFactory<T> = readonly [ControllerType<T>, () => T];

export function provide<T>(type: ControllerType<T>, create: () => T): ControllerFactory<T> {
  return [type, create];
}

export class ControllerRegistry {
  private readonly factories = new Map<ControllerType<unknown>, () => unknown>();
  private readonly instances = new Map<ControllerType<unknown>, unknown>();

  constructor(factories: readonly ControllerFactory<unknown>[]) {
    for (const [type, create] of factories) this.factories.set(type, create);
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
}
