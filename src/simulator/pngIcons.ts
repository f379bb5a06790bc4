import type { ImageURISource } from 'react-native';

import type { InstalledApplication } from '@/platform/apps/index.types';

/** Draws the picture at `uri` into a PNG file: its `data:` address. */
export type DrawPng = (uri: string) => Promise<string>;

const svgPrefix = 'data:image/svg+xml';

/**
 * An SVG image is drawn again on the page's thread in every frame that shows it, and its
 * `data:` address is parsed into a document of its own the moment an element takes it; a
 * device's service hands bitmaps, which the browser decodes off that thread.
 */
export const drawPngInBrowser: DrawPng = async (uri) => {
  const image = new Image();
  image.src = uri;
  await image.decode();
  const scale = window.devicePixelRatio || 1;
  const canvas = document.createElement('canvas');
  canvas.width = Math.ceil(image.naturalWidth * scale);
  canvas.height = Math.ceil(image.naturalHeight * scale);
  const context = canvas.getContext('2d');
  if (context === null || canvas.width === 0 || canvas.height === 0) {
    throw new Error('the icon has no size to draw at');
  }
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  return canvas.toDataURL('image/png');
};

/**
 * The apps with each SVG icon replaced by a PNG of it. Every distinct icon is drawn once for the
 * life of the page, so a later query hands the same sources; one that cannot be drawn stays SVG.
 */
export function pngIconsWith(draw: DrawPng) {
  const drawn = new Map<string, Promise<ImageURISource>>();

  const pngOf = (source: ImageURISource, uri: string) => {
    let png = drawn.get(uri);
    if (png === undefined) {
      png = draw(uri).then(
        (drawnUri) => ({ uri: drawnUri }),
        () => source,
      );
      drawn.set(uri, png);
    }
    return png;
  };

  return (apps: readonly InstalledApplication[]): Promise<InstalledApplication[]> =>
    Promise.all(
      apps.map(async (app) => {
        const { icon } = app;
        if (icon?.uri === undefined || !icon.uri.startsWith(svgPrefix)) return app;
        return { ...app, icon: await pngOf(icon, icon.uri) };
      }),
    );
}
