import type { InstalledApplication } from '@/platform/apps/index.types';

/**
 * One key per entry: its package name, with its count from the second time a name repeats, so
 * the same entry gets the same key in the next list even when others come or go before it.
 */
export function appKeys(apps: readonly InstalledApplication[]): string[] {
  const seen = new Map<string, number>();
  return apps.map(({ packageName }) => {
    const count = (seen.get(packageName) ?? 0) + 1;
    seen.set(packageName, count);
    return count === 1 ? packageName : `${packageName}#${count}`;
  });
}
