export interface DebugLog {
  /** One plain line: no level, no time stamp. */
  write(line: string): void;
  /** Each of `lines` as a line of its own, in order, in as few writes as the log allows. */
  writeLines(lines: readonly string[]): void;
}
