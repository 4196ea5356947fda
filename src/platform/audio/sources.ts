/** A source of one item, played from `uri`, tagged with what the caller wants back (a media item). */
export class UriAudioSource<T = unknown> {
  readonly kind = 'uri';
  constructor(
    readonly uri: string,
    readonly tag?: T,
  ) {}
}

/**
 * A source of one network item that keeps a local copy of the downloaded audio while it plays,
 * and plays that copy next time.
 */
export class CachingAudioSource<T = unknown> {
  readonly kind = 'caching';
  readonly tag: T | undefined;
  constructor(
    readonly uri: string,
    options: { readonly tag?: T } = {},
  ) {
    this.tag = options.tag;
  }
}

export type IndexedAudioSource<T = unknown> = UriAudioSource<T> | CachingAudioSource<T>;

/** What a concatenating source tells the player that plays it. */
export interface SequenceListener {
  onInserted(index: number): void;
  onRemoved(index: number): void;
}

/** Items played one after the other; items may be added and removed while it plays. */
export class ConcatenatingAudioSource<T = unknown> {
  readonly kind = 'concatenating';
  private items: IndexedAudioSource<T>[];
  private readonly listeners = new Set<SequenceListener>();

  constructor(children: readonly IndexedAudioSource<T>[] = []) {
    this.items = [...children];
  }

  get children(): readonly IndexedAudioSource<T>[] {
    return this.items;
  }

  get length(): number {
    return this.items.length;
  }

  async add(source: IndexedAudioSource<T>): Promise<void> {
    this.items = [...this.items, source];
    for (const listener of [...this.listeners]) listener.onInserted(this.items.length - 1);
  }

  async removeAt(index: number): Promise<void> {
    if (!Number.isInteger(index) || index < 0 || index >= this.items.length) {
      throw new RangeError(`No item at index ${index} (length ${this.items.length})`);
    }
    this.items = this.items.filter((_, i) => i !== index);
    for (const listener of [...this.listeners]) listener.onRemoved(index);
  }

  /** Used by the player that plays this source. */
  listen(listener: SequenceListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export type AudioSource<T = unknown> = IndexedAudioSource<T> | ConcatenatingAudioSource<T>;

/** The items of a source, in its own order. */
export function sequenceOf(source: AudioSource | undefined): readonly IndexedAudioSource[] {
  if (!source) return [];
  return source.kind === 'concatenating' ? source.children : [source];
}
