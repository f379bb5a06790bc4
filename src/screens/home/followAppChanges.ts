import { installedApplications } from '@/platform/apps';
import { appLifecycle } from '@/platform/lifecycle';

/** Reports closer together than this are one change: an update alone reports two. */
export const appChangeQuietMs = 300;
/** However long the reports go on, the list is read again this soon after the first. */
export const appChangeLatestMs = 1000;

/**
 * Calls `refresh` once per burst of the platform's app change reports, and on each return to the
 * foreground, since the reports miss some changes (an app disabled or enabled) and a launcher in
 * the background may have missed none of them yet. Returns the stop, which also drops a pending
 * refresh.
 */
export function followAppChanges(refresh: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let firstReportAt = 0;

  const fire = () => {
    timer = null;
    refresh();
  };
  const schedule = () => {
    const now = Date.now();
    if (timer === null) firstReportAt = now;
    else clearTimeout(timer);
    const wait = Math.min(appChangeQuietMs, firstReportAt + appChangeLatestMs - now);
    timer = setTimeout(fire, Math.max(0, wait));
  };

  const stopWatching = installedApplications.watchAppChanges(schedule);
  const stopLifecycle = appLifecycle.subscribe((state) => {
    if (state === 'active') schedule();
  });
  return () => {
    stopWatching();
    stopLifecycle();
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
}
