// Long-lived controllers, registered once and found by their type.
export interface Controller {
  /** Runs at registration, before `put` returns. */
  onInit?(): void;
}

type ControllerType<T> = abstract new (...args: never[]) => T;
type Registered = object;

const controllers = new Map<unknown, Registered>();

export function put<T extends Registered>(instance: T): T {
  controllers.set(instance.constructor, instance);
  (instance as Controller).onInit?.();
  return instance;
}

export function find<T extends Registered>(type: ControllerType<T>): T {
  const instance = controllers.get(type);
  if (!instance) throw new Error(`${type.name} is not registered`);
  return instance as T;
}

/** Test helper: forget every registration. */
export function resetRegistry(): void {
  controllers.clear();
}
