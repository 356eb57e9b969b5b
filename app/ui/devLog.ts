/**
 * The developer log: a diagnostic channel kept apart from the console, in
 * memory, so tests (and the browser suite, through the global reader) can
 * see exactly what was written.
 */
const MAX_ENTRIES = 500;
const entries: string[] = [];

export function devLog(message: string): void {
  entries.push(message);
  if (entries.length > MAX_ENTRIES) entries.shift();
}

export function readDevLog(): readonly string[] {
  return [...entries];
}

export function clearDevLog(): void {
  entries.length = 0;
}

declare global {
  var __quorviaDevLog: (() => readonly string[]) | undefined;
}
// Development builds, and the build the browser suite tests, expose the log
// to the page; a release build does not ship the reader.
if (__DEV__ || process.env.EXPO_PUBLIC_DEV_LOG_READER === '1') globalThis.__quorviaDevLog = readDevLog;
