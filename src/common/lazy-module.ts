/**
 * A module loaded on demand and kept: `load` starts (or joins) the import, `current` is the
 * module once it has arrived. A failed import is forgotten, so the next load tries again.
 */
export class LazyModule<T> {
  private pending: Promise<T> | undefined;
  private loaded: { readonly value: T } | undefined;

  constructor(private readonly importer: () => Promise<T>) {}

  load(): Promise<T> {
    if (this.loaded) return Promise.resolve(this.loaded.value);
    this.pending ??= this.importer().then(
      (value) => {
        this.loaded = { value };
        return value;
      },
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }

  get current(): T | undefined {
    return this.loaded?.value;
  }
}
