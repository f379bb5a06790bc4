import whatsapp from '@iconify-icons/simple-icons/whatsapp';

import { type GlyphLook, IconGlyph } from './iconGlyph';

const brands = { whatsapp };

export type BrandName = keyof typeof brands;

/** A brand's mark in one colour, drawn like the Material glyphs. */
export function BrandIcon({ name, ...look }: GlyphLook & { name: BrandName }) {
  return <IconGlyph data={brands[name]} {...look} />;
}
