import type { Logger } from './logging';

/** Records every line by channel, in order. */
export class FakeLogger implements Logger {
  readonly printed: string[] = [];
  readonly developer: string[] = [];
  readonly debug: string[] = [];
  private hook: (line: string) => void = (line) => this.debug.push(line);
  print(line: string): void {
    this.printed.push(line);
  }
  developerLog(message: string, error?: unknown): void {
    this.developer.push(message);
    if (error !== undefined) this.developer.push(String(error));
  }
  debugPrint(line: string): void {
    this.hook(line);
  }
  setDebugPrintHook(hook: (line: string) => void): void {
    this.hook = hook;
  }
  /** Every line of every channel, for checks that a secret never shows up anywhere. */
  get all(): string[] {
    return [...this.printed, ...this.developer, ...this.debug];
  }
}
