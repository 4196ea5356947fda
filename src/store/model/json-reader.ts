/**
 * Strict reads of a decoded JSON object. Every read names the key path it failed at
 * (for example `variants.edges[2].node.priceV2.amount`), so a product that does not fit the
 * model fails whole, with an error that says where.
 */

/** A value of the wrong JSON type, or a required key that is missing. */
export class JsonReadError extends Error {
  override readonly name = 'JsonReadError';
  constructor(readonly path: string, problem: string) {
    super(`${path || 'the value'}: ${problem}`);
  }
}

/** A text that should hold a number and does not. */
export class FormatError extends Error {
  override readonly name = 'FormatError';
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'number':
      return 'a number';
    case 'boolean':
      return 'a bool';
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Plain decimal notation only: `Number` and `parseFloat` alone take "", " ", "0x1f" or "19.99abc".
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal text as a number; anything else fails with "Invalid double" and the text. */
export function parseDecimal(text: string, path = ''): number {
  const trimmed = text.trim();
  const value = DECIMAL.test(trimmed) ? Number(trimmed) : Number.NaN;
  if (!Number.isFinite(value)) throw new FormatError(`Invalid double: "${text}"${path ? ` at ${path}` : ''}`);
  return value;
}

function integerProblem(value: unknown): string | undefined {
  if (typeof value !== 'number') return `expected an integer, found ${kindOf(value)}`;
  if (!Number.isInteger(value)) return `expected an integer, found the number ${value}`;
  // Beyond 2^53 a JSON integer has already lost digits in decoding: refuse rather than guess.
  if (!Number.isSafeInteger(value)) return `the integer ${value} is beyond 2^53 and cannot be read exactly`;
  return undefined;
}

export class JsonObject {
  private constructor(private readonly fields: Readonly<Record<string, unknown>>, readonly path: string) {}

  /** The object at `path` (empty for the top), or a read error when the value is no object. */
  static of(value: unknown, path = ''): JsonObject {
    if (value instanceof JsonObject) return value;
    if (!isObject(value)) throw new JsonReadError(path, `expected an object, found ${kindOf(value)}`);
    return new JsonObject(value, path);
  }

  private pathOf(key: string): string {
    return this.path ? `${this.path}.${key}` : key;
  }

  private required(key: string): unknown {
    if (!Object.hasOwn(this.fields, key)) throw new JsonReadError(this.pathOf(key), 'missing');
    return this.fields[key];
  }

  /** Undefined when the key is missing or holds null. */
  private optional(key: string): unknown {
    const value = Object.hasOwn(this.fields, key) ? this.fields[key] : undefined;
    return value === null ? undefined : value;
  }

  private typed<T>(key: string, value: unknown, check: (v: unknown) => v is T, expected: string): T {
    if (!check(value)) throw new JsonReadError(this.pathOf(key), `expected ${expected}, found ${kindOf(value)}`);
    return value;
  }

  /** Whether the key is missing or holds null. */
  isNull(key: string): boolean {
    return this.optional(key) === undefined;
  }

  text(key: string): string {
    return this.typed(key, this.required(key), isText, 'a text');
  }

  optionalText(key: string): string | undefined {
    const value = this.optional(key);
    return value === undefined ? undefined : this.typed(key, value, isText, 'a text');
  }

  bool(key: string): boolean {
    return this.typed(key, this.required(key), isBool, 'a bool');
  }

  integer(key: string): number {
    return this.checkInteger(key, this.required(key));
  }

  optionalInteger(key: string): number | undefined {
    const value = this.optional(key);
    return value === undefined ? undefined : this.checkInteger(key, value);
  }

  private checkInteger(key: string, value: unknown): number {
    const problem = integerProblem(value);
    if (problem) throw new JsonReadError(this.pathOf(key), problem);
    return value as number;
  }

  number(key: string): number {
    return this.checkNumber(key, this.required(key));
  }

  optionalNumber(key: string): number | undefined {
    const value = this.optional(key);
    return value === undefined ? undefined : this.checkNumber(key, value);
  }

  private checkNumber(key: string, value: unknown): number {
    const number = this.typed(key, value, isNumber, 'a number');
    if (!Number.isFinite(number)) throw new JsonReadError(this.pathOf(key), `the number ${number} is out of range`);
    return number;
  }

  /** A decimal text read as a number. */
  decimal(key: string): number {
    return parseDecimal(this.text(key), this.pathOf(key));
  }

  object(key: string): JsonObject {
    return JsonObject.of(this.required(key), this.pathOf(key));
  }

  optionalObject(key: string): JsonObject | undefined {
    const value = this.optional(key);
    return value === undefined ? undefined : JsonObject.of(value, this.pathOf(key));
  }

  /** Each item of a list of objects, in order. */
  objects(key: string): JsonObject[] {
    return this.list(key).map((item, i) => JsonObject.of(item, `${this.pathOf(key)}[${i}]`));
  }

  texts(key: string): string[] {
    const path = this.pathOf(key);
    return this.list(key).map((item, i) => {
      if (!isText(item)) throw new JsonReadError(`${path}[${i}]`, `expected a text, found ${kindOf(item)}`);
      return item;
    });
  }

  private list(key: string): readonly unknown[] {
    return this.typed(key, this.required(key), isList, 'a list');
  }
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isNumber = (v: unknown): v is number => typeof v === 'number';
const isList = (v: unknown): v is readonly unknown[] => Array.isArray(v);
