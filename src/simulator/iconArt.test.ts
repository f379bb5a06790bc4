/*
 * Checks which initial `drawIcon` draws when no glyph is given, read back from the finished image.
 */
import { drawIcon } from './iconArt';

function initialOf(label: string): string | undefined {
  // `atob` yields one character per byte, so the bytes are rebuilt and decoded as UTF-8; otherwise
  // É would read as two characters.
  const bytes = Uint8Array.from(atob(drawIcon({ colour: '#123456', label })), (c) =>
    c.charCodeAt(0),
  );
  return /<text[^>]*>(.*)<\/text>/.exec(new TextDecoder().decode(bytes))?.[1];
}

test.each([
  ['a letter, upper-cased', 'maps', 'M'],
  ['an accented letter', 'émile', 'É'],
  ['an emoji outside the first plane', '🎵 Music', '🎵'],
  ['an emoji made of several joined ones', '👨‍👩‍👧 Family', '👨‍👩‍👧'],
  ['a flag', '🇫🇷 France', '🇫🇷'],
  ['a letter with a combining mark', 'e\u0301cole', 'E\u0301'],
  ['markup, escaped', '<b>', '&#60;'],
])('the initial of %s is its first grapheme', (_case, label, initial) => {
  expect(initialOf(label)).toBe(initial);
});
