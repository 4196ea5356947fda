/**
 * A generated value: made on its first read, then the same object for every later read.
 * A value that needs itself while it is being made is a generator fault, reported by name.
 */
export function lazy<T>(name: string, create: () => T): () => T {
  let state: 'unmade' | 'making' | 'made' = 'unmade';
  let value: T;
  return () => {
    if (state === 'made') return value;
    if (state === 'making') throw new Error(`The generated value ${name} needs itself to be made.`);
    state = 'making';
    try {
      value = create();
    } catch (error) {
      state = 'unmade';
      throw error;
    }
    state = 'made';
    return value;
  };
}
