import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';

import { StateHolder } from './stateHolder';
import { useRebuildOn } from './useRebuildOn.web';

// React's production build, as the page has it: the development build also leaves a passive
// flush behind any commit whose render took measurable time, so what it schedules depends on the
// machine's speed.
// The package's own production file; its exports map hides the path from a plain require.
function mockProductionFile(packageName: string, file: string) {
  const { dirname, join } = jest.requireActual('node:path');
  return jest.requireActual(join(dirname(require.resolve(packageName)), 'cjs', file));
}
jest.mock('react', () => mockProductionFile('react', 'react.production.js'));
jest.mock('react/jsx-runtime', () =>
  mockProductionFile('react', 'react-jsx-runtime.production.js'),
);
jest.mock('react-dom', () => mockProductionFile('react-dom', 'react-dom.production.js'));
jest.mock('react-dom/client', () =>
  mockProductionFile('react-dom', 'react-dom-client.production.js'),
);

// React hands work it leaves for later to its scheduler.
const mockScheduled = { count: 0 };
jest.mock('scheduler', () => {
  const actual = jest.requireActual('scheduler');
  return {
    ...actual,
    unstable_scheduleCallback: (...args: unknown[]) => {
      mockScheduled.count += 1;
      return actual.unstable_scheduleCallback(...args);
    },
  };
});

class Counter extends StateHolder<{ count: number }> {
  constructor() {
    super({ count: 0 });
  }

  publish(count: number): void {
    this.emit({ count });
  }
}

let renders: number[];
let container: HTMLElement;
let root: Root | undefined;

function Shows({ counter }: { counter: Counter }) {
  const { count } = useRebuildOn(counter);
  renders.push(count);
  return <span>{count}</span>;
}

function show(counter: Counter): void {
  root = createRoot(container);
  flushSync(() => root?.render(<Shows counter={counter} />));
}

/** Lets the queued microtasks run: the publication's delivery and anything it queued. */
const deliveries = async () => {
  for (let turn = 0; turn < 3; turn++) await Promise.resolve();
};

beforeEach(() => {
  renders = [];
  container = document.createElement('div');
});
afterEach(() => {
  flushSync(() => root?.unmount());
  root = undefined;
});

it('rebuilds on every publication, the same state too, once the publishing operation returned', async () => {
  const counter = new Counter();
  show(counter);

  counter.publish(1);
  expect(renders).toEqual([0]);
  await deliveries();
  counter.publish(1);
  await deliveries();

  expect(renders).toEqual([0, 1, 1]);
  expect(container.textContent).toBe('1');
});

it('shows the publication within its delivery and leaves no work scheduled after it', async () => {
  const counter = new Counter();
  show(counter);
  mockScheduled.count = 0;

  counter.publish(2);
  await deliveries();

  expect(container.textContent).toBe('2');
  expect(mockScheduled.count).toBe(0);
});

it('stops listening when unmounted', async () => {
  const counter = new Counter();
  show(counter);
  flushSync(() => root?.unmount());
  root = undefined;

  counter.publish(1);
  await deliveries();

  expect(renders).toEqual([0]);
});

it('renders only the publications that change what it shows', async () => {
  const counter = new Counter();
  function ShowsCount() {
    const { count } = useRebuildOn(counter, () => [counter.state.count]);
    renders.push(count);
    return <span>{count}</span>;
  }
  root = createRoot(container);
  flushSync(() => root?.render(<ShowsCount />));

  for (const count of [1, 1, 2, 2]) {
    counter.publish(count);
    await deliveries();
  }

  expect(renders).toEqual([0, 1, 2]);
  expect(container.textContent).toBe('2');
});
