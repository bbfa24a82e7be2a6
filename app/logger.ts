/**
 * The app's one logger. Lines carry their tag in square brackets ("[NOTIFICATION STORE] …").
 * Never pass tokens, keys or personal data to it.
 */
export type LogSink = (line: string, ...details: unknown[]) => void;

const consoleSink: LogSink = (line, ...details) => {
  console.log(line, ...details);
};

let sink: LogSink = consoleSink;

export function log(line: string, ...details: unknown[]): void {
  sink(line, ...details);
}

/** Sends log lines elsewhere (tests capture them); `null` restores the console. */
export function setLogSink(next: LogSink | null): void {
  sink = next ?? consoleSink;
}
