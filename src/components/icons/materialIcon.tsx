import arrowForward from '@iconify-icons/material-symbols/arrow-forward';
import battery5Bar from '@iconify-icons/material-symbols/battery-5-bar';
import castConnectedOutline from '@iconify-icons/material-symbols/cast-connected-outline';
import playCircleSharp from '@iconify-icons/material-symbols/play-circle-sharp';
import settings from '@iconify-icons/material-symbols/settings';
import signalWifi4Bar from '@iconify-icons/material-symbols/signal-wifi-4-bar';
import windowRounded from '@iconify-icons/material-symbols/window-rounded';

import { type GlyphLook, type IconData, IconGlyph } from './iconGlyph';

type MaterialVariant = 'outlined' | 'rounded' | 'sharp';

// Only the glyphs the app shows are imported, so the bundle carries no others. The rounded and
// sharp styles and the plain ones are the filled forms; "outlined" without fill is the open one.
const glyphs = {
  arrow_forward: { outlined: arrowForward },
  battery_5_bar: { outlined: battery5Bar },
  cast_connected: { outlined: castConnectedOutline },
  play_circle: { sharp: playCircleSharp },
  settings: { outlined: settings },
  signal_wifi_4_bar: { outlined: signalWifi4Bar },
  window: { rounded: windowRounded },
} satisfies Record<string, Partial<Record<MaterialVariant, IconData>>>;

type Glyphs = typeof glyphs;
export type MaterialIconName = keyof Glyphs;

export type MaterialIconProps<N extends MaterialIconName> = GlyphLook & {
  name: N;
  /** The Material Symbols style; each name offers the styles the app uses. */
  variant: keyof Glyphs[N];
};

/** A Material Symbols glyph, drawn the same on Android and the web. */
export function MaterialIcon<N extends MaterialIconName>({
  name,
  variant,
  ...look
}: MaterialIconProps<N>) {
  const styles: Partial<Record<MaterialVariant, IconData>> = glyphs[name];
  const data = styles[variant as MaterialVariant];
  return data ? <IconGlyph data={data} {...look} /> : null;
}
