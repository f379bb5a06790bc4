export interface DebugLog {
  /** One plain line: no level, no time stamp. */
  write(line: string): void;
  /**
   * The installed apps' package names, each as a line of its own, in order, in as few writes as
   * the log allows. An Android release build writes only how many there are.
   */
  writeInstalledApps(packageNames: readonly string[]): void;
}
