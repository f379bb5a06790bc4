/**
 * Calls `step` with the current time on every display frame until it returns false or the
 * returned cancel function is called.
 */
export function runEveryFrame(step: (now: number) => boolean): () => void {
  let cancelled = false;
  let handle = requestAnimationFrame(frame);

  function frame() {
    // A step may cancel its own loop (a listener starting another motion), so look again after it.
    if (step(performance.now()) && !cancelled) handle = requestAnimationFrame(frame);
  }

  return () => {
    cancelled = true;
    cancelAnimationFrame(handle);
  };
}
