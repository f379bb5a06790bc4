import { ListenerSet } from './listenerSet';

test('every listener hears each value in order until it is removed', () => {
  const set = new ListenerSet<number>();
  const first: number[] = [];
  const second: number[] = [];
  const removeFirst = set.subscribe((value) => first.push(value));
  set.subscribe((value) => second.push(value));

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
  set.subscribe((value) => {
    heard.push(`first ${value}`);
    removeLater();
  });
  removeLater = set.subscribe((value) => heard.push(`second ${value}`));

  set.notify('a');
  set.notify('b');

  expect(heard).toEqual(['first a', 'second a', 'first b']);
});

test('a listener added during a notification hears only the later values', () => {
  const set = new ListenerSet<string>();
  const heard: string[] = [];
  const removeAdder = set.subscribe(() => {
    set.subscribe((value) => heard.push(value));
    removeAdder();
  });

  set.notify('a');
  set.notify('b');

  expect(heard).toEqual(['b']);
});

test('the same function subscribed twice hears twice and stays until both unsubscribes', () => {
  const set = new ListenerSet<number>();
  const heard: number[] = [];
  const listener = (value: number) => heard.push(value);
  const removeOnce = set.subscribe(listener);
  const removeTwice = set.subscribe(listener);

  set.notify(1);
  removeOnce();
  removeOnce();
  set.notify(2);
  removeTwice();
  set.notify(3);

  expect(heard).toEqual([1, 1, 2]);
});

test('the watch starts with the first listener and stops with the last, an unsubscribe or a clear', () => {
  const calls: string[] = [];
  const set = new ListenerSet<void>({
    first: () => calls.push('first'),
    last: () => calls.push('last'),
  });

  const removeA = set.subscribe(() => {});
  const removeB = set.subscribe(() => {});
  removeA();
  removeA();
  removeB();
  set.subscribe(() => {});
  set.clear();
  set.clear();

  expect(calls).toEqual(['first', 'last', 'first', 'last']);
  expect(set.size).toBe(0);
});
