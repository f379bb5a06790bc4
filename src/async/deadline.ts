/**
 * Settles as `work` does, or resolves with `fallback` once `ms` have passed, whichever comes
 * first. The timer is released as soon as either happens; `work` itself goes on unwatched.
 */
export function withDeadline<T, F>(work: Promise<T>, ms: number, fallback: F): Promise<T | F> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<F>((resolve) => {
    timer = setTimeout(() => resolve(fallback), ms);
  });
  return Promise.race([work, deadline]).finally(() => clearTimeout(timer));
}
