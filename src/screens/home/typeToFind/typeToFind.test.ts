import type { SearchKey } from './searchKey';
import { TypeToFind } from './typeToFind';

const apps = ['Phone', 'Pixel Run', 'Recorder', 'Maps'].map((displayName) => ({ displayName }));

type Step = string | { wait: number };

const keyOf = (step: string): SearchKey => {
  if (step === 'Backspace') return { kind: 'backspace' };
  if (step === 'Escape') return { kind: 'escape' };
  if (step === 'Enter') return { kind: 'activate' };
  return { kind: 'letter', letter: step };
};

/** Runs the steps; what got focus, whether each key was the search's, and the query after. */
function typeSteps(steps: Step[]) {
  const finder = new TypeToFind();
  finder.setApps(apps);
  const focused: string[] = [];
  finder.attachFocus((index) => focused.push(apps[index].displayName));
  const handled: boolean[] = [];
  for (const step of steps) {
    if (typeof step === 'string') handled.push(finder.key(keyOf(step)));
    else jest.advanceTimersByTime(step.wait);
  }
  return { finder, focused, handled, query: finder.query.current() };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('type to find', () => {
  it.each<[string, Step[], string[], string]>([
    [
      'letters typed within the pause add up',
      ['p', { wait: 999 }, 'i'],
      ['Phone', 'Pixel Run'],
      'pi',
    ],
    ['a longer pause starts a new search', ['p', { wait: 1000 }, 'r'], ['Phone', 'Recorder'], 'r'],
    [
      'each letter restarts the pause',
      ['p', { wait: 900 }, 'i', { wait: 900 }],
      ['Phone', 'Pixel Run'],
      'pi',
    ],
    ['a word of a name is found too', ['r', 'u'], ['Recorder', 'Pixel Run'], 'ru'],
    ['a miss leaves the focus where it was', ['p', 'q'], ['Phone'], 'pq'],
    [
      'Backspace searches again with one letter less',
      ['p', 'i', 'Backspace'],
      ['Phone', 'Pixel Run', 'Phone'],
      'p',
    ],
    ['Backspace to nothing moves no focus', ['m', 'Backspace'], ['Maps'], ''],
    ['Escape clears the query and moves no focus', ['m', 'Escape'], ['Maps'], ''],
    ['Enter ends the search', ['m', 'Enter'], ['Maps'], ''],
  ])('%s', (_, steps, focused, query) => {
    const run = typeSteps(steps);
    expect(run.focused).toEqual(focused);
    expect(run.query).toBe(query);
  });

  it.each<[string, Step[], boolean[]]>([
    ['letters', ['a', 'b'], [true, true]],
    [
      'Backspace and Escape with a query',
      ['a', 'Backspace', 'b', 'Escape'],
      [true, true, true, true],
    ],
    ['Backspace and Escape without one', ['Backspace', 'Escape'], [false, false]],
    ['Enter, left to the focused tile', ['a', 'Enter'], [true, false]],
  ])('claims %s as its own keys or not', (_, steps, handled) => {
    expect(typeSteps(steps).handled).toEqual(handled);
  });

  it('tells listeners of each change of the query, the pause running out included', () => {
    const finder = new TypeToFind();
    const seen: string[] = [];
    finder.query.subscribe((query) => seen.push(query));
    finder.key({ kind: 'letter', letter: 'a' });
    finder.key({ kind: 'letter', letter: 'b' });
    finder.key({ kind: 'backspace' });
    jest.advanceTimersByTime(1000);
    expect(seen).toEqual(['a', 'ab', 'a', '']);
  });

  it('searches the apps it was last given, and focuses nowhere once detached', () => {
    const finder = new TypeToFind();
    const focused: number[] = [];
    const detach = finder.attachFocus((index) => focused.push(index));
    finder.setApps(apps);
    finder.key({ kind: 'letter', letter: 'm' });
    finder.setApps(apps.slice(2));
    finder.key({ kind: 'escape' });
    finder.key({ kind: 'letter', letter: 'm' });
    detach();
    finder.key({ kind: 'letter', letter: 'r' });
    expect(focused).toEqual([3, 1]);
  });

  it('leaves no timer running once disposed', () => {
    const { finder } = typeSteps(['p']);
    finder.dispose();
    expect(jest.getTimerCount()).toBe(0);
  });
});
