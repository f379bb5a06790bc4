/** Tells the listener whether the clock should run now; returns the unsubscribe. */
export type ClockSwitch = (listener: (running: boolean) => void) => () => void;

/**
 * As `withDeadline`, but the clock runs only while `clockSwitch` says so, starting with it on.
 * Each time it is switched back on the whole `ms` starts again: time spent paused, and the time
 * before the pause, do not count. The switch is watched before `startWork` runs, so that work
 * which pauses the clock as it starts is seen to. Timer and subscription go as soon as either
 * side settles.
 */
export function withPausableDeadline<T, F>(
  startWork: () => Promise<T>,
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
  let work: Promise<T>;
  try {
    work = startWork();
  } catch (error) {
    work = Promise.reject(error);
  }
  return Promise.race([work, deadline]).finally(() => {
    clearTimeout(timer);
    unsubscribe();
  });
}
