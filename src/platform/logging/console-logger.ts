/*
 * Sends each channel to its own console method. Only `debugPrint` goes through the replaceable
 * hook, so swapping the hook leaves the other two channels as they are.
 */
import type { Logger } from './logging';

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
