import { fieldsEqual, hashFields } from './equality';

/**
 * An immutable configuration record compared by value: same kind and every compared field
 * equal (lists element by element). Kinds name the fields they compare, in declared order.
 */
export abstract class ValueRecord {
  /** The fields that equality and hash look at, in declared order. */
  protected abstract comparedFields(): readonly unknown[];

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ValueRecord) || other.constructor !== this.constructor) return false;
    return fieldsEqual(this.comparedFields(), other.comparedFields());
  }

  hashCode(): number {
    return hashFields(this.comparedFields());
  }
}
