/*
 * Exercises records through small classes that each declare their fields once. The constructor
 * fills the fields from that declaration, and equality, hash, copies and printing then read the
 * same layout, so the tests follow one declaration through each of these in turn. Sample mixes the
 * field kinds, Square and Circle extend one base to test inheritance, and Secret replaces the
 * printed form. Equality is checked through `valueEquals` and `valueHash`, which hand over to the
 * record's own methods.
 */
import { inspect } from 'node:util';
import { describe, expect, it } from 'vitest';
import { valueEquals, valueHash } from './equality';
import { comparedAs, defineRecord, emptySlot, extendRecord, field, sameObject } from './record';

class Cell {
  constructor(readonly n: number) {}
}

class Sample extends defineRecord('Sample', {
  name: field<string>(),
  size: field<number>({ default: 24 }),
  tags: field<readonly string[]>({ create: () => [] }),
  slot: emptySlot(),
  note: field<string | undefined>(),
  cell: field<Cell>({ create: () => new Cell(0), compared: false, why: 'a working object, not part of the value' }),
  owner: field<object | undefined>({ compare: sameObject, why: 'the holder itself' }),
  label: field<string | undefined>({ compare: comparedAs((s) => s?.toLowerCase()), why: 'case does not matter' }),
}) {
  get big(): boolean {
    return this.size > 100;
  }
}

abstract class Shape extends defineRecord('Shape', { color: field<number>(), title: field<string>({ default: '' }) }) {
  abstract area(): number;
}

class Square extends extendRecord(Shape, 'Square', { side: field<number>() }) {
  area(): number {
    return this.side * this.side;
  }
}

class Circle extends extendRecord(Shape, 'Circle', { radius: field<number>() }) {
  area(): number {
    return Math.PI * this.radius ** 2;
  }
}

class Secret extends defineRecord('Secret', { key: field<string>() }, { redacted: true }) {}

/**
 * Asks in both directions because equality must be symmetric. Hashes are compared only for equal
 * pairs, since unequal values may share one: `sameObject` hashes every owner to 0, so two records
 * that differ only in owner have the same hash.
 */
function expectEqual(a: unknown, b: unknown, equal: boolean) {
  expect(valueEquals(a, b)).toBe(equal);
  expect(valueEquals(b, a)).toBe(equal);
  if (equal) expect(valueHash(a)).toBe(valueHash(b));
}

describe('building a record from its one declaration', () => {
  it('fills defaults, fresh values and fixed fields; a given value wins', () => {
    const a = new Sample({ name: 'a' });
    const b = new Sample({ name: 'a', size: 3, slot: undefined });
    expect([a.name, a.size, a.tags, a.slot, a.note]).toEqual(['a', 24, [], undefined, undefined]);
    expect(b.size).toBe(3);
    // `create` runs once for each record, so the two cells are different objects; a `default`
    // would be one object shared by both.
    expect(a.cell).not.toBe(b.cell);
    expect(a.big).toBe(false);
  });

  it('lists the declared and the compared fields, and the named exceptions', () => {
    expect(Sample.declaredFields).toEqual(['name', 'size', 'tags', 'slot', 'note', 'cell', 'owner', 'label']);
    // Only `compared: false` removes a field here. `owner` and `label` stay, because they still
    // count towards equality, each by its own comparison.
    expect(Sample.comparedFields).toEqual(['name', 'size', 'tags', 'slot', 'note', 'owner', 'label']);
    expect(Object.keys(Sample.exceptions)).toEqual(['cell', 'owner', 'label']);
    // The base's declaration is spread before the subclass's own fields, so `side` comes last;
    // hashing and printing use the same order.
    expect(Square.declaredFields).toEqual(['color', 'title', 'side']);
  });
});

