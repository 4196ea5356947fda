/**
 * An enumeration whose members print as "TypeName.member", as the app's logs and texts show them.
 * Members are plain strings, so they compare with === and serialise as themselves.
 */
export interface Enumeration<M extends string> {
  readonly typeName: string;
  readonly values: readonly M[];
  text(member: M): string;
  is(value: unknown): value is M;
}

export function enumeration<const M extends string>(typeName: string, values: readonly M[]): Enumeration<M> & { readonly [K in M]: K } {
  const members = Object.fromEntries(values.map((v) => [v, v])) as { readonly [K in M]: K };
  const operations: Enumeration<M> = {
    typeName,
    values,
    text: (member: M) => `${typeName}.${member}`,
    is: (value: unknown): value is M => typeof value === 'string' && (values as readonly string[]).includes(value),
  };
  return Object.freeze(Object.assign({}, members, operations)) as Enumeration<M> & { readonly [K in M]: K };
}
