import { platformSlot } from '../slot';

/**
 * Three channels: `print` (plain lines that are never silenced), `developerLog`
 * (the developer log), and `debugPrint`, a replaceable hook that start-up turns into a no-op.
 */
export interface Logger {
  print(line: string): void;
  developerLog(message: string, error?: unknown): void;
  debugPrint(line: string): void;
  setDebugPrintHook(hook: (line: string) => void): void;
}

export class ConsoleLogger implements Logger {
  private hook: (line: string) => void = (line) => console.debug(line);
  print(line: string): void {
    console.log(line);
  }
  developerLog(message: string, error?: unknown): void {
    if (error === undefined) console.info(message);
    else console.info(message, error);
  }
  debugPrint(line: string): void {
    this.hook(line);
  }
  setDebugPrintHook(hook: (line: string) => void): void {
    this.hook = hook;
  }
}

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

export const loggerSlot = platformSlot<Logger>('logging', () => new ConsoleLogger());
export const logger = (): Logger => loggerSlot.get();
