/** Tells the listener whether the clock should run now; returns the unsubscribe. */
export type ClockSwitch = (listener: (running: boolean) => void) => () => void;

/**
 * As `withDeadline`, but the clock runs only while `clockSwitch` says so, starting with it on.
 * Each time it is switched back on the whole `ms` starts again: time spent paused, and the time
 * before the pause, do not count. Timer and subscription go as soon as either side settles.
 */
export function withPausableDeadline<T, F>(
  work: Promise<T>,
  ms: number,
  fallback: F,
  clockSwitch: ClockSwitch,
): Promise<T | F> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let running = false;
  let unsubscribe = () => {};
  const deadline = new Promise<F>((resolve) => {
    const turn = (on: boolean) => {
      if (on === running) return;
      running = on;
      clearTimeout(timer);
      if (on) timer = setTimeout(() => resolve(fallback), ms);
    };
    turn(true);
    unsubscribe = clockSwitch(turn);
  });
  return Promise.race([work, deadline]).finally(() => {
    clearTimeout(timer);
    unsubscribe();
  });
}
