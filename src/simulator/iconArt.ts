/** Simple glyphs drawn in white on a 96 × 96 canvas; anything else shows the initial. */
const glyphs = {
  phone:
    '<path d="M34 24h10l5 13-7 5a30 30 0 0 0 12 12l5-7 13 5v10a6 6 0 0 1-6 6C45 68 28 51 28 30a6 6 0 0 1 6-6z" fill="#fff"/>',
  camera:
    '<rect x="22" y="32" width="52" height="36" rx="6" fill="#fff"/><rect x="38" y="25" width="20" height="10" rx="3" fill="#fff"/><circle cx="48" cy="50" r="11" fill="currentColor"/><circle cx="48" cy="50" r="6" fill="#fff"/>',
  clock:
    '<circle cx="48" cy="48" r="26" fill="none" stroke="#fff" stroke-width="6"/><path d="M48 32v17l11 7" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round"/>',
  message:
    '<path d="M24 30a6 6 0 0 1 6-6h36a6 6 0 0 1 6 6v26a6 6 0 0 1-6 6H42l-12 10v-10h0a6 6 0 0 1-6-6z" fill="#fff"/>',
  music:
    '<path d="M40 26l30-6v36" fill="none" stroke="#fff" stroke-width="6"/><path d="M40 26v34" stroke="#fff" stroke-width="6"/><circle cx="33" cy="62" r="9" fill="#fff"/><circle cx="63" cy="58" r="9" fill="#fff"/>',
  mail: '<rect x="20" y="28" width="56" height="40" rx="5" fill="#fff"/><path d="M22 31l26 20 26-20" fill="none" stroke="currentColor" stroke-width="5"/>',
} as const;

export type Glyph = keyof typeof glyphs;

export interface IconDesign {
  /** Background colour, `#rrggbb`. */
  colour: string;
  /** Shown when no glyph is given: the first letter of the name. */
  label: string;
  glyph?: Glyph;
}

// The browser's own segmenter: an emoji or a letter with its marks is one character to a reader.
const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

function initialOf(label: string): string {
  const [first] = graphemes.segment(label);
  return first?.segment.toUpperCase() ?? '';
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

function svgOf({ colour, label, glyph }: IconDesign): string {
  const face = glyph
    ? glyphs[glyph]
    : `<text x="48" y="62" font-family="sans-serif" font-size="44" font-weight="700" fill="#fff" text-anchor="middle">${escapeXml(initialOf(label))}</text>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96" color="${colour}">` +
    `<clipPath id="tile"><rect width="96" height="96" rx="22"/></clipPath>` +
    `<g clip-path="url(#tile)"><rect width="96" height="96" fill="${colour}"/>` +
    `<circle cx="74" cy="18" r="30" fill="#fff" fill-opacity="0.12"/></g>` +
    `${face}</svg>`
  );
}

/** Base64 of the UTF-8 bytes of a text. */
export function base64OfText(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** An icon as a device service hands it over: Base64 text of the image file's bytes. */
export function drawIcon(design: IconDesign): string {
  return base64OfText(svgOf(design));
}
