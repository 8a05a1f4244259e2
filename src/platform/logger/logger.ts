// One console logger for the whole app. Tests swap the sink to read what was printed.

export type LogLevel = "debug" | "info" | "warn" | "error";

export interface LogEntry {
  readonly level: LogLevel;
  readonly text: string;
}

export type LogSink = (entry: LogEntry) => void;

/** Debug and info lines printed at the next idle moment, in order. */
const waiting: LogEntry[] = [];

function printWaiting(): void {
  for (const { level, text } of waiting.splice(0)) console[level](text);
}

function whenIdle(print: () => void): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(print, { timeout: 500 });
  else setTimeout(print, 0);
}

// The console is slow to take a line (a web view hands each one on to the device's log): the lines of a
// tap's requests and replies wait for an idle moment instead of holding up the screen. A warning or an
// error is printed at once, after the lines before it.
export const consoleSink: LogSink = (entry) => {
  if (entry.level === "warn" || entry.level === "error") {
    printWaiting();
    console[entry.level](entry.text);
    return;
  }
  waiting.push(entry);
  if (waiting.length === 1) whenIdle(printWaiting);
};

if (typeof window !== "undefined") window.addEventListener("pagehide", printWaiting);

let sink: LogSink = consoleSink;

function format(parts: readonly unknown[]): string {
  return parts
    .map((part) => {
      if (typeof part === "string") return part;
      if (part instanceof Error) return `${part.name}: ${part.message}`;
      try {
        return JSON.stringify(part);
      } catch {
        return String(part);
      }
    })
    .join(" ");
}

function emit(level: LogLevel, parts: readonly unknown[]): void {
  sink({ level, text: format(parts) });
}

export const logger = {
  debug: (...parts: unknown[]) => emit("debug", parts),
  info: (...parts: unknown[]) => emit("info", parts),
  warn: (...parts: unknown[]) => emit("warn", parts),
  error: (...parts: unknown[]) => emit("error", parts),
};

/** Replaces where log lines go; returns a function that puts the previous sink back. */
export function setLogSink(next: LogSink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}

/** A sink that keeps every line, for tests. */
export function captureLogs(): { readonly entries: LogEntry[]; texts(): string[]; restore(): void } {
  const entries: LogEntry[] = [];
  const restore = setLogSink((entry) => entries.push(entry));
  return { entries, texts: () => entries.map((entry) => entry.text), restore };
}
