/** The web view's own back/forward list: the app's browser history never sees the page's moves. */
export class WebViewHistory {
  private list: string[] = [];
  private position = -1;

  get entries(): readonly string[] {
    return this.list;
  }
  get index(): number {
    return this.position;
  }
  get current(): string | undefined {
    return this.position >= 0 ? this.list[this.position] : undefined;
  }

  /** A new entry after the current one; the entries ahead of it are dropped, as in a browser. */
  push(url: string): void {
    this.list = this.list.slice(0, this.position + 1);
    this.list.push(url);
    this.position = this.list.length - 1;
  }

  /** Corrects the current entry (a redirect, or the address the page really has). */
  replaceCurrent(url: string): void {
    if (this.position < 0) this.push(url);
    else this.list[this.position] = url;
  }

  canGo(steps: number): boolean {
    if (!Number.isInteger(steps) || this.position < 0) return false;
    const target = this.position + steps;
    return target >= 0 && target < this.list.length;
  }

  /** Moves the position and answers the entry there, or undefined (and no move) when it is out of range. */
  go(steps: number): string | undefined {
    if (!this.canGo(steps)) return undefined;
    this.position += steps;
    return this.list[this.position];
  }
}
