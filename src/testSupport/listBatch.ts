import { act } from '@testing-library/react-native';

// After each update a list waits this long before it renders its next batch of cells.
const batchPeriodMs = 50;

/** Lets a list's pending batch render inside act, rather than between two steps of a slow run. */
export async function letListBatchRender(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 2 * batchPeriodMs)));
}
