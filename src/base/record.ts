import { valueEquals, valueHash } from './equality';
import { redactPrinting } from './redacted';

/** How a field other than by value takes part in equality; `hash` must agree with `equals`. */
export interface Comparison<T> {
  equals(a: T, b: T): boolean;
  hash(value: T): number;
}

/** The same object, not an equal one. */
export const sameObject: Comparison<unknown> = {
  equals: (a, b) => a === b,
  hash: () => 0,
};

/** Lists of the same objects, element by element. */
export const sameItems: Comparison<readonly unknown[]> = {
  equals: (a, b) => a === b || (a.length === b.length && a.every((item, i) => item === b[i])),
  hash: (list) => list.length,
};

/** Compares what `key` makes of the value. */
export function comparedAs<T>(key: (value: T) => unknown): Comparison<T> {
  return {
    equals: (a, b) => valueEquals(key(a), key(b)),
    hash: (value) => valueHash(key(value)),
  };
}

/** A named exception to plain value equality. */
type Exception<T> =
  | { readonly compared?: undefined; readonly compare?: undefined; readonly why?: undefined }
  | { readonly compared: false; readonly compare?: undefined; readonly why: string }
  | { readonly compared?: undefined; readonly compare: Comparison<T>; readonly why: string };

type Initial<T> =
  | { readonly default: T; readonly create?: undefined; readonly fixed?: undefined }
  | { readonly create: () => T; readonly default?: undefined; readonly fixed?: undefined };

/**
 * One declared field. `Optional` tells whether the constructor may leave it out: it has a
 * default or a fixed value, or undefined is one of its values.
 */
export interface Field<T, Optional extends boolean = boolean> {
  readonly optional: Optional;
  readonly default?: T;
  readonly create?: () => T;
  readonly fixed?: T;
  readonly isFixed: boolean;
  readonly compared: boolean;
  readonly compare?: Comparison<T>;
  readonly why?: string;
  /** Never set: carries the field's type. */
  readonly type?: T;
}

type MayBeAbsent<T> = undefined extends T ? true : false;

/** A field the constructor must be given (unless undefined is one of its values). */
export function field<T>(options?: Exception<T>): Field<T, MayBeAbsent<T>>;
/** A field with a default (`default`, shared, or `create`, made for each record). */
export function field<T>(options: Initial<T> & Exception<T>): Field<T, true>;
/** A field that always holds `fixed`, whatever the constructor is given. */
export function field<T>(options: { readonly fixed: T } & Exception<T>): Field<T, true>;
export function field<T>(options: Partial<Field<T>> = {}): Field<T> {
  const isFixed = 'fixed' in options;
  return {
    ...options,
    isFixed,
    optional: isFixed || 'default' in options || options.create !== undefined,
    compared: options.compared !== false,
  };
}