describe('equality and hash follow the declaration', () => {
  const owner = {};
  const base = new Sample({ name: 'a', tags: ['x'], owner, label: 'Big' });
  // Each row changes at most one thing against `base` and, except in the last, reuses the same
  // `owner` object, so a false result can only come from the field named. The label row passes
  // because 'Big' and 'big' both become 'big' before they are compared and hashed.
  it.each<[string, Sample, boolean]>([
    ['an equal copy with equal lists', new Sample({ name: 'a', tags: ['x'], owner, label: 'Big' }), true],
    ['a field left out of the value', new Sample({ name: 'a', tags: ['x'], owner, label: 'Big', cell: new Cell(9) }), true],
    ['a key-compared field', new Sample({ name: 'a', tags: ['x'], owner, label: 'big' }), true],
    ['a compared field', new Sample({ name: 'a', tags: ['x'], owner, label: 'Big', size: 1 }), false],
    ['a list element', new Sample({ name: 'a', tags: ['y'], owner, label: 'Big' }), false],
    ['an equal but other object where the same object counts', new Sample({ name: 'a', tags: ['x'], owner: {}, label: 'Big' }), false],
  ])('%s', (_name, other, equal) => expectEqual(base, other, equal));

  it('kinds of one base differ even with equal fields, and stay instances of the base', () => {
    const square = new Square({ color: 1, side: 2 });
    expect(square).toBeInstanceOf(Shape);
    expect(square.area()).toBe(4);
    expectEqual(square, new Square({ color: 1, side: 2 }), true);
    expectEqual(square, new Square({ color: 2, side: 2 }), false);
    // Every field holds equal values in both shapes, so their hashes agree as well; only the
    // constructor check in `equals` tells them apart.
    expectEqual(new Square({ color: 1, side: 1 }), new Circle({ color: 1, radius: 1 }), false);
  });
});

describe('copies', () => {
  it('change only the given fields, keep the class and the untouched objects', () => {
    const cell = new Cell(1);
    const original = new Square({ color: 1, title: 't', side: 2 });
    // An undefined change falls back to the current value, so `title` stays 't'. It follows that a
    // copy cannot set a field back to undefined.
    const copy = original.copyWith({ side: 3, title: undefined });
    expect(copy).toBeInstanceOf(Square);
    expect([copy.color, copy.title, copy.side]).toEqual([1, 't', 3]);
    // A field left out of equality is still carried over: the copy passes the existing cell on as
    // a given value, so `create` does not run again.
    expect(new Sample({ name: 'a', cell }).copyWith({ name: 'b' }).cell).toBe(cell);
  });

  it('are made from the declared fields even where the constructor takes other arguments', () => {
    class Pair extends defineRecord('Pair', { left: field<number>(), right: field<number>() }) {
      constructor(left: number, right: number) {
        super({ left, right });
      }
    }
    // The copy runs the base constructor with Pair as the class to build, passing { left: 1,
    // right: 5 }. Pair's own constructor would have taken that whole object as `left`.
    const copy = new Pair(1, 2).copyWith({ right: 5 });
    expect(copy).toBeInstanceOf(Pair);
    expect([copy.left, copy.right]).toEqual([1, 5]);
  });
});

describe('printing', () => {
  it('names the record and every field in declared order', () => {
    expect(String(new Square({ color: 1, side: 2 }))).toBe('Square(color: 1, title: , side: 2)');
    // The pattern stops before `cell`, whose class has no text form of its own. Undefined fields
    // print as null.
    expect(`${new Sample({ name: 'a', tags: ['x', 'y'] })}`).toMatch(/^Sample\(name: a, size: 24, tags: \[x, y\], slot: null, note: null, /);
  });

  it('a redacted record shows only its name, in text, JSON and inspection', () => {
    const secret = new Secret({ key: 'deadbeef' });
    // Each form takes its own route: `toString`, `toJSON`, whose text is then quoted as a JSON
    // string, and Node's inspection symbol. All three sit on the prototype, so the field itself
    // can still be read.
    expect([String(secret), JSON.stringify({ secret }), inspect(secret)]).toEqual(['Secret(redacted)', '{"secret":"Secret(redacted)"}', 'Secret(redacted)']);
    expect(secret.key).toBe('deadbeef');
  });
});
