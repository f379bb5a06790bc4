import type { DebugLog } from './index.types';

export class FakeDebugLog implements DebugLog {
  readonly lines: string[] = [];

  write(line: string): void {
    this.lines.push(line);
  }

  writeInstalledApps(packageNames: readonly string[]): void {
    this.lines.push(...packageNames);
  }
}
