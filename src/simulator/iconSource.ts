import type { ImageURISource } from 'react-native';

// One pass over the characters, with no groups to backtrack into: a pattern that repeats groups
// of four runs out of stack on an icon of a few MiB.
const base64Characters = /^[A-Za-z0-9+/]*={0,2}$/;

function isBase64(text: string): boolean {
  return text.length % 4 === 0 && base64Characters.test(text);
}

/** The start of the file is enough to tell these formats apart. */
const headLength = 64;

function decodeHead(base64: string): string | null {
  if (base64.length === 0 || !isBase64(base64)) return null;
  // Whole groups of four only, so the cut never lands inside one.
  return atob(base64.slice(0, Math.ceil(headLength / 3) * 4));
}

function imageTypeOf(head: string): string | null {
  if (head.startsWith('\x89PNG\r\n\x1a\n')) return 'image/png';
  if (head.startsWith('\xff\xd8\xff')) return 'image/jpeg';
  if (head.startsWith('GIF87a') || head.startsWith('GIF89a')) return 'image/gif';
  if (head.startsWith('RIFF') && head.slice(8, 12) === 'WEBP') return 'image/webp';
  if (/^\s*(<\?xml[^>]*>\s*)?<svg[\s>]/.test(head)) return 'image/svg+xml';
  return null;
}

/** Null when the text is not Base64 or its bytes are not an image the browser can show. */
function convert(base64: string): ImageURISource | null {
  const head = decodeHead(base64);
  const type = head === null ? null : imageTypeOf(head);
  return type === null ? null : { uri: `data:${type};base64,${base64}` };
}

// Shared icon texts (thousands of generated apps use a handful) are decoded once.
const converted = new Map<string, ImageURISource | null>();

/** The image source for an icon delivered as Base64 text of the image file's bytes. */
export function iconSource(base64: string): ImageURISource | null {
  let source = converted.get(base64);
  if (source === undefined) {
    source = convert(base64);
    converted.set(base64, source);
  }
  return source;
}
