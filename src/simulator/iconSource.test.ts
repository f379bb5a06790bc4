import { base64OfText } from './iconArt';
import { iconSource } from './iconSource';

const base64OfBytes = (bytes: number[]) => btoa(String.fromCharCode(...bytes));

describe('iconSource', () => {
  it.each([
    [
      'PNG',
      base64OfBytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]),
      'image/png',
    ],
    ['JPEG', base64OfBytes([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46]), 'image/jpeg'],
    ['GIF', base64OfText('GIF89a\x01\x00\x01\x00'), 'image/gif'],
    ['WebP', base64OfText('RIFF\x24\x00\x00\x00WEBPVP8 '), 'image/webp'],
    ['SVG', base64OfText('<svg xmlns="http://www.w3.org/2000/svg"></svg>'), 'image/svg+xml'],
    ['SVG with a prolog', base64OfText('<?xml version="1.0"?>\n<svg></svg>'), 'image/svg+xml'],
  ])('turns a %s file into a data URI of its type', (_, base64, type) => {
    expect(iconSource(base64)).toEqual({ uri: `data:${type};base64,${base64}` });
  });

  it.each([
    ['empty text', ''],
    ['text that is not Base64', 'this is not base64!'],
    ['Base64 with a bad length', 'iVBORw0KGgo'],
    ['Base64 with padding inside', 'iVBO=w0KGgo='],
    ['Base64 of plain text', base64OfText('plain text, no image')],
    ['Base64 of an HTML page', base64OfText('<html><svg></svg></html>')],
    ['Base64 of a cut-off PNG signature', base64OfBytes([0x89, 0x50, 0x4e, 0x47])],
  ])('gives null for %s', (_, base64) => {
    expect(iconSource(base64)).toBeNull();
  });

  it('keeps the whole of a long file in the URI', () => {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg">${'<rect/>'.repeat(5000)}</svg>`;
    const base64 = base64OfText(svg);
    expect(iconSource(base64)?.uri).toBe(`data:image/svg+xml;base64,${base64}`);
  });

  // A pattern that backtracks into groups of four throws RangeError on texts this long.
  it('reads an icon of several MiB, and tells one with a bad character far in', () => {
    const pngHead = base64OfBytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
    const huge = pngHead + 'A'.repeat(6 * 1024 * 1024);
    expect(iconSource(huge)?.uri).toBe(`data:image/png;base64,${huge}`);
    expect(iconSource(huge.slice(0, -4) + 'AA!A')).toBeNull();
  });

  it('hands out one source object per icon text', () => {
    const base64 = base64OfText('<svg id="shared"></svg>');
    const first = iconSource(base64);
    expect(first).not.toBeNull();
    expect(iconSource(base64)).toBe(first);
  });
});
