import { useMemo } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

/** One glyph as the icon packages ship it: SVG body markup on a square grid. */
export interface IconData {
  body: string;
  width?: number;
  height?: number;
}

export interface GlyphLook {
  size?: number;
  color?: string;
}

const defaultGrid = 16;

function svgMarkup({ body, width = defaultGrid, height = defaultGrid }: IconData): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * Draws a glyph in one colour (the packages paint with currentColor). Always decorative: the
 * button or text around it carries the meaning for screen readers.
 */
export function IconGlyph({ data, size = 24, color = 'black' }: GlyphLook & { data: IconData }) {
  const xml = useMemo(() => svgMarkup(data), [data]);
  return (
    <View aria-hidden style={{ width: size, height: size }}>
      <SvgXml xml={xml} width={size} height={size} color={color} />
    </View>
  );
}
