import { joinLines } from './joinLines';

describe('joinLines', () => {
  it.each<[string, string[], number, string[]]>([
    ['nothing', [], 10, []],
    ['lines that fit together', ['ab', 'cd', 'ef'], 8, ['ab\ncd\nef']],
    ['a break that would pass the limit', ['ab', 'cd', 'ef'], 7, ['ab\ncd', 'ef']],
    [
      'a line longer than the limit, kept whole',
      ['ab', 'abcdefgh', 'cd'],
      5,
      ['ab', 'abcdefgh', 'cd'],
    ],
    ['empty lines, which still take their break', ['', '', ''], 1, ['\n', '']],
    // "é" is two bytes and "😀" four, though one and two UTF-16 units.
    ['characters by their UTF-8 bytes', ['éé', 'é', '😀'], 7, ['éé\né', '😀']],
  ])('%s', (_case, lines, maxBytes, texts) => {
    expect(joinLines(lines, maxBytes)).toEqual(texts);
  });

  it('keeps every line, in order, over many texts', () => {
    const lines = Array.from({ length: 2000 }, (_, i) => `com.example.app${i}`);
    const texts = joinLines(lines, 3900);
    expect(texts.length).toBeLessThan(20);
    expect(texts.every((text) => new TextEncoder().encode(text).length <= 3900)).toBe(true);
    expect(texts.flatMap((text) => text.split('\n'))).toEqual(lines);
  });
});
