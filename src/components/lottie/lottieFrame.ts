export type Size = { width: number; height: number };

/**
 * `fill` stretches the animation over the whole box (aspect ratio not kept); `scaleDown` draws
 * it at its own size, centred, shrunk with its aspect ratio kept only where it would not fit.
 */
export type LottieFit = 'fill' | 'scaleDown';

/** The size to draw the animation at (its own aspect ratio), then the stretch that fits it to the box. */
export type LottieFrame = Size & { scaleX: number; scaleY: number };

export function lottieFrame(fit: LottieFit, box: Size, animation: Size): LottieFrame {
  const widthRatio = box.width / animation.width;
  const heightRatio = box.height / animation.height;
  if (fit === 'scaleDown') {
    const scale = Math.min(1, widthRatio, heightRatio);
    return {
      width: animation.width * scale,
      height: animation.height * scale,
      scaleX: 1,
      scaleY: 1,
    };
  }
  // Drawn just big enough to cover the box and then squeezed, never enlarged, so it stays sharp.
  const cover = Math.max(widthRatio, heightRatio);
  const width = animation.width * cover;
  const height = animation.height * cover;
  return { width, height, scaleX: box.width / width, scaleY: box.height / height };
}