/** A field that always holds undefined: a place the configuration keeps empty. */
export function emptySlot(): Field<undefined, true> {
  return field<undefined>({ fixed: undefined });
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Fields = Readonly<Record<string, Field<any>>>;

type ValueOf<F> = F extends Field<infer T> ? T : never;
type OptionalKeys<F extends Fields> = { [K in keyof F]: F[K] extends Field<unknown, true> ? K : never }[keyof F];

/** The record's values, one readonly property a field. */
export type RecordValues<F extends Fields> = { readonly [K in keyof F]: ValueOf<F[K]> };

/** What the constructor takes: every field, those with a default or fixed value optional. */
export type RecordArgs<F extends Fields> = { [K in Exclude<keyof F, OptionalKeys<F>>]: ValueOf<F[K]> } & {
  [K in OptionalKeys<F>]?: ValueOf<F[K]>;
};

/** Changes for `copyWith`: a field left out, or given as undefined, keeps its value. */
export type RecordChanges<F extends Fields> = { readonly [K in keyof F]?: ValueOf<F[K]> };

export interface RecordOptions {
  /** The record holds keys or service addresses: it prints only its name. */
  readonly redacted?: boolean;
  /** Frozen once built; the class then declares no instance fields of its own. */
  readonly frozen?: boolean;
  /** Only these fields make the value, for the reason given; the others are carried along. */
  readonly comparedOnly?: { readonly fields: readonly string[]; readonly why: string };
}

export interface RecordMethods<F extends Fields> {
  /** Same class and every compared field equal. */
  equals(other: unknown): boolean;
  hashCode(): number;
  /** A copy with the given fields changed; the class's own constructor does not run. */
  copyWith(changes?: RecordChanges<F>): this;
  /** `Name(field: value, …)`, or `Name(redacted)`. */
  toString(): string;
}

export type RecordInstance<F extends Fields> = RecordValues<F> & RecordMethods<F>;

/** The statics every record class has: what tests and subclasses read of the declaration. */
export interface RecordStatics<F extends Fields> {
  readonly recordName: string;
  /** The declaration, in declared order: a subclass record's fields follow these. */
  readonly declaration: F;
  readonly declaredFields: readonly (keyof F & string)[];
  readonly comparedFields: readonly (keyof F & string)[];
  /** Each field that is not compared by plain value, with the reason. */
  readonly exceptions: Readonly<Partial<Record<keyof F & string, string>>>;
}

/** A record whose fields may all be left out is built from no argument too. */
type ConstructorArgs<F extends Fields> = object extends RecordArgs<F> ? [fields?: RecordArgs<F>] : [fields: RecordArgs<F>];

export type RecordClass<F extends Fields, Base = unknown> = (new (...args: ConstructorArgs<F>) => Base & RecordInstance<F>) &
  RecordStatics<F>;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyRecordClass = (abstract new (...args: any[]) => RecordMethods<any>) & RecordStatics<Fields>;

interface Layout {
  readonly name: string;
  readonly fields: Fields;
  readonly options: RecordOptions;
  readonly names: readonly string[];
  readonly compared: readonly string[];
}

const layoutKey = Symbol('record layout');

function layoutOf(record: object): Layout {
  return (record.constructor as unknown as { [layoutKey]: Layout })[layoutKey];
}

function makeLayout(name: string, fields: Fields, options: RecordOptions): Layout {
  const names = Object.keys(fields);
  const only = options.comparedOnly?.fields;
  const compared = names.filter((key) => fields[key].compared && (only === undefined || only.includes(key)));
  return { name, fields, options, names, compared };
}

function exceptionsOf(layout: Layout): Record<string, string> {
  const result: Record<string, string> = {};
  for (const key of layout.names) {
    const declared = layout.fields[key];
    const why = declared.why ?? (layout.compared.includes(key) ? undefined : layout.options.comparedOnly?.why);
    if (why !== undefined) result[key] = why;
  }
  return result;
}

function printValue(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(printValue).join(', ')}]`;
  if (value instanceof Map) return `{${[...value].map(([k, v]) => `${printValue(k)}: ${printValue(v)}`).join(', ')}}`;
  return String(value);
}

abstract class RecordBase {
  constructor(args: Readonly<Record<string, unknown>> = {}) {
    const layout = layoutOf(this);
    const target = this as unknown as Record<string, unknown>;
    for (const key of layout.names) {
      const declared = layout.fields[key];
      const given = args[key];
      if (declared.isFixed) target[key] = declared.fixed;
      else if (given !== undefined && given !== null) target[key] = given;
      else if (declared.create) target[key] = declared.create();
      else target[key] = 'default' in declared ? declared.default : given;
    }
    if (layout.options.frozen) Object.freeze(this);
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof RecordBase) || other.constructor !== this.constructor) return false;
    const { fields, compared } = layoutOf(this);
    const a = this as unknown as Record<string, unknown>;
    const b = other as unknown as Record<string, unknown>;
    return compared.every((key) => (fields[key].compare ?? { equals: valueEquals }).equals(a[key], b[key]));
  }

  hashCode(): number {
    // As valueHash of the list of compared values, so an unchanged record keeps its hash.
    const { fields, compared } = layoutOf(this);
    const values = this as unknown as Record<string, unknown>;
    return compared.reduce((h, key) => (Math.imul(h, 31) + (fields[key].compare?.hash ?? valueHash)(values[key])) | 0, 1);
  }

  copyWith(changes: Readonly<Record<string, unknown>> = {}): this {
    const values: Record<string, unknown> = {};
    for (const key of layoutOf(this).names) values[key] = changes[key] ?? (this as unknown as Record<string, unknown>)[key];
    // Built from the declaration alone: a constructor of other arguments is passed over.
    return Reflect.construct(RecordBase, [values], this.constructor) as this;
  }

  toString(): string {
    const { name, names } = layoutOf(this);
    const values = this as unknown as Record<string, unknown>;
    return `${name}(${names.map((key) => `${key}: ${printValue(values[key])}`).join(', ')})`;
  }
}

function finish(record: { prototype: object }, layout: Layout): void {
  Object.defineProperty(record, layoutKey, { value: layout });
  const statics = {
    recordName: layout.name,
    declaration: layout.fields,
    declaredFields: layout.names,
    comparedFields: layout.compared,
    exceptions: exceptionsOf(layout),
  };
  for (const [key, value] of Object.entries(statics)) Object.defineProperty(record, key, { value, enumerable: false });
  if (layout.options.redacted) redactPrinting(record.prototype, layout.name);
}

/**
 * A record class from one declaration of its fields: the constructor takes them as one object,
 * and equality, hash, `copyWith` and the printed form follow the declaration. Extend the result
 * to add getters and methods. The class declares no instance fields: a redeclared field would
 * overwrite the value, and a copy has only the declared fields (`declare` one to narrow its
 * type; a constant such as a kind tag is a getter).
 */
export function defineRecord<const F extends Fields>(name: string, fields: F, options: RecordOptions = {}): RecordClass<F> {
  const layout = makeLayout(name, fields, options);
  const record = class extends RecordBase {};
  finish(record, layout);
  return record as unknown as RecordClass<F>;
}

/** A record kind of `base` (usually abstract): its own fields follow the base's, and it is a `base`. */
export function extendRecord<B extends AnyRecordClass, const F extends Fields>(
  base: B,
  name: string,
  fields: F,
  options: RecordOptions = {},
): RecordClass<B['declaration'] & F, InstanceType<B>> {
  const layout = makeLayout(name, { ...base.declaration, ...fields }, options);
  const record = class extends (base as unknown as new (args: unknown) => object) {};
  finish(record, layout);
  return record as unknown as RecordClass<B['declaration'] & F, InstanceType<B>>;
}
