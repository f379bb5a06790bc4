/** Resolves after `ms`, as a real device service takes a moment to answer. */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
