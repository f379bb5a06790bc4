/*
 * Tests the Android hook with components that push each rendered count into `renders`, so the
 * array shows both how often and with what they rendered. A `Counter` publishes through the real
 * holder, whose delivery comes in a microtask; an async `act` lets that delivery and the resulting
 * render finish before the next check.
 */
import { useLayoutEffect } from 'react';
import { act, create, type ReactTestRenderer, type TestRendererOptions } from 'react-test-renderer';

import { StateHolder } from './stateHolder';
import { useRebuildOn } from './useRebuildOn.android';

class Counter extends StateHolder<{ count: number }> {
  constructor() {
    super({ count: 0 });
  }

  /**
   * Makes the protected `emit` reachable, with a new state object each time, even for an equal
   * count.
   */
  publish(count: number): void {
    this.emit({ count });
  }
}

// The renderer takes this option, though its type does not list it.
const concurrentRoot = { unstable_isConcurrent: true } as unknown as TestRendererOptions;

let renders: number[];

function Shows({ counter }: { counter: Counter }) {
  const { count } = useRebuildOn(counter);
  renders.push(count);
  return null;
}

/** Lets queued microtasks and the renderer's scheduled work run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let renderer: ReactTestRenderer | undefined;

beforeEach(() => {
  renders = [];
});
afterEach(() => {
  // A test that unmounts by itself clears `renderer`, so nothing is unmounted twice here.
  act(() => renderer?.unmount());
  renderer = undefined;
});

test('rebuilds on every publication, after the publishing operation has returned', async () => {
  const counter = new Counter();
  await act(async () => {
    renderer = create(<Shows counter={counter} />);
  });

  await act(async () => {
    counter.publish(1);
    // The holder's state is already 1, but its listeners have not been called yet, so only the
    // first render is recorded.
    expect(renders).toEqual([0]);
  });
  await act(async () => counter.publish(2));

  expect(renders).toEqual([0, 1, 2]);
});

test('renders only the publications that change what it shows', async () => {
  const counter = new Counter();
  function ShowsCount() {
    const { count } = useRebuildOn(counter, () => [counter.state.count]);
    renders.push(count);
    return null;
  }
  await act(async () => {
    renderer = create(<ShowsCount />);
  });

  // Each publication gets its own `act`, so they are not batched into one render. The shown values
  // go from [0] to [1], stay, go to [2] and stay: four publications, two further renders.
  for (const count of [1, 1, 2, 2]) await act(async () => counter.publish(count));

  expect(renders).toEqual([0, 1, 2]);
});

test('a publication delivered between the first commit and the subscription still rebuilds', async () => {
  // Outside act, as on a device: a concurrent root subscribes in work it schedules after the
  // commit, and a publication made during the commit is delivered before that work runs.
  const global = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const actEnvironment = global.IS_REACT_ACT_ENVIRONMENT;
  global.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    const counter = new Counter();
    function PublishesOnCommit() {
      // Runs within the commit, when `Shows` has rendered 0 and its store subscription does not
      // exist yet.
      useLayoutEffect(() => counter.publish(1), []);
      return null;
    }
    renderer = create(
      <>
        <Shows counter={counter} />
        <PublishesOnCommit />
      </>,
      concurrentRoot,
    );
    for (let turn = 0; turn < 5; turn++) await settle();

    // No listener heard this publication; the render comes from React comparing the snapshot again
    // when it subscribes, as the delivered count went from 0 to 1.
    expect(renders.at(-1)).toBe(1);
  } finally {
    // Restored even when the test fails, since the cleanup and the other tests rely on `act`.
    global.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
  }
});

test('stops listening when unmounted', async () => {
  const counter = new Counter();
  await act(async () => {
    renderer = create(<Shows counter={counter} />);
  });
  act(() => renderer?.unmount());
  renderer = undefined;

  await act(async () => counter.publish(1));

  expect(renders).toEqual([0]);
});
