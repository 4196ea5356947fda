/** A service made on first use and never released; tests may drop it to start clean. */
export interface Singleton<T> {
  get(): T;
  resetForTests(): void;
}

export function singleton<T>(create: () => T): Singleton<T> {
  let instance: T | undefined;
  let made = false;
  return {
    get() {
      if (!made) {
        instance = create();
        made = true;
      }
      return instance as T;
    },
    resetForTests() {
      instance = undefined;
      made = false;
    },
  };
}
