import type { KeyboardEvent } from 'react';

import { LauncherFocus } from './launcherFocus.web';

/** A tile's element: only what focusing it needs. */
function tileElement(): HTMLElement {
  return { focus: jest.fn() } as unknown as HTMLElement;
}

const key = (name: string) =>
  ({ key: name, preventDefault: jest.fn() }) as unknown as KeyboardEvent;

/** A row of 60 whose first `mounted` tiles are in the page, with the first one focused. */
function row(mounted: number) {
  const focus = new LauncherFocus();
  const reveal = jest.fn();
  focus.attachRow(60, reveal);
  const elements = Array.from({ length: 60 }, tileElement);
  elements.slice(0, mounted).forEach((element, index) => focus.setTile(index, element));
  focus.tileFocused(0);
  return { focus, reveal, elements };
}

const flushMicrotasks = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('keys pressed while the next tile is still mounting', () => {
  it.each([
    ['Right twice', ['ArrowRight', 'ArrowRight'], 12],
    ['Right three times', ['ArrowRight', 'ArrowRight', 'ArrowRight'], 13],
    ['Right, Right and Left', ['ArrowRight', 'ArrowRight', 'ArrowLeft'], 11],
  ])('%s from the last mounted tile go on from the pending one', async (_case, keys, landsOn) => {
    const { focus, reveal, elements } = row(11);
    // The focused tile answers every key until focus moves: the browser sends keys to it.
    for (const name of keys) focus.tileKey(10, key(name));
    expect(reveal).toHaveBeenLastCalledWith(landsOn);

    for (let index = 11; index <= 13; index += 1) focus.setTile(index, elements[index]);
    await flushMicrotasks();
    elements.forEach((element, index) =>
      expect(element.focus).toHaveBeenCalledTimes(index === landsOn ? 1 : 0),
    );
  });

  it('stop waiting once another tile takes focus, as on a click', async () => {
    const { focus, elements } = row(11);
    focus.tileKey(10, key('ArrowRight'));
    focus.tileFocused(3);
    focus.tileKey(3, key('ArrowRight'));
    expect(elements[4].focus).toHaveBeenCalledTimes(1);

    focus.setTile(11, elements[11]);
    await flushMicrotasks();
    expect(elements[11].focus).not.toHaveBeenCalled();
  });
});
