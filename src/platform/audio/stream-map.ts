import { BehaviorSubject, type Observable } from 'rxjs';

/** A getter of each value's latest, under the value's own name. */
export type ValueGetters<V> = { readonly [K in keyof V]: V[K] };
/** Each value's stream, under its name and "Stream". */
export type ValueStreams<V> = { readonly [K in keyof V & string as `${K}Stream`]: Observable<V[K]> };

/** One subject per named value, each holding its latest: a new subscriber gets it first. */
export class StreamMap<V extends object> {
  private readonly subjects = new Map<keyof V, BehaviorSubject<unknown>>();
  private readonly streams = new Map<keyof V, Observable<unknown>>();

  constructor(initial: V) {
    for (const key of Object.keys(initial) as (keyof V)[]) {
      const subject = new BehaviorSubject<unknown>(initial[key]);
      this.subjects.set(key, subject);
      this.streams.set(key, subject.asObservable());
    }
  }

  get<K extends keyof V>(key: K): V[K] {
    return this.subject(key).value as V[K];
  }

  stream<K extends keyof V>(key: K): Observable<V[K]> {
    return this.streams.get(key) as Observable<V[K]>;
  }

  next<K extends keyof V>(key: K, value: V[K]): void {
    this.subject(key).next(value);
  }

  /** Ends every stream. */
  complete(): void {
    for (const subject of this.subjects.values()) subject.complete();
  }

  private subject(key: keyof V): BehaviorSubject<unknown> {
    return this.subjects.get(key)!;
  }
}

/**
 * A base class whose instances hold a stream map of the values `initial` makes, with a getter per
 * value and a stream (named value + "Stream") per value not listed in `withoutStream`, all derived
 * from the map. A subclass may still override a getter.
 */
export function withStreamMap<V extends object, E extends keyof V & string = never>(initial: () => V, withoutStream: readonly E[] = []) {
  abstract class StreamMapHolder {
    protected readonly values = new StreamMap<V>(initial());
  }
  for (const key of Object.keys(initial()) as (keyof V & string)[]) {
    Object.defineProperty(StreamMapHolder.prototype, key, {
      get(this: StreamMapHolder) {
        return this.values.get(key);
      },
      configurable: true,
    });
    if ((withoutStream as readonly string[]).includes(key)) continue;
    Object.defineProperty(StreamMapHolder.prototype, `${key}Stream`, {
      get(this: StreamMapHolder) {
        return this.values.stream(key);
      },
      configurable: true,
    });
  }
  return StreamMapHolder as unknown as abstract new () => StreamMapHolder & ValueGetters<V> & ValueStreams<Omit<V, E>>;
}
