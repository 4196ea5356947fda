const inspectSymbol = Symbol.for('nodejs.util.inspect.custom');

/**
 * Keeps a record that holds keys or service addresses from printing them: its text form, its
 * JSON form and the test runner's inspection all show only the record's name.
 */
export function redactPrinting(target: object, name: string): void {
  const text = () => `${name}(redacted)`;
  Object.defineProperties(target, {
    toString: { value: text, enumerable: false },
    toJSON: { value: text, enumerable: false },
    [inspectSymbol]: { value: text, enumerable: false },
  });
}
