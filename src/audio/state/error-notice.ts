/**
 * The title and message of a failure, carried to the screen. A notice is equal only to itself:
 * the same failure reported twice is two notices, and the screen shows both.
 */
export class ErrorNotice {
  readonly title: string;
  readonly message: string;

  constructor(title: string, message: string) {
    this.title = title;
    this.message = message;
  }

  /** The notice of a state that has seen no failure. */
  static empty(): ErrorNotice {
    return new ErrorNotice('', '');
  }

  equals(other: unknown): boolean {
    return other === this;
  }

  toString(): string {
    return `ErrorNotice(title: ${this.title}, message: ${this.message})`;
  }
}
