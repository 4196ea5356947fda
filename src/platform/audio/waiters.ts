/** Promises handed out until the next `release`, which settles them all. */
export class Waiters {
  private pending: (() => void)[] = [];

  wait(): Promise<void> {
    return new Promise((resolve) => this.pending.push(resolve));
  }

  release(): void {
    const pending = this.pending;
    this.pending = [];
    for (const resolve of pending) resolve();
  }
}
