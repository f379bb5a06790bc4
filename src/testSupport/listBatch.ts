import { act } from '@testing-library/react-native';

// After each update a list waits this long before it renders its next batch of cells.
const batchPeriodMs = 50;

/** Lets a list's pending batch render inside act, rather than between two steps of a slow run. */
export async function letListBatchRender(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 2 * batchPeriodMs)));
}

/**
 * React's act() warning for a batch the list rendered on its own timer. On a loaded machine that
 * timer can fire between two steps of a test; it is the list's scheduling, not the app's code.
 */
export function isListBatchActWarning(args: readonly unknown[]): boolean {
  const [message, component] = args;
  if (typeof message !== 'string' || !message.includes('not wrapped in act')) return false;
  return message.includes('VirtualizedList') || component === 'VirtualizedList';
}
