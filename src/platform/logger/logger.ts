// One console logger for the whole app. Tests swap the sink to read what was printed.

export type LogLevel = "debug" | "info" | "warn" | "error";

export interface LogEntry {
  readonly level: LogLevel;
  readonly text: string;
}

export type LogSink = (entry: LogEntry) => void;

const consoleSink: LogSink = ({ level, text }) => {
  console[level](text);
};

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
