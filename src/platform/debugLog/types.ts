export interface DebugLog {
  /** One plain line: no level, no time stamp. */
  write(line: string): void;
}
