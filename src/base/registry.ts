/**
 * The one way code reaches a service or a platform facility. An entry is a typed key that knows
 * how to make its default; the registry makes it on first use and keeps it. Tests put a fake in
 * an entry's place with `override`, and the test setup resets the whole registry after each test.
 */
export interface RegistryEntry<T> {
  readonly name: string;
  readonly create: () => T;
  /** Releases what a held value still runs (timers, observers) when the registry is reset. */
  readonly dispose?: (value: T) => void;
}

export function registryEntry<T>(name: string, create: () => T, options: { dispose?: (value: T) => void } = {}): RegistryEntry<T> {
  return Object.freeze({ name, create, dispose: options.dispose });
}

export class Registry {
  private readonly held = new Map<RegistryEntry<unknown>, unknown>();
  private readonly making = new Set<RegistryEntry<unknown>>();

  get<T>(entry: RegistryEntry<T>): T {
    const key = entry as RegistryEntry<unknown>;
    if (this.held.has(key)) return this.held.get(key) as T;
    // A default that reaches for itself would otherwise recurse until the stack runs out.
    if (this.making.has(key)) throw new Error(`The "${entry.name}" service needs itself to be made`);
    this.making.add(key);
    try {
      const value = entry.create();
      this.held.set(key, value);
      return value;
    } finally {
      this.making.delete(key);
    }
  }

  /** Puts `value` in the entry's place until the next reset. */
  override<T>(entry: RegistryEntry<T>, value: T): void {
    this.held.set(entry as RegistryEntry<unknown>, value);
  }

  /** Drops every value, releasing them newest first; the next use makes each default again. */
  reset(): void {
    const held = [...this.held].reverse();
    this.held.clear();
    const failures: unknown[] = [];
    for (const [entry, value] of held) {
      try {
        entry.dispose?.(value);
      } catch (error) {
        failures.push(error);
      }
    }
    if (failures.length === 1) throw failures[0];
    if (failures.length > 1) throw new AggregateError(failures, 'Several services failed to release');
  }
}

/** The app's registry. */
export const appRegistry = new Registry();

export const lookup = <T>(entry: RegistryEntry<T>): T => appRegistry.get(entry);
export const override = <T>(entry: RegistryEntry<T>, value: T): void => appRegistry.override(entry, value);
export const resetRegistry = (): void => appRegistry.reset();
