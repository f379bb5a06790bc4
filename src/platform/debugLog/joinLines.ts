/**
 * Joins `lines` with line breaks into as few texts as keep each within `maxBytes` of UTF-8. A
 * line longer than that on its own gets a text of its own rather than being cut.
 */
export function joinLines(lines: readonly string[], maxBytes: number): string[] {
  const texts: string[] = [];
  let pending: string[] = [];
  let pendingBytes = 0;
  for (const line of lines) {
    const bytes = utf8Length(line);
    // Every line after the first also takes its line break.
    if (pending.length > 0 && pendingBytes + 1 + bytes > maxBytes) {
      texts.push(pending.join('\n'));
      pending = [];
      pendingBytes = 0;
    }
    pendingBytes += (pending.length > 0 ? 1 : 0) + bytes;
    pending.push(line);
  }
  if (pending.length > 0) texts.push(pending.join('\n'));
  return texts;
}

function utf8Length(text: string): number {
  let bytes = 0;
  for (const character of text) {
    const code = character.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}
