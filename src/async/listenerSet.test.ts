import { ListenerSet } from './listenerSet';

test('every listener hears each value in order until it is removed', () => {
  const set = new ListenerSet<number>();
  const first: number[] = [];
  const second: number[] = [];
  const removeFirst = set.add((value) => first.push(value));
  set.add((value) => second.push(value));

  set.notify(1);
  removeFirst();
  set.notify(2);

  expect(first).toEqual([1]);
  expect(second).toEqual([1, 2]);
});

test('a listener that removes another during a notification does not stop it hearing that one', () => {
  const set = new ListenerSet<string>();
  const heard: string[] = [];
  let removeLater = () => {};
  set.add((value) => {
    heard.push(`first ${value}`);
    removeLater();
  });
  removeLater = set.add((value) => heard.push(`second ${value}`));

  set.notify('a');
  set.notify('b');

  expect(heard).toEqual(['first a', 'second a', 'first b']);
});

test('a listener added during a notification hears only the later values', () => {
  const set = new ListenerSet<string>();
  const heard: string[] = [];
  const removeAdder = set.add(() => {
    set.add((value) => heard.push(value));
    removeAdder();
  });

  set.notify('a');
  set.notify('b');

  expect(heard).toEqual(['b']);
});
