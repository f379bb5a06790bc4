import { type KeyPress, readSearchKey } from './searchKey';

const plain = { altKey: false, ctrlKey: false, metaKey: false };
const press = (key: string, modifiers: Partial<KeyPress> = {}): KeyPress => ({
  key,
  ...plain,
  ...modifiers,
});

describe('readSearchKey', () => {
  it.each([
    ['a letter', press('a'), { kind: 'letter', letter: 'a' }],
    ['a capital', press('P'), { kind: 'letter', letter: 'P' }],
    ['a digit', press('7'), { kind: 'letter', letter: '7' }],
    ['an accented letter', press('é'), { kind: 'letter', letter: 'é' }],
    ['a letter outside the BMP', press('𝔸'), { kind: 'letter', letter: '𝔸' }],
    [
      'a character typed with AltGr',
      press('@', { ctrlKey: true, altKey: true }),
      { kind: 'letter', letter: '@' },
    ],
    ['Backspace', press('Backspace'), { kind: 'backspace' }],
    ['Escape', press('Escape'), { kind: 'escape' }],
    ['Enter', press('Enter'), { kind: 'activate' }],
    ['Space', press(' '), { kind: 'activate' }],
  ])('reads %s', (_, event, key) => {
    expect(readSearchKey(event)).toEqual(key);
  });

  it.each([
    ['Ctrl with a letter', press('f', { ctrlKey: true })],
    ['Alt with a letter', press('f', { altKey: true })],
    ['Meta with a letter', press('f', { metaKey: true })],
    ['an arrow key', press('ArrowRight')],
    ['a dead key', press('Dead')],
    ['a key Android cannot name', press('Unidentified')],
    ['Tab', press('Tab')],
  ])('leaves %s alone', (_, event) => {
    expect(readSearchKey(event)).toBeNull();
  });
});
