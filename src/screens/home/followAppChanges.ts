import { installedApplications } from '@/platform/apps';
import { appLifecycle } from '@/platform/lifecycle';

/** Reports closer together than this are one change: an update alone reports two. */
export const appChangeQuietMs = 300;
/** However long the reports go on, the list is read again this soon after the first. */
export const appChangeLatestMs = 1000;

/**
 * Calls `refresh` once per burst of the platform's app change reports, and on each return to the
 * foreground: a launcher frozen in the background gets its reports late, and some changes (an app
 * moved to or from removable storage, say) send none. Returns the stop, which also drops a
 * pending refresh.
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

  const stopWatching = installedApplications.appChanges.subscribe(schedule);
  const stopLifecycle = appLifecycle.stateChanges.subscribe((state) => {
    if (state === 'active') schedule();
  });
  return () => {
    stopWatching();
    stopLifecycle();
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
}
