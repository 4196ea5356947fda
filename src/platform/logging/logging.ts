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
