/**
 * One replaceable implementation per platform facility. The browser implementation is
 * made on first use; tests put a fake in its place and every slot is reset after each test.
 */
export interface PlatformSlot<T> {
  readonly name: string;
  get(): T;
  set(implementation: T): void;
  reset(): void;
}

const slots: PlatformSlot<unknown>[] = [];

export function platformSlot<T>(name: string, createDefault: () => T): PlatformSlot<T> {
  let current: T | undefined;
  let made = false;
  const slot: PlatformSlot<T> = {
    name,
    get() {
      if (!made) {
        current = createDefault();
        made = true;
      }
      return current as T;
    },
    set(implementation) {
      current = implementation;
      made = true;
    },
    reset() {
      current = undefined;
      made = false;
    },
  };
  slots.push(slot as PlatformSlot<unknown>);
  return slot;
}

export function resetPlatformSlots(): void {
  for (const slot of slots) slot.reset();
}
