/**
 * The developer log: a diagnostic channel kept apart from the console, in
 * memory, so tests (and the browser suite, through the global reader) can
 * see exactly what was written.
 */
export type DevLogEntry = { message: string; atMillis: number };

const MAX_ENTRIES = 500;
const entries: DevLogEntry[] = [];

export function devLog(message: string): void {
  entries.push({ message, atMillis: Date.now() });
  if (entries.length > MAX_ENTRIES) entries.shift();
}

export function readDevLog(): readonly string[] {
  return entries.map((entry) => entry.message);
}

export function clearDevLog(): void {
  entries.length = 0;
}

declare global {
  var __quorviaDevLog: (() => readonly string[]) | undefined;
}
globalThis.__quorviaDevLog = readDevLog;
